// Steps shared by the first-run and offline journeys: a brand-new user's way past the tutorial, the service worker
// taking over, and reading back what the screens show so that a reload can be compared with what was entered.
import { assert, seeTestId, seeText, settle, shownCounts, tapText } from '../lib.mjs';

/** A brand-new user sees the tutorial, not the city: nothing of the main screens is on show yet. */
export async function expectTutorial(page) {
  await seeTestId(page, 'tutorial-screen', { timeout: 20000 });
  await seeText(page, 'Welcome to Velmora!');
  await seeText(page, 'Skip');
  await seeText(page, 'Next');
  assert.equal(await page.getByTestId('tolvane-name-card').filter({ visible: true }).count(), 0);
}

/** "Skip" ends the tutorial and opens the overview of the first city. */
export async function skipTutorial(page) {
  await tapText(page, 'Skip');
  const card = await seeTestId(page, 'tolvane-name-card', { timeout: 20000 });
  assert.equal((await card.innerText()).trim(), 'Main Tolvane');
  await settle(page);
}

/**
 * Waits until the service worker has kept every file and is active, so that the next start is served by it. The page
 * that installed it stays on the network: the worker takes over from the next start, not half-way through this one.
 */
export async function waitForServiceWorker(page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/**
 * Opens the app again at its start, as a new launch does (a reload would keep the address of the screen on show),
 * and waits for the overview, past no tutorial.
 */
export async function reloadToOverview(page) {
  await page.goto(new URL('/', page.url()).href);
  const card = await seeTestId(page, 'tolvane-name-card', { timeout: 20000 });
  await settle(page);
  assert.equal(
    await page.getByTestId('tutorial-screen').filter({ visible: true }).count(),
    0,
    'the tutorial shows only on a first run',
  );
  return card;
}

/** What the city storage screen shows: its fill text and its items with their counts. */
export async function readCityStorage(page) {
  const capacity = (await (await seeTestId(page, 'capacity-button')).innerText()).trim();
  const empty = await page.getByText('City Storage is empty', { exact: true }).filter({ visible: true }).count();
  const items = empty > 0 ? [] : await shownCounts(page);
  return { capacity, items };
}

/** The state of a tutorial slide's <video>: whether it plays, how far it got, and whether it could load. */
export async function videoState(page, slideKey) {
  const video = page.getByTestId(`tutorial-slide-${slideKey}`).locator('video').first();
  await video.waitFor({ state: 'attached', timeout: 15000 });
  return video.evaluate((element) => ({
    paused: element.paused,
    currentTime: element.currentTime,
    readyState: element.readyState,
    error: element.error?.message ?? (element.error ? String(element.error.code) : undefined),
  }));
}

/** Waits until a slide's video has started playing and has moved on from its start. */
export async function expectVideoPlaying(page, slideKey) {
  const video = page.getByTestId(`tutorial-slide-${slideKey}`).locator('video').first();
  await video.waitFor({ state: 'attached', timeout: 15000 });
  await video
    .evaluate(
      (element) =>
        new Promise((resolve, reject) => {
          const started = Date.now();
          const check = () => {
            if (element.error) reject(new Error(`the video could not load: ${element.error.code}`));
            else if (!element.paused && element.currentTime > 0.2) resolve();
            else if (Date.now() - started > 10000) reject(new Error('the video did not start playing'));
            else setTimeout(check, 100);
          };
          check();
        }),
    )
    .catch(async (error) => {
      throw new Error(`${error.message}: ${JSON.stringify(await videoState(page, slideKey))}`);
    });
}
