import {
  addFactoryAndStore,
  assert,
  enterNailsTask,
  searchPicker,
  seeText,
  settle,
  shown,
  startApp,
  tapTestId,
} from '../lib.mjs';

export const name =
  'plan insight: two tasks show their ready times, the plan is shared, a step carried out keeps them, an edit moves them; the timeline';

/** The Nails of the task dialog's picker, not those of the task list under it. */
const nailsInDialog = (page) => page.getByTestId('dialog').last().getByTestId('countable-Nails').first();

/** The ready texts of the tasks on show, in list order, once every task has one. */
async function readyTimes(page, count) {
  const texts = page.locator('[data-testid^="task-ready-"]');
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[data-testid^="task-ready-"]')].filter((node) =>
        /^Ready at .+ · in /.test(node.textContent ?? ''),
      ).length === wanted,
    count,
    { timeout: 20000 },
  );
  return (await texts.allInnerTexts()).map((text) => text.trim().split(' · ')[0]);
}

export default async function run({ page, context, baseUrl }) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Early in a minute, so a plan made again a few seconds later reads the same minutes.
  await page.clock.install({ time: new Date(2026, 2, 2, 10, 0, 5) });
  await startApp(page, baseUrl);
  await addFactoryAndStore(page);
  await enterNailsTask(page);

  // A second task of 1 Nails.
  await tapTestId(page, 'button-add');
  await seeText(page, 'Create Building Task...');
  await searchPicker(page, 'Nails');
  await nailsInDialog(page).click();
  await tapTestId(page, 'dialog-ok');
  await page.getByText('Create Building Task...').waitFor({ state: 'hidden' });

  const [first, second] = await readyTimes(page, 2);
  assert.ok(first < second, `the task that waits for the store is ready later: ${first}, ${second}`);
  const held = await shown(page.locator('[data-testid^="task-held-up-"]')).innerText();
  assert.match(held, /^Held up by: Building Supplies Store — /);

  // Sharing the plan: this browser has no share sheet, so the text goes to the clipboard.
  await tapTestId(page, 'tab-simulation');
  await shown(page.getByTestId('step-0-apply')).waitFor();
  await tapTestId(page, 'share-plan');
  await seeText(page, 'Plan copied');
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(shared, /^Main Tolvane — plan of /);
  assert.match(shared, /\nTask 1 \(2 × Nails\): ready at /);
  assert.match(shared, /\nNext steps:\n.+ Build \d × Metal — Basic Factory\n/);

  // Carrying out the first step follows the plan: the ready times stay.
  await shown(page.getByTestId('step-0-apply')).click();
  await settle(page, 1500);
  await tapTestId(page, 'tab-tasks');
  await settle(page, 1500);
  assert.deepEqual(await readyTimes(page, 2), [first, second]);

  // One more Nails in the second task: it gets ready later.
  await shown(page.locator('[data-testid^="task-ready-"]').nth(1)).click();
  await seeText(page, 'Add Items to Building Task...');
  await searchPicker(page, 'Nails');
  await nailsInDialog(page).click();
  await tapTestId(page, 'dialog-ok');
  await page.getByText('Add Items to Building Task...').waitFor({ state: 'hidden' });
  await page.waitForFunction(
    (before) => document.querySelectorAll('[data-testid^="task-ready-"]')[1]?.textContent?.split(' · ')[0] !== before,
    second,
    { timeout: 20000 },
  );
  const [, edited] = await readyTimes(page, 2);
  assert.ok(edited > second, `the edited task is ready later: ${second} before, ${edited} now`);

  // The timeline: a lane for each of the factory's three slots and one for the store.
  await tapTestId(page, 'tab-timeline');
  await shown(page.getByTestId('timeline-drawing')).waitFor();
  const lanes = await page.locator('[data-testid^="timeline-lane-"]').allInnerTexts();
  assert.deepEqual(lanes, [
    'Basic Factory\nslot 1',
    'Basic Factory\nslot 2',
    'Basic Factory\nslot 3',
    'Building Supplies Store',
  ]);
}
