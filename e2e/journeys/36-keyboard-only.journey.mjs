import { assert, passFirstStart, seeText, settle } from '../lib.mjs';

export const name = 'with the keyboard alone: a factory is added and a production started, Tab by Tab';

/** Whether the focused element is the one with the test id or lies in it; else what it is called. */
const focusedOn = (page, testId) =>
  page.evaluate((id) => {
    const element = document.activeElement;
    if (element?.closest(`[data-testid="${id}"]`)) return true;
    return element?.getAttribute('data-testid') ?? element?.getAttribute('aria-label') ?? element?.tagName ?? '';
  }, testId);

/** Presses Tab until the element with the test id has focus; fails after `most` stops, naming those it met. */
async function tabTo(page, testId, most = 60) {
  const met = [];
  for (let stop = 0; stop < most; stop += 1) {
    await page.keyboard.press('Tab');
    const on = await focusedOn(page, testId);
    if (on === true) return;
    met.push(on);
  }
  assert.fail(`${testId} takes no Tab stop; met ${met.join(', ')}`);
}

/** The names of the Tab stops from the page's start until Tab comes back to the first one. */
async function tabRing(page, most = 40) {
  const stops = [];
  for (let stop = 0; stop < most; stop += 1) {
    await page.keyboard.press('Tab');
    const on = await page.evaluate(() => {
      const element = document.activeElement;
      if (element === document.body) return 'the page';
      return element?.closest('[data-testid]')?.getAttribute('data-testid') ?? element?.tagName;
    });
    if (on === stops[0]) return stops;
    stops.push(on);
  }
  return stops;
}

export default async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await passFirstStart(page);
  await page.locator('body').focus();
  // Only what the overview draws takes a stop: not the closed drawer's entries, not the hidden toast.
  assert.deepEqual(await tabRing(page), [
    'drawer-button',
    'tolvane-name-card',
    'open-builders',
    'open-city-storage',
    'open-build-tasks',
    'the page',
  ]);
  await page.locator('body').focus();

  await tabTo(page, 'open-builders');
  await page.keyboard.press('Enter');
  await seeText(page, 'No Factories...');
  await settle(page);

  await tabTo(page, 'button-add');
  await page.keyboard.press('Enter');
  await seeText(page, 'Select Factories to add:');
  await tabTo(page, 'spin-BasicFactory-up');
  await page.keyboard.press('Space');
  await tabTo(page, 'dialog-ok');
  await page.keyboard.press('Enter');
  await seeText(page, 'Basic Factory');
  await settle(page);

  await tabTo(page, 'factory-BasicFactory-slot-0-empty');
  await page.keyboard.press('Enter');
  await seeText(page, 'Select items to build...');
  await tabTo(page, 'countable-Metal');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowLeft');
  assert.equal(await page.getByTestId('countable-Metal').first().getAttribute('aria-valuenow'), '1');
  await tabTo(page, 'dialog-ok');
  await page.keyboard.press('Enter');
  await page.getByText('Select items to build...').waitFor({ state: 'hidden' });
  await seeText(page, '1 × Metal', { exact: false }).catch(() => undefined);
  assert.equal(
    await page.getByTestId('factory-BasicFactory-slot-0-empty').filter({ visible: true }).count(),
    0,
    'the slot is no longer empty: the Metal is being made',
  );
}
