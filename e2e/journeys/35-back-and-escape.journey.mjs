import { assert, passFirstStart, seeText, settle, shown, tapTestId, tapText } from '../lib.mjs';

export const name =
  'browser back and Escape close the open dialog first, then go back a screen, also from a screen opened at its address; forward reopens no dialog; the keyboard stays in the dialog';

const pathOf = (page) => new URL(page.url()).pathname;
const showing = async (page, text) =>
  (await page.getByText(text, { exact: true }).filter({ visible: true }).count()) > 0;

async function goBack(page) {
  await page.goBack();
  await settle(page, 800);
}

/** The focused element's test id, or its tag when it has none. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('data-testid') ?? element?.tagName ?? 'none';
  });

/** Whether the focused element lies inside the newest open dialog. */
const focusInDialog = (page) =>
  page.evaluate(() => {
    const dialogs = [...document.querySelectorAll('[role="dialog"]')];
    return dialogs.length > 0 && dialogs[dialogs.length - 1].contains(document.activeElement);
  });

/**
 * The page opened straight at a screen's address, after another page: the overview stands behind the screen, so
 * browser back and the header's back both land there, in the app, not on the page before.
 */
async function openedAtScreen(page, baseUrl) {
  for (const [path, leave] of [
    ['/storage', 'browser back'],
    ['/builders', "the header's back"],
  ]) {
    await page.goto('about:blank');
    await page.goto(new URL(path, baseUrl).href);
    await shown(page.getByTestId('button-back')).waitFor({ timeout: 20000 });
    await settle(page, 800);
    assert.equal(pathOf(page), path);
    if (leave === 'browser back') await goBack(page);
    else await tapTestId(page, 'button-back');
    await settle(page, 800);
    assert.equal(page.url().startsWith(baseUrl), true, `${leave} from ${path} stays in the app`);
    assert.equal(pathOf(page), '/', `${leave} from ${path} goes to the overview`);
    await shown(page.getByTestId('tolvane-name-card')).waitFor();
  }
}

export default async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await passFirstStart(page);
  assert.equal(pathOf(page), '/');
  assert.equal(await page.title(), 'Velmora');

  // The closed drawer takes no Tab stop: the header's menu button is the first.
  await page.keyboard.press('Tab');
  assert.equal(await focused(page), 'drawer-button', 'the first Tab stop on the overview');

  // A dialog on a screen: back closes it and stays; the next back goes to the overview, not out of the app.
  await tapTestId(page, 'open-builders');
  await settle(page);
  assert.equal(pathOf(page), '/builders');
  const opener = await shown(page.getByTestId('button-add'));
  await opener.focus();
  await page.keyboard.press('Enter');
  await seeText(page, 'Select Factories to add:');
  for (let stop = 0; stop < 12; stop += 1) {
    await page.keyboard.press(stop % 3 === 2 ? 'Shift+Tab' : 'Tab');
    assert.ok(await focusInDialog(page), `Tab stop ${stop} left the dialog for ${await focused(page)}`);
  }
  await page.keyboard.press('Escape');
  await settle(page);
  assert.equal(await showing(page, 'Select Factories to add:'), false, 'Escape closes the dialog');
  assert.equal(await focused(page), 'button-add', 'focus goes back to the button that opened it');
  await page.keyboard.press('Enter');
  await seeText(page, 'Select Factories to add:');
  await goBack(page);
  assert.equal(await showing(page, 'Select Factories to add:'), false, 'back closes the dialog');
  assert.equal(pathOf(page), '/builders', 'and stays on the builders');
  // Forward into the closed dialog's entry does not open it again.
  await page.goForward();
  await settle(page, 800);
  assert.equal(await showing(page, 'Select Factories to add:'), false, 'forward does not reopen a closed dialog');
  assert.equal(pathOf(page), '/builders');
  await goBack(page);
  assert.equal(pathOf(page), '/');
  await shown(page.getByTestId('tolvane-name-card')).waitFor();

  // A picker is a history entry of its own; a picker opened from it closes first; with picks, back asks.
  await tapTestId(page, 'open-build-tasks');
  await settle(page);
  await tapTestId(page, 'button-add');
  await seeText(page, 'Create Building Task...');
  assert.equal(pathOf(page), '/tasks/dialog');
  await page.keyboard.press('Escape');
  await settle(page);
  assert.equal(await showing(page, 'Create Building Task...'), false, 'Escape closes the picker');
  assert.equal(pathOf(page), '/tasks');
  await tapTestId(page, 'button-add');
  await seeText(page, 'Create Building Task...');
  await page.getByTestId('countable-Metal').first().click();
  await tapText(page, 'Build item on completion');
  await seeText(page, 'Item to Build on Task Completion...');
  await goBack(page);
  assert.equal(await showing(page, 'Item to Build on Task Completion...'), false, 'back closes the inner picker');
  assert.ok(await showing(page, 'Create Building Task...'), 'and keeps the task picker');
  await goBack(page);
  await seeText(page, 'Drop the items you picked?');
  await page.keyboard.press('Escape');
  await settle(page);
  assert.equal(await showing(page, 'Drop the items you picked?'), false);
  assert.ok(await showing(page, 'Create Building Task...'), 'Escape on the question keeps the picks');
  await goBack(page);
  await tapTestId(page, 'dialog-dismiss-ok');
  await settle(page);
  assert.equal(await showing(page, 'Create Building Task...'), false, 'DROP closes the picker');
  assert.equal(pathOf(page), '/tasks');

  // Drawer screens are entries too: back from one returns to the screen it was opened over.
  await goBack(page);
  assert.equal(pathOf(page), '/');
  await tapTestId(page, 'drawer-button');
  await settle(page, 900);
  assert.equal(
    await shown(page.getByTestId('drawer-entry-Home')).getAttribute('aria-current'),
    'page',
    'the drawer marks the current screen',
  );
  await tapText(page, 'About');
  await settle(page, 900);
  assert.equal(pathOf(page), '/about');
  await goBack(page);
  assert.equal(pathOf(page), '/');
  await shown(page.getByTestId('tolvane-name-card')).waitFor();

  await openedAtScreen(page, baseUrl);
}
