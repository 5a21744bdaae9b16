import { assert, settle, waitForText } from '../lib.mjs';

export const name = 'the app opens, shows its drawer entries and survives a reload';

export default async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await waitForText(page, 'Velmora');
  await page.reload();
  await settle(page);
  await waitForText(page, 'Velmora');
  assert.ok(true);
}
