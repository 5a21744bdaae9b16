import {
  PHONE_WITH_TOUCH,
  addFactoryAndStore,
  assert,
  readPlan,
  scrollPickerTo,
  seeTestId,
  seeText,
  settle,
  shown,
  startApp,
  tapTestId,
} from '../lib.mjs';

export const name =
  'on a touch phone, a task picked by scrolling the picker is listed as the dialog closes and planned on the Simulation tab opened right after OK';

export const contextOptions = PHONE_WITH_TOUCH;

/** The rows of the task list that show the item. */
const listedRows = (page, item) => page.getByTestId(`count-${item}`).filter({ visible: true }).count();

/** Opens the task dialog with Add and picks the item once per count, scrolling the picker to it as the player does. */
async function pickScrolled(page, item, count, by) {
  await tapTestId(page, 'button-add');
  await seeText(page, 'Create Building Task...');
  await settle(page, 500);
  const picture = await scrollPickerTo(page, `countable-${item}`, { by });
  for (let tap = 0; tap < count; tap += 1) await picture.tap();
}

export default async function run({ page, baseUrl }) {
  await startApp(page, baseUrl);
  await addFactoryAndStore(page);
  await tapTestId(page, 'open-build-tasks');
  await seeText(page, 'No Building Tasks...');

  // OK, and at once the Simulation tab: the plan shown is that of the task just made, not "Nothing to do...".
  await pickScrolled(page, 'Nails', 2, 'wheel');
  await (await seeTestId(page, 'dialog-ok')).tap();
  await (await seeTestId(page, 'tab-simulation')).tap();
  await seeTestId(page, 'step-0', { timeout: 15000 });
  const plan = await readPlan(page);
  assert.deepEqual(
    [plan[0].delay, plan[0].action, plan[0].item],
    ['Now', 'BUILD', 'Metal'],
    `the plan of the 2 Nails: ${JSON.stringify(plan)}`,
  );
  assert.ok(plan.some((step) => step.item === 'Nails'));
  // Away and back, the tab still shows that plan.
  await tapTestId(page, 'tab-timeline');
  await settle(page);
  await tapTestId(page, 'tab-simulation');
  await seeTestId(page, 'step-0');
  assert.equal(await shown(page.getByText('Nothing to do...', { exact: true })).isVisible(), false);

  // Scrolled with a finger, the task is listed once the dialog has faded, as after a search, not seconds later.
  await tapTestId(page, 'tab-tasks');
  await settle(page);
  assert.equal(await listedRows(page, 'Nails'), 1);
  await pickScrolled(page, 'Nails', 1, 'touch');
  const ok = await seeTestId(page, 'dialog-ok');
  const tapped = Date.now();
  await ok.tap();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="count-Nails"]')].filter((label) => label.getClientRects().length)
        .length === 2,
    undefined,
    { timeout: 10000, polling: 20 },
  );
  const listedAfter = Date.now() - tapped;
  assert.ok(listedAfter < 1000, `the new task was listed ${listedAfter} ms after OK`);
}
