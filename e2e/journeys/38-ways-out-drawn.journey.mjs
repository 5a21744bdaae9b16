/*
 * Restores two prepared cities and checks the ways out they offer, first by their exact words and
 * then by their drawn layout. The first city shows four ways on two tabs, the second a single
 * offer to add a store. Layout problems from both cities gather in one list, which is checked only
 * at the end, so a failure names every look that went wrong.
 */
import { restoreLateGame } from '../fixtures/lateGame.mjs';
import { measureScreen } from '../measure.mjs';
import { assert, back, eachPhoneLook, passFirstStart, settle, shown, tapTestId } from '../lib.mjs';

export const name =
  'ways out: every kind on the Tasks and Simulation tabs, measured as drawn on phones, light and dark';

// A folder to keep the screens in for a review by eye.
const SHOTS = process.env.WAYS_OUT_SHOTS;

export default async function run({ page, baseUrl }) {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(baseUrl);
  await passFirstStart(page);
  await restoreLateGame(page, 'Cramped', 'crampedBackup.ts');
  await tapTestId(page, 'open-build-tasks');
  await shown(page.getByTestId('ways-out')).waitFor({ timeout: 20000 });
  const words = [];
  // The ways are read in the order shown, and the comparison below fixes that order too.
  for (let index = 0; index < 4; index += 1) {
    words.push((await shown(page.getByTestId(`way-out-${index}-words`)).innerText()).trim());
  }
  assert.deepEqual(
    words.map((sentence) => sentence.replace(/\d\d:\d\d( [AP]M)?/, 'HH:MM')),
    [
      'Deliver Task 1 now — frees 2 places · all ready at HH:MM',
      "Collect only 1 × Metal (what fits) · 1 task still can't be planned",
      'Raise capacity to 5 — all ready at HH:MM',
      'Used by no task: 1 × Glass · all ready at HH:MM',
    ],
  );

  // Texts read against the panel, buttons a finger's size and a finger apart, nothing cut or out of the window.
  const problems = [];
  await eachPhoneLook(page, async ({ width, height, scheme }) => {
    for (const tab of ['tasks', 'simulation']) {
      await tapTestId(page, `tab-${tab}`);
      await shown(page.getByTestId('ways-out')).waitFor();
      await settle(page, 500);
      const seen = await measureScreen(page, `${tab} ${width}×${height} ${scheme}`);
      // Keeps only problems whose text names way-out or ways-out; whatever else the measuring
      // reports on these screens does not fail this journey.
      problems.push(...seen.filter((problem) => /ways?-out/.test(problem)));
      if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/${tab}-${width}x${height}-${scheme}.png` });
    }
  });

  // A city whose task needs a store it lacks: the way to add it, drawn the same on every look.
  await page.setViewportSize({ width: 360, height: 640 });
  // Leaves the task screen first, since the restore above also began outside it and
  // open-build-tasks is tapped again afterwards.
  await back(page);
  await restoreLateGame(page, 'No store', 'noStoreBackup.ts');
  await tapTestId(page, 'open-build-tasks');
  await shown(page.getByTestId('ways-out')).waitFor({ timeout: 20000 });
  const added = (await shown(page.getByTestId('way-out-0-words')).innerText()).trim();
  assert.match(added, /^Add a Building Supplies Store — all ready at \d\d:\d\d( [AP]M)?$/);
  assert.equal((await shown(page.getByTestId('way-out-0')).innerText()).trim(), 'ADD');
  await eachPhoneLook(page, async ({ width, height, scheme }) => {
    await settle(page, 500);
    const seen = await measureScreen(page, `add a store ${width}×${height} ${scheme}`);
    problems.push(...seen.filter((problem) => /ways?-out/.test(problem)));
    if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/add-${width}x${height}-${scheme}.png` });
  });
  assert.deepEqual(problems, []);
}
