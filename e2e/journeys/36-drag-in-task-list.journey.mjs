import { PHONE_WITH_TOUCH, assert, enterNailsTask, fingerDrag, seeText, settle, shown, startApp } from '../lib.mjs';

export const name =
  'on a touch phone, dragging a count in the building task list, with the mouse or a finger, changes the count and opens no dialog';

export const contextOptions = PHONE_WITH_TOUCH;

const DIALOG = 'Add Items to Building Task...';

/** The Nails the task wants, as its row reads them ("have 0 · need 2"). */
async function wanted(page) {
  const text = await shown(page.getByTestId('count-Nails')).innerText();
  return Number(/need (\d+)/.exec(text)?.[1]);
}

/** The middle of the left end of what the test id names, where a player's drag starts. */
async function startOf(page, testId) {
  const box = await shown(page.getByTestId(testId)).boundingBox();
  return { x: Math.round(box.x + 8), y: Math.round(box.y + box.height / 2) };
}

async function mouseDrag(page, { x, y }, dx, dy) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

export default async function run({ page, baseUrl }) {
  await startApp(page, baseUrl);
  await enterNailsTask(page);
  await settle(page);

  // Each drag ends beyond the item, over the rest of its row, or starts on the count's words.
  const drags = [
    ['the mouse, from the picture to the right', mouseDrag, 'resource-Nails', 150, 0, 'more'],
    ['the mouse, from the count to the right', mouseDrag, 'count-Nails', 60, 0, 'more'],
    ['the mouse, from the picture down', mouseDrag, 'resource-Nails', 0, 40, 'same'],
    ['a finger, from the picture to the right', fingerDrag, 'resource-Nails', 150, 0, 'more'],
  ];
  for (const [how, drag, from, dx, dy, change] of drags) {
    const before = await wanted(page);
    await drag(page, await startOf(page, from), dx, dy);
    await settle(page, 800);
    assert.equal(
      await page.getByText(DIALOG, { exact: true }).isVisible(),
      false,
      `a drag with ${how} opened the task`,
    );
    const after = await wanted(page);
    if (change === 'more') assert.ok(after > before, `a drag with ${how}: need ${before}, then ${after}`);
    else assert.equal(after, before, `a drag with ${how} leaves the count`);
  }

  // A tap on the row still opens the task.
  const row = shown(page.locator('[data-testid^="row-"]'));
  const box = await row.boundingBox();
  await page.touchscreen.tap(Math.round(box.x + box.width * 0.6), Math.round(box.y + 6));
  await seeText(page, DIALOG);
}
