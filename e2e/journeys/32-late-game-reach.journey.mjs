import { restoreLateGame } from '../fixtures/lateGame.mjs';
import { assert, passFirstStart, seeTestId, settle, shown, tapTestId } from '../lib.mjs';

export const name = 'a late-game plan on a small phone scrolls to its end and still reaches "Full Simulation"';

/** Whether the element lies wholly inside the window. */
/** Whether the element comes to rest wholly inside the window (the tabs slide in, so it is asked a few times). */
async function inWindow(page, locator) {
  const size = page.viewportSize();
  let box = null;
  for (let attempt = 0; attempt < 10; attempt += 1) {
    box = await locator.boundingBox();
    if (box !== null && box.y >= 0 && box.y + box.height <= size.height + 0.5 && box.x >= -0.5) return true;
    await settle(page, 300);
  }
  return `${JSON.stringify(box)} in ${JSON.stringify(size)}`;
}

export default async function run({ page, baseUrl }) {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(baseUrl);
  await passFirstStart(page);
  await restoreLateGame(page);

  await tapTestId(page, 'open-build-tasks');
  await settle(page);
  await tapTestId(page, 'tab-simulation');
  await seeTestId(page, 'step-0', { timeout: 30000 });
  const full = shown(page.getByTestId('full-simulation'));
  await full.waitFor({ timeout: 30000 });
  assert.equal(await inWindow(page, full), true, '"Full Simulation" shows with the first steps');

  // Each step says what to do and where.
  const words = (await shown(page.getByTestId('step-0-words')).innerText()).trim();
  assert.match(words, /^(Build|Collect) \d+ × .+ — .+$/, `the first step in words: ${words}`);

  // Scroll the steps to their end: the list alone moves, and the button stays in the window.
  const list = shown(page.getByTestId('simulation-steps'));
  await list.evaluate((node) => {
    const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight);
    scroller?.scrollTo(0, scroller.scrollHeight);
  });
  await settle(page, 600);
  const pageScroll = await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
  assert.equal(pageScroll, 0, 'the page itself does not scroll');
  assert.equal(await inWindow(page, full), true, '"Full Simulation" is still in the window at the end of the list');

  await full.click();
  await page.getByTestId('full-simulation').filter({ visible: true }).waitFor({ state: 'hidden', timeout: 60000 });
  await seeTestId(page, 'step-0', { timeout: 60000 });
  assert.ok(await shown(page.getByTestId('step-0-words')).isVisible(), 'the whole plan shows');
}
