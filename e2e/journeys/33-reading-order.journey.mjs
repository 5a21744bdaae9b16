/*
 * Walks through the main screens at a phone size and a tablet size and compares the order of the
 * tiles in the page with the places where they are drawn. walkThrough opens a screen, then
 * checkScreen looks in the accessibility tree for the title and for texts that must be absent, and
 * lets tilesOutOfOrder compare positions. Both passes use the one late-game state restored before
 * them, and each begins by going to the overview through the drawer, wherever the app stood.
 */
import { restoreLateGame } from '../fixtures/lateGame.mjs';
import { assert, back, openDrawer, passFirstStart, seeTestId, settle, tapTestId } from '../lib.mjs';

export const name =
  'a screen reader meets each main screen in the order it is drawn, on a phone and on a tablet, with no hidden drawer or banner first';

// The tiles of the lists and of the overview: a screen reader must meet them row by row, left to right in a row.
const TILE = /^(row-|step-\d+$|overview-cards-\d+$|storage-row$|section-.+-row$)/;

/** The outermost tiles in page order, and every pair of neighbours that the page reads against the drawn order. */
function tilesOutOfOrder(page) {
  // The callback runs in the browser and cannot see TILE, so the pattern travels as its source
  // text and is rebuilt there. Flags added to TILE would not come along.
  return page.evaluate((source) => {
    const pattern = new RegExp(source);
    const tiles = [...document.querySelectorAll('[data-testid]')].filter(
      (element) =>
        pattern.test(element.dataset.testid) &&
        element.getBoundingClientRect().height > 0 &&
        !element.closest('[aria-hidden="true"]'),
    );
    // A tile inside another tile is left out, as a container and its own content are not
    // neighbours and comparing their corners would say nothing about reading order.
    const outermost = tiles.filter((tile) => !tiles.some((other) => other !== tile && other.contains(tile)));
    const boxes = outermost.map((tile) => {
      const box = tile.getBoundingClientRect();
      return { id: tile.dataset.testid, top: Math.round(box.top), left: Math.round(box.left) };
    });
    const wrong = [];
    for (let index = 1; index < boxes.length; index += 1) {
      const [before, after] = [boxes[index - 1], boxes[index]];
      // Tops up to 2 pixels apart count as one row. After a tile at top 100, left 200, one at
      // (101, 20) is wrong because it lies further left in the same row, while one at (180, 20)
      // simply starts the next row.
      const sameRow = Math.abs(after.top - before.top) <= 2;
      if (after.top < before.top - 2 || (sameRow && after.left < before.left)) {
        wrong.push(`${before.id} (${before.top}, ${before.left}) before ${after.id} (${after.top}, ${after.left})`);
      }
    }
    return { count: boxes.length, wrong };
  }, TILE.source);
}

/** The accessibility tree as Chromium gives it to screen readers, checked for what must not come first. */
async function checkScreen(page, screen, heading) {
  await settle(page, 900);
  const tree = await page.ariaSnapshot();
  for (const hidden of ['Backup / Restore', 'Dismiss']) {
    assert.ok(!tree.includes(`"${hidden}"`), `${screen}: "${hidden}" is read while it is not shown`);
  }
  const headingAt = tree.indexOf(`heading "${heading}"`);
  assert.ok(headingAt >= 0, `${screen}: the title "${heading}" is read`);
  const { count, wrong } = await tilesOutOfOrder(page);
  assert.deepEqual(wrong, [], `${screen}: tiles read out of their drawn order`);
  return count;
}

async function walkThrough(page, width, height) {
  await page.setViewportSize({ width, height });
  await settle(page, 900);
  const size = `${width}×${height}`;
  await openDrawer(page, 'Current Tolvane');
  await seeTestId(page, 'tolvane-name-card');
  await checkScreen(page, `overview at ${size}`, 'Tolvane');
  await tapTestId(page, 'open-builders');
  // With fewer than two tiles there are no neighbours to compare and the order check passes
  // without testing anything, so the count is checked here as well.
  assert.ok((await checkScreen(page, `factories at ${size}`, 'Builders')) > 1, 'the factories are tiles');
  await tapTestId(page, 'tab-stores');
  await checkScreen(page, `stores at ${size}`, 'Builders');
  await back(page);
  await tapTestId(page, 'open-city-storage');
  await checkScreen(page, `city storage at ${size}`, 'City Storage');
  await back(page);
  await tapTestId(page, 'open-build-tasks');
  await checkScreen(page, `building tasks at ${size}`, 'Building Tasks');
  await tapTestId(page, 'tab-simulation');
  await seeTestId(page, 'step-0', { timeout: 30000 });
  await checkScreen(page, `plan at ${size}`, 'Building Tasks');
  await back(page);
  await openDrawer(page, 'Tolvanes');
  await checkScreen(page, `cities at ${size}`, 'Tolvanes');
  // Open, the drawer is read, and the screen under it is not.
  await tapTestId(page, 'drawer-button');
  await settle(page, 900);
  const open = await page.ariaSnapshot();
  assert.ok(open.includes('"Backup / Restore"'), 'the open drawer is read');
  assert.ok(!open.includes('heading "Tolvanes"'), 'the screen under the open drawer is not read');
  await page.keyboard.press('Escape');
  await settle(page, 900);
}

export default async function run({ page, baseUrl }) {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(baseUrl);
  await passFirstStart(page);
  await restoreLateGame(page);
  await walkThrough(page, 360, 640);
  await walkThrough(page, 768, 1024);
}
