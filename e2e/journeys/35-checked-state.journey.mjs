import {
  PHONE_WITH_TOUCH,
  addBasicFactory,
  assert,
  back,
  searchPicker,
  seeTestId,
  seeText,
  settle,
  startApp,
  startMetal,
  tapTestId,
} from '../lib.mjs';

export const name =
  'checkboxes and option buttons tell a screen reader whether they are on, and the state follows each tap';

export const contextOptions = PHONE_WITH_TOUCH;

/** Every checkbox and radio button on screen, by test id (or role and place), with its `aria-checked`. */
function checkedStates(page) {
  return page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('[role="checkbox"], [role="radio"]')]
        .filter((element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'))
        .map((element, index) => [
          element.dataset.testid ?? `${element.getAttribute('role')} ${index}`,
          element.getAttribute('aria-checked'),
        ]),
    ),
  );
}

/** The states on screen: at least one control, each saying true or false; answers the states. */
async function assertStated(page, where) {
  const states = await checkedStates(page);
  const unstated = Object.entries(states).filter(([, state]) => state !== 'true' && state !== 'false');
  assert.ok(Object.keys(states).length > 0, `${where}: a checkbox or option is shown`);
  assert.deepEqual(unstated, [], `${where}: controls without a checked state`);
  return states;
}

export default async function run({ page, baseUrl }) {
  await startApp(page, baseUrl);
  await tapTestId(page, 'open-builders');
  await settle(page);
  await addBasicFactory(page);

  // The picker's "finished immediately" row, before and after a tap.
  await tapTestId(page, 'factory-BasicFactory-slot-0-empty');
  await seeText(page, 'Select items to build...');
  await settle(page);
  assert.equal((await assertStated(page, 'the slot picker'))['option-finished-immediately'], 'false');
  await (await seeTestId(page, 'option-finished-immediately')).tap();
  const ticked = await assertStated(page, 'the slot picker, ticked');
  assert.equal(ticked['option-finished-immediately'], 'true');
  assert.ok(!Object.values(ticked).includes('false'), `the row and its box agree: ${JSON.stringify(ticked)}`);
  await tapTestId(page, 'dialog-cancel');
  await settle(page);

  // The options of a running slot: none is on until one is tapped, and then that one alone. Each row is one control,
  // its drawn button hidden from screen readers.
  await startMetal(page);
  await tapTestId(page, 'factory-BasicFactory-slot-0-filled');
  await seeText(page, 'Select option:');
  await settle(page);
  const options = await assertStated(page, 'the slot options');
  assert.ok(!Object.values(options).includes('true'), JSON.stringify(options));
  await (await seeTestId(page, 'update-option-3')).tap();
  const chosen = await checkedStates(page);
  assert.equal(chosen['update-option-3'], 'true', JSON.stringify(chosen));
  assert.equal(Object.values(chosen).filter((state) => state === 'true').length, 1, JSON.stringify(chosen));
  await tapTestId(page, 'dialog-cancel');
  await settle(page);

  // A row of the list in selection mode.
  await tapTestId(page, 'button-edit');
  await settle(page);
  const rows = await assertStated(page, 'the factories in selection mode');
  assert.deepEqual(Object.values(rows), ['false']);
  await (await seeTestId(page, Object.keys(rows)[0])).tap();
  assert.deepEqual(Object.values(await checkedStates(page)), ['true']);
  await tapTestId(page, 'button-cancel-edit');
  await settle(page);
  await back(page);

  // The task dialog's "Build item on completion".
  await tapTestId(page, 'open-build-tasks');
  await settle(page);
  await tapTestId(page, 'button-add');
  await seeText(page, 'Create Building Task...');
  await settle(page);
  const task = await assertStated(page, 'the task dialog');
  assert.deepEqual(task, { 'completion-toggle': 'false' });
  await (await seeTestId(page, 'completion-toggle')).tap();
  await seeText(page, 'Item to Build on Task Completion...');
  await searchPicker(page, 'Bobby');
  await page.getByTestId('resource-BobbysHelmet').last().tap();
  await page.getByText('Item to Build on Task Completion...').waitFor({ state: 'hidden' });
  assert.deepEqual(await checkedStates(page), { 'completion-toggle': 'true' });
}
