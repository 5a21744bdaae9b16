/*
 * Takes one page through a first start, the drawer and a reload, checking the visible texts at
 * each stop. The steps build on each other, so their order matters.
 */
import { assert, openDrawer, passFirstStart, seeTestId, seeText, settle } from '../lib.mjs';

export const name = 'a first start shows "Main Tolvane", the drawer lists its entries, and a reload keeps the city';

const tap = async (locatorPromise) => (await locatorPromise).click();

export default async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  const card = await passFirstStart(page);
  assert.equal((await card.innerText()).trim(), 'Main Tolvane');
  await seeText(page, 'Main Tolvane (0/10)');
  for (const text of ['0 factories', '0 stores', '0 / 10', '0 tasks']) await seeText(page, text);

  await tap(seeTestId(page, 'drawer-button'));
  await settle(page, 900);
  for (const label of ['Current Tolvane', 'Tolvanes', 'Tutorial', 'Backup / Restore', 'About']) {
    await seeText(page, label);
  }
  await tap(seeText(page, 'About'));
  await settle(page, 900);
  await seeText(page, 'Version 1.0.0');
  await openDrawer(page, 'Current Tolvane');
  await seeText(page, 'Main Tolvane (0/10)');

  // The first-start steps are not repeated after the reload, so the name card must come from what
  // the app kept, not from a new start.
  await page.reload();
  await settle(page);
  const again = await seeTestId(page, 'tolvane-name-card');
  assert.equal((await again.innerText()).trim(), 'Main Tolvane');
}
