/*
 * Drives the builders into a build that is only partly granted: three Metal are asked for and two
 * start. Positions measured before the OK are compared with those after it, which proves that the
 * notice overlays the list instead of pushing it down. The notice is then measured and captured in
 * each look that eachPhoneLook hands over, and dismissed at the end.
 */
import { join } from 'node:path';
import { projectRoot } from '../../scripts/export-web.mjs';
import { assert, byTestId, eachPhoneLook, settle, startApp, tapTestId, waitForText } from '../lib.mjs';

export const name = 'builders: an OK that starts only part of what it asked says what did not start and why';

const shots = join(projectRoot, '.test-results');

export default async function run({ page, baseUrl }) {
  await page.setViewportSize({ width: 360, height: 640 });
  await startApp(page, baseUrl);
  await tapTestId(page, 'open-builders');
  await settle(page);
  await tapTestId(page, 'button-add');
  await tapTestId(page, 'spin-SmallFactory-up');
  await tapTestId(page, 'dialog-ok');

  // The notice lies over the list: the tabs and the first builder stay where they were.
  const placeOf = async (testId) => (await byTestId(page, testId)).boundingBox();
  // Taken before the picker opens, because the deepEqual checks below compare whole boxes: a shift
  // of even a fraction of a pixel fails.
  const before = { tabs: await placeOf('tab-stores'), slot: await placeOf('factory-SmallFactory-slot-0') };
  await tapTestId(page, 'factory-SmallFactory-slot-0-empty');
  const metal = await byTestId(page, 'countable-Metal');
  for (let tap = 0; tap < 3; tap += 1) await metal.click();
  await tapTestId(page, 'dialog-ok');
  await waitForText(page, 'Metal not started: every Small Factory slot is busy');
  await settle(page, 400);
  assert.deepEqual(await placeOf('tab-stores'), before.tabs, 'the tabs stay where they were under the notice');
  assert.deepEqual(await placeOf('factory-SmallFactory-slot-0'), before.slot, 'the first slot stays where it was');
  assert.equal(await page.getByTestId('build-outcome-started').innerText(), 'Built 2 × Metal on Small Factory');
  // The snackbar tells what the OK did, not what it asked.
  assert.match(await page.getByTestId('change-snackbar').innerText(), /^Built 2 × Metal on Small Factory/);
  await eachPhoneLook(page, async ({ width, height, scheme }) => {
    await settle(page, 400);
    const box = await page.getByTestId('build-outcome').boundingBox();
    // boundingBox answers null for an element that is not visible, so that is ruled out before the
    // edges are read. At 360 px, a box with x 12 and width 336 ends at 348 and passes.
    assert.ok(box !== null && box.x >= 0 && box.x + box.width <= width, `the notice fits ${width} px`);
    await page.screenshot({ path: join(shots, `build-outcome-${width}x${height}-${scheme}.png`) });
  });
  await tapTestId(page, 'build-outcome-dismiss');
  // count() neither waits nor skips hidden elements, so the notice must have left the DOM by now.
  assert.equal(await page.getByTestId('build-outcome').count(), 0);
}
