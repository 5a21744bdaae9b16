// Small helpers for journeys: find things by their visible text or test id and wait for them. Screens under the
// shown one stay in the page, hidden, so only what is on screen counts.
import assert from 'node:assert/strict';

export { assert };

export const DEFAULT_TIMEOUT = 15000;

export async function waitForText(page, text, { timeout = DEFAULT_TIMEOUT, exact = false } = {}) {
  const locator = page.getByText(text, { exact }).filter({ visible: true }).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

export async function waitForNoText(page, text, { timeout = DEFAULT_TIMEOUT, exact = false } = {}) {
  await page.getByText(text, { exact }).first().waitFor({ state: 'hidden', timeout });
}

export async function tapText(page, text, options = {}) {
  const locator = await waitForText(page, text, options);
  await locator.click();
  return locator;
}

export async function byTestId(page, testId, { timeout = DEFAULT_TIMEOUT } = {}) {
  const locator = page.getByTestId(testId).filter({ visible: true }).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

export async function tapTestId(page, testId, options = {}) {
  const locator = await byTestId(page, testId, options);
  await locator.click();
  return locator;
}

/** Lets animations (drawer, card transitions) settle before the next look at the screen. */
export function settle(page, ms = 700) {
  return page.waitForTimeout(ms);
}

/** Opens the drawer from a screen whose header shows the menu button, and picks an entry by its label. */
export async function openDrawerEntry(page, label) {
  await tapTestId(page, 'drawer-button');
  await settle(page, 900);
  await tapText(page, label, { exact: true });
  await settle(page, 900);
}
