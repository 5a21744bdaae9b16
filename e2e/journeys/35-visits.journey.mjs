/*
 * Drives the Visits tab through a whole plan under a faked clock. After the 30-minute rule is
 * picked, the summary gives the promised number of visits, and a loop then alternates
 * waitForVisit, which moves the clock, with doVisit, which presses buttons. Each round works on
 * visit-0, because the plan is made again after every press. The recorded waits and steps are
 * checked once the loop ends.
 */
import { join } from 'node:path';
import { mkdirSync } from 'node:fs';
import { projectRoot } from '../../scripts/export-web.mjs';
import {
  addFactoryAndStore,
  assert,
  back,
  enterNailsTask,
  isEnabled,
  seeTestId,
  settle,
  shown,
  startApp,
  tapTestId,
  eachPhoneLook,
} from '../lib.mjs';

export const name =
  'visits: coming back at most every 30 minutes, the plan is followed to its end by pressing each visit’s buttons at its instant';

const shotsDir = join(projectRoot, '.test-results', 'visits');

const textOf = async (page, testId) => (await shown(page.getByTestId(testId)).innerText()).trim();

/** Waits until the first visit is due, letting the page's clock run on a minute at a time. */
async function waitForVisit(page) {
  // Returns the minutes jumped, 0 when the visit is already due. '01:00' is one minute, so 240
  // rounds make the four hours of the error.
  for (let minute = 0; minute < 240; minute += 1) {
    if ((await textOf(page, 'visit-0-when')).endsWith('· now')) return minute;
    await page.clock.fastForward('01:00');
    await settle(page, 150);
  }
  throw new Error('no visit came due in four hours');
}

/** Presses every button of the first visit, one at a time, each once the plan made after the last has come. */
async function doVisit(page) {
  const pressed = [];
  for (let tries = 0; tries < 20; tries += 1) {
    // A press changes the city: the visits are planned again from it, a moment later.
    await settle(page, 2500);
    // The next step always moves up to step 0, so the same id is read each time. A missing or
    // disabled button ends the visit, and the words are read before the click because the press
    // replaces them.
    const button = shown(page.getByTestId('visit-0-step-0-apply'));
    if (!(await button.count()) || !(await isEnabled(button))) break;
    pressed.push(await textOf(page, 'visit-0-step-0-words'));
    await button.click({ timeout: 5000 });
  }
  return pressed;
}

export default async function run({ page, baseUrl }) {
  mkdirSync(shotsDir, { recursive: true });
  // Installed before the app loads, so that its first plan already uses this time. Months count
  // from 0, so 2 is March.
  await page.clock.install({ time: new Date(2026, 2, 2, 10, 0, 5) });
  await startApp(page, baseUrl);
  await addFactoryAndStore(page);
  await enterNailsTask(page);

  await tapTestId(page, 'tab-visits');
  await tapTestId(page, 'visit-rule-1800');
  await page.waitForFunction(
    () =>
      /^All ready at .+ in \d+ visits? — \d+ visits? if you come back whenever something is ready \(ready at .+\)$/.test(
        document.querySelector('[data-testid="visits-summary"]')?.textContent ?? '',
      ),
    undefined,
    { timeout: 20000 },
  );
  const summary = await textOf(page, 'visits-summary');
  // The first slot is the whole match, which Number turns into NaN, and is skipped. "in 4 visits?
  // — 7 visits" without the question mark gives own 4 and baseline 7.
  const [, own, baseline] = /in (\d+) visits? — (\d+) visits?/.exec(summary).map(Number);
  assert.ok(own < baseline, `a wait of 30 minutes takes fewer visits: ${summary}`);
  await eachPhoneLook(page, async ({ width, height, scheme }) => {
    await settle(page, 600);
    await page.screenshot({ path: join(shotsDir, `visits-${width}x${height}-${scheme}.png`) });
  });
  await page.emulateMedia({ colorScheme: 'light' });

  const visits = [];
  // Runs past the allowed own + 1, so that an overlong plan fails the count below: with own 4, up
  // to 7 rounds run and 6 visits are too many.
  for (let visit = 0; visit < own + 3; visit += 1) {
    if ((await page.getByTestId('visit-0').count()) === 0) break;
    const waited = await waitForVisit(page);
    const steps = await doVisit(page);
    assert.ok(steps.length > 0, `visit ${visit + 1} has steps to do`);
    visits.push({ waited, steps });
    if (visit === 0) {
      // The overview names the next visit.
      await back(page);
      const card = await seeTestId(page, 'open-build-tasks');
      assert.match(await card.innerText(), /Next visit \d\d:\d\d/);
      await tapTestId(page, 'open-build-tasks');
      await tapTestId(page, 'tab-visits');
      await settle(page, 500);
    }
  }
  assert.ok(
    visits.length >= 2 && visits.length <= own + 1,
    `followed in ${visits.length} visits: ${JSON.stringify(visits)}`,
  );
  // The first visit may be due at once and is left out. The clock also runs by itself during
  // presses and settling, so 29 jumps can cover a 30-minute gap.
  assert.ok(
    visits.slice(1).every(({ waited }) => waited >= 29),
    `each later visit waited for the half hour: ${visits.map(({ waited }) => waited)}`,
  );
  await page.waitForFunction(
    () => document.querySelector('[data-testid="visits-summary"]')?.textContent === 'Nothing to do in the game',
    undefined,
    { timeout: 20000 },
  );
  await tapTestId(page, 'tab-tasks');
  assert.match(
    (await (await seeTestId(page, 'count-Nails')).innerText()).replace(/\s+/g, ' ').trim(),
    /have 2 · need 2$/,
  );
}
