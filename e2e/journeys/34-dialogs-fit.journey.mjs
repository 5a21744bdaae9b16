/*
 * Takes a touch phone through a chain of dialogs, upright first and then turned, measuring each
 * one with assertFits. The upright half creates a task of seven items, and assertCountsUncovered
 * depends on that task being in the list. The turned half opens the storage picker, scrolls it,
 * and tries both answers to the question about dropped picks. It all runs in a browser context of
 * its own, which has touch switched on.
 */
import { assert, passFirstStart, searchPicker, seeTestId, seeText, settle, shown } from '../lib.mjs';

export const name =
  'dialogs fit a phone held upright or turned, touched: title and buttons in the window, the content scrolls between';

const PHONE = { width: 360, height: 640 };
const TURNED = { width: 640, height: 360 };

const tap = async (locator) => {
  await locator.waitFor({ state: 'visible' });
  await locator.tap();
};

/** Where the element lies, or a description of how it leaves the window. */
async function outsideWindow(page, locator, what) {
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize();
  if (box === null) return `${what} is not drawn`;
  // Half a pixel of rounding is allowed on each side: in a window 360 wide, a right edge at 360.4
  // passes and one at 360.6 does not. An element that fits yields undefined, which assertFits
  // filters out.
  const inside =
    box.x >= -0.5 && box.y >= -0.5 && box.x + box.width <= width + 0.5 && box.y + box.height <= height + 0.5;
  return inside ? undefined : `${what} at ${JSON.stringify(box)} leaves the ${width}×${height} window`;
}

/** The newest dialog's title and buttons lie in the window and the page itself has nothing to scroll. */
async function assertFits(page, title, buttons) {
  await settle(page, 600);
  // Problems are gathered instead of asserted one by one, so a failure names everything that
  // leaves the window at that size.
  const problems = [];
  problems.push(await outsideWindow(page, shown(page.getByText(title, { exact: true })), `"${title}"`));
  // An inner dialog can lie over another that uses the same button ids; last() takes the button
  // latest in the DOM, which belongs to the newest dialog.
  for (const id of buttons) problems.push(await outsideWindow(page, page.getByTestId(id).last(), id));
  const overflow = await page.evaluate(() => document.scrollingElement.scrollHeight - window.innerHeight);
  if (overflow > 0) problems.push(`the page scrolls ${overflow} px behind "${title}"`);
  assert.deepEqual(problems.filter(Boolean), [], `${page.viewportSize().width}×${page.viewportSize().height}`);
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap: with a from x 0 to 40 and b
 * starting at 40, 40 < 40 is false.
 */
const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const TASK_ITEMS = ['Nails', 'Metal', 'Wood', 'Planks', 'Bricks', 'Cement', 'Glass'];

async function createTaskOfSevenItems(page) {
  await tap(shown(page.getByTestId('open-build-tasks')));
  await settle(page);
  await tap(shown(page.getByTestId('button-add')));
  await seeText(page, 'Create Building Task...');
  for (const item of TASK_ITEMS) {
    await searchPicker(page, item);
    await tap(page.getByTestId(`countable-${item}`).first());
  }
  await searchPicker(page, '');
  await assertFits(page, 'Create Building Task...', ['dialog-ok', 'dialog-cancel']);

  await tap(shown(page.getByTestId('completion-toggle')));
  await seeText(page, 'Item to Build on Task Completion...');
  await assertFits(page, 'Item to Build on Task Completion...', ['dialog-cancel']);
  await searchPicker(page, 'Bobby');
  await tap(page.getByTestId('resource-BobbysHelmet').last());
  // The inner picker has to be gone before OK is tapped, since it is open over the task dialog.
  await page.getByText('Item to Build on Task Completion...').waitFor({ state: 'hidden' });
  await tap(page.getByTestId('dialog-ok').last());
  await page.getByText('Create Building Task...').waitFor({ state: 'hidden' });
}

/** On the task list, the completion picture covers none of the task's counts. */
async function assertCountsUncovered(page) {
  const picture = await (await seeTestId(page, 'completion-BobbysHelmet')).boundingBox();
  for (const item of TASK_ITEMS) {
    const count = await (await seeTestId(page, `count-${item}`)).boundingBox();
    assert.ok(!overlaps(picture, count), `the completion picture ${JSON.stringify(picture)} covers ${item}'s count`);
  }
}

export default async function run({ browser, baseUrl }) {
  // Playwright's tap() and touchscreen.tap() throw in a context without hasTouch.
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await page.goto(baseUrl);
    await passFirstStart(page);
    await createTaskOfSevenItems(page);
    await assertCountsUncovered(page);

    // Turned: the storage picker keeps its title and OK in sight, its list scrolls, and a tap outside with picks asks.
    await page.setViewportSize(TURNED);
    await settle(page);
    await tap(shown(page.getByTestId('button-back')));
    await settle(page);
    await tap(shown(page.getByTestId('open-city-storage')));
    await settle(page);
    await tap(shown(page.getByTestId('button-add')));
    await seeText(page, 'Add items to City Storage...');
    await assertFits(page, 'Add items to City Storage...', ['dialog-ok', 'dialog-cancel']);
    const list = page.getByTestId('dialog-content').last();
    // Takes the first descendant whose content is over 1 px taller than its box and sends it to
    // the end. The browser clamps scrollTop, so 900 px of content in a 200 px box reads back 700;
    // with nothing to scroll the answer is 0 and the assertion fails.
    const scrolled = await list.evaluate((node) => {
      const scroller = [...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1);
      if (scroller === undefined) return 0;
      scroller.scrollTop = scroller.scrollHeight;
      return scroller.scrollTop;
    });
    assert.ok(scrolled > 0, "the picker's items scroll inside it");
    // This pick is what makes the tap outside raise the question instead of just closing the
    // picker.
    await tap(page.getByTestId('countable-Metal').filter({ visible: true }).first());
    await page.touchscreen.tap(4, 4);
    await seeText(page, 'Drop the items you picked?');
    await assertFits(page, 'Drop the items you picked?', ['dialog-dismiss-ok', 'dialog-dismiss-cancel']);
    await tap(page.getByTestId('dialog-dismiss-cancel'));
    await page.getByText('Drop the items you picked?').waitFor({ state: 'hidden' });
    await seeText(page, 'Add items to City Storage...');
    // The pick has to outlive the cancelled question: the same tap must raise it again, or
    // dialog-dismiss-ok never appears.
    await page.touchscreen.tap(4, 4);
    await tap(await seeTestId(page, 'dialog-dismiss-ok'));
    await page.getByText('Add items to City Storage...').waitFor({ state: 'hidden' });
  } finally {
    // The browser is passed in from outside, so the context is closed even when an assertion
    // throws.
    await context.close();
  }
}
