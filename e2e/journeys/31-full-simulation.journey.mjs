/*
 * Plans eight Nails, measures the shortened plan, presses "Full Simulation" and checks that the
 * plan then has more steps, ends later and closes with a collection. Both measurements go through
 * showWholeList first, because a row not yet drawn would be missing from the count and lastDelay
 * would read too early a row. The quick plan has to be measured before the press, since the same
 * list shows the whole plan afterwards.
 */
import {
  addFactoryAndStore,
  assert,
  byTestId,
  searchPicker,
  settle,
  shown,
  startApp,
  tapTestId,
  waitForText,
} from '../lib.mjs';

export const name =
  'building tasks: a quick plan cut at 20 events offers "Full Simulation", which shows the whole plan';

/**
 * Matching the "-apply" ending counts a row once; its other test ids, such as step-0-delay, begin
 * with "step-" as well.
 */
async function stepCount(page) {
  return page.locator('[data-testid^="step-"][data-testid$="-apply"]').count();
}

/** The list draws its rows as they come into view: scroll to its end until no more rows arrive. */
async function showWholeList(page) {
  // No real count equals -1, so the first round always runs. The loop ends once a scroll has added
  // no rows, or after 30 rounds.
  let count = -1;
  for (let round = 0; round < 30 && count !== (await stepCount(page)); round += 1) {
    count = await stepCount(page);
    await shown(page.getByTestId('simulation-steps')).evaluate((list) => {
      const scroller = [list, ...list.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight);
      scroller?.scrollTo(0, scroller.scrollHeight);
    });
    await settle(page, 400);
  }
  return count;
}

async function lastDelay(page) {
  const count = await stepCount(page);
  return (await page.getByTestId(`step-${count - 1}-delay`).innerText()).trim();
}

/** A delay text such as "1h5m3s" in seconds. */
function seconds(delay) {
  if (delay === 'Now') return 0;
  // A unit that is absent counts as 0: "1h5m3s" gives 3600 + 300 + 3 = 3903, and "5m" gives 300.
  const part = (unit) => Number(new RegExp(`(\\d+)${unit}`).exec(delay)?.[1] ?? 0);
  return part('h') * 3600 + part('m') * 60 + part('s');
}

export default async function run({ page, baseUrl }) {
  await startApp(page, baseUrl);

  await addFactoryAndStore(page);

  // Eight Nails need far more than 20 builds and collections.
  await tapTestId(page, 'open-build-tasks');
  await settle(page);
  await tapTestId(page, 'button-add');
  await waitForText(page, 'Create Building Task...');
  await searchPicker(page, 'Nails');
  const nails = page.getByTestId('countable-Nails').first();
  for (let i = 0; i < 8; i += 1) await nails.click();
  await tapTestId(page, 'dialog-ok');
  await page.getByText('Create Building Task...').waitFor({ state: 'hidden' });

  await tapTestId(page, 'tab-simulation');
  const full = shown(page.getByText('Full Simulation', { exact: true }));
  await full.waitFor({ timeout: 20000 });
  const quickSteps = await showWholeList(page);
  const quickEnd = seconds(await lastDelay(page));
  assert.equal((await page.getByTestId('step-0-delay').innerText()).trim(), 'Now');

  await full.click();
  await page.getByText('Full Simulation', { exact: true }).waitFor({ state: 'hidden', timeout: 30000 });
  await byTestId(page, 'step-0');
  assert.equal(await page.getByText('Full Simulation', { exact: true }).count(), 0, 'the whole plan has no more');
  const fullSteps = await showWholeList(page);
  const fullEnd = seconds(await lastDelay(page));
  assert.ok(fullSteps > quickSteps, `the whole plan has more steps: ${fullSteps} against ${quickSteps}`);
  assert.ok(fullEnd > quickEnd, `and ends later: ${fullEnd} s against ${quickEnd} s`);

  // The last steps collect the Nails into city storage.
  const lastButton = page.getByTestId(`step-${fullSteps - 1}-apply`);
  assert.equal((await lastButton.innerText()).trim(), 'COLLECT');
}
