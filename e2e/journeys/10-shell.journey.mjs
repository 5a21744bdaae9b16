import { assert, settle } from '../lib.mjs';

export const name = 'a first start shows "Main Tolvane", the drawer lists its entries, and a reload keeps the city';

// Screens visited before stay mounted but hidden, so look only at what is on screen.
const shown = (locator) => locator.filter({ visible: true }).first();
const seeText = async (page, text, exact = true) => {
  const locator = shown(page.getByText(text, { exact }));
  await locator.waitFor({ timeout: 15000 });
  return locator;
};
const seeTestId = async (page, testId) => {
  const locator = shown(page.getByTestId(testId));
  await locator.waitFor({ timeout: 15000 });
  return locator;
};
const tap = async (locatorPromise) => (await locatorPromise).click();
const openDrawer = async (page, label) => {
  await tap(seeTestId(page, 'drawer-button'));
  await settle(page, 900);
  await tap(seeText(page, label));
  await settle(page, 900);
};
// A first start shows the tutorial until it is skipped; later starts open on the current city's overview.
const passFirstStart = async (page) => {
  const skip = shown(page.getByText('Skip', { exact: true }));
  const overview = shown(page.getByTestId('tolvane-name-card'));
  await Promise.race([skip.waitFor({ timeout: 20000 }), overview.waitFor({ timeout: 20000 })]);
  if (await skip.isVisible()) {
    await skip.click();
    await settle(page);
  }
  return overview;
};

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

  await page.reload();
  await settle(page);
  const again = await seeTestId(page, 'tolvane-name-card');
  assert.equal((await again.innerText()).trim(), 'Main Tolvane');
}
