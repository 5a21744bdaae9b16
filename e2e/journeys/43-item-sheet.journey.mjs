import { join } from 'node:path';
import { projectRoot } from '../../scripts/export-web.mjs';
import {
  addFactoryAndStore,
  assert,
  eachPhoneLook,
  enterNailsTask,
  searchPicker,
  seeTestId,
  seeText,
  settle,
  shown,
  startApp,
  tapTestId,
} from '../lib.mjs';

export const name =
  'item sheet: a long click, the context menu or the menu key on an item opens its sheet; Escape and back close it';

const shots = join(projectRoot, '.test-results');
const sheet = (page) => page.getByTestId('item-sheet');
const sheetCount = (page) => sheet(page).count();
const wantedNails = async (page) =>
  (await (await seeTestId(page, 'count-Nails')).innerText()).replace(/\s+/g, ' ').trim();

/** Holds the mouse button down on the element's middle for `ms`, then lets go: a long click. */
async function longClick(page, locator, ms = 800) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
  await settle(page, 500);
}

const sheetLine = async (page, testId) => (await seeTestId(page, testId)).innerText();

export default async function run({ page, baseUrl }) {
  await page.setViewportSize({ width: 360, height: 640 });
  await startApp(page, baseUrl);
  await addFactoryAndStore(page);
  await enterNailsTask(page);

  // A long click on a task's item: the sheet, and the task's count as it was.
  const nails = shown(page.getByTestId('countable-Nails'));
  await longClick(page, nails);
  await seeTestId(page, 'item-sheet');
  assert.equal(await sheetLine(page, 'item-sheet-made-by'), 'Made by a Building Supplies Store');
  assert.equal(await sheetLine(page, 'item-sheet-takes'), 'Takes 5m');
  assert.equal(await sheetLine(page, 'item-sheet-maker-0'), 'Building Supplies Store · no stars · 5m');
  assert.equal(
    (await sheetLine(page, 'item-sheet-ingredient-Metal')).replace(/\s+/g, ' ').trim(),
    'have 0 · need 2 Metal',
  );
  assert.equal(await sheetLine(page, 'item-sheet-task-0'), 'Task 1: 2 × Nails');
  await eachPhoneLook(page, async ({ width, height, scheme }) => {
    await settle(page, 400);
    const box = await page.getByRole('dialog').last().boundingBox();
    assert.ok(
      box !== null && box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height,
      `the sheet fits ${width} × ${height}`,
    );
    await page.screenshot({ path: join(shots, `item-sheet-${width}x${height}-${scheme}.png`) });
  });
  // A phone turned: the sheet keeps its title and CLOSE in the window and scrolls between them.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.setViewportSize({ width: 640, height: 360 });
  await settle(page, 600);
  const turned = await page.getByRole('dialog').last().boundingBox();
  assert.ok(turned !== null && turned.y >= 0 && turned.y + turned.height <= 360, 'the sheet fits 640 × 360');
  const close = await (await seeTestId(page, 'item-sheet-cancel')).boundingBox();
  assert.ok(close !== null && close.y + close.height <= 360, 'CLOSE stays in the window');
  await page.screenshot({ path: join(shots, 'item-sheet-640x360-light.png') });
  await page.setViewportSize({ width: 360, height: 640 });
  await settle(page);

  // Escape closes it; nothing under it changed.
  await page.keyboard.press('Escape');
  await settle(page);
  assert.equal(await sheetCount(page), 0, 'Escape closes the sheet');
  assert.equal(await wantedNails(page), 'have 0 · need 2', 'the hold counted nothing');

  // The context menu opens it too; browser back closes it and stays on the tasks.
  const path = new URL(page.url()).pathname;
  await nails.click({ button: 'right' });
  await seeTestId(page, 'item-sheet');
  await page.goBack();
  await settle(page, 800);
  assert.equal(await sheetCount(page), 0, 'back closes the sheet');
  assert.equal(new URL(page.url()).pathname, path, 'and stays on the tasks');
  await seeText(page, 'Building Tasks');

  // The keyboard: the menu key on the focused item opens the sheet, Tab stays in it, Escape gives focus back.
  await nails.focus();
  await page.keyboard.press('Shift+F10');
  await seeTestId(page, 'item-sheet');
  for (let stop = 0; stop < 4; stop += 1) {
    await page.keyboard.press('Tab');
    assert.ok(
      await page.evaluate(() => document.querySelector('[data-testid="item-sheet"]')?.contains(document.activeElement)),
      'Tab stays in the sheet',
    );
  }
  await page.keyboard.press('Escape');
  await settle(page);
  assert.equal(await sheetCount(page), 0);
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'countable-Nails',
    'focus goes back to the item',
  );

  // On the timeline a long click on a bar's picture shows the sheet of the item the bar makes.
  await tapTestId(page, 'tab-timeline');
  const drawing = shown(page.getByTestId('timeline-drawing'));
  await drawing.waitFor();
  await settle(page);
  const nailsBar = drawing.locator('image').last();
  await longClick(page, nailsBar);
  await seeTestId(page, 'item-sheet');
  assert.match(await sheetLine(page, 'item-sheet-made-by'), /^Made by a (Building Supplies Store|factory: )/);
  await page.keyboard.press('Escape');
  await settle(page);
  assert.equal(await sheetCount(page), 0);
  await tapTestId(page, 'tab-tasks');
  await settle(page);

  // In a picker a click still counts, and a long click shows the sheet over the picker, which keeps its count.
  await tapTestId(page, 'button-add');
  await seeText(page, 'Create Building Task...');
  await searchPicker(page, 'Metal');
  const metal = page.getByTestId('countable-Metal').first();
  await metal.click();
  await longClick(page, metal);
  await seeTestId(page, 'item-sheet');
  assert.match(await sheetLine(page, 'item-sheet-made-by'), /^Made by a factory: Small Factory, Basic Factory/);
  assert.equal(await sheetLine(page, 'item-sheet-maker-0'), 'Basic Factory');
  await page.keyboard.press('Escape');
  await settle(page);
  assert.equal(await sheetCount(page), 0, 'Escape closes only the sheet');
  await seeText(page, 'Create Building Task...');
  const preview = await seeTestId(page, 'task-preview');
  assert.equal(
    (await preview.getByTestId('count-Metal').innerText()).replace(/\s+/g, ' ').trim(),
    'have 0 · need 1',
    'the picker kept its one Metal',
  );
}
