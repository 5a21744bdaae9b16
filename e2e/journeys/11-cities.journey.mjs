import { assert, settle } from '../lib.mjs';

export const name = 'add a city, open it, rename it, and find it all again after a reload';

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

const enterName = async (page, text) => {
  await (await seeTestId(page, 'tolvane-name-field')).fill(text);
  await tap(seeText(page, 'OK'));
  await settle(page);
};

export default async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await passFirstStart(page);

  await openDrawer(page, 'Tolvanes');
  await tap(seeTestId(page, 'fab-add'));
  await seeText(page, 'Enter Tolvane name');
  await enterName(page, 'Harbour');
  await seeText(page, 'Harbour');
  await seeText(page, 'Main Tolvane');

  await tap(seeText(page, 'Harbour'));
  await settle(page);
  await seeText(page, 'Harbour (0/10)');
  await tap(seeTestId(page, 'tolvane-name-card'));
  await seeText(page, 'Enter Tolvane name');
  await enterName(page, 'Old Port');
  await seeText(page, 'Old Port (0/10)');

  await page.reload();
  await settle(page);
  const card = await seeTestId(page, 'tolvane-name-card');
  assert.equal((await card.innerText()).trim(), 'Old Port');
  await openDrawer(page, 'Tolvanes');
  await seeText(page, 'Main Tolvane');
  await seeText(page, 'Old Port');
}
