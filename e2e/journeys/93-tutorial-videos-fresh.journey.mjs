import { assert, seeText, settle, tapText } from '../lib.mjs';
import { expectTutorial } from './9-first-run.mjs';

export const name =
  'tutorial on a fresh profile, with the service worker installing: each video plays to its end without a network error';
export const serviceWorkers = 'allow';
// Three videos of up to a minute each, played whole.
export const timeout = 300000;

const VIDEO_SLIDES = ['buildersVideo', 'cityStorageVideo', 'buildingTasksVideo'];

/** Taps "Next" until the slide with the key is the one in the window (a text slide stands before each video). */
async function showSlide(page, slideKey) {
  const slide = page.getByTestId(`tutorial-slide-${slideKey}`);
  const inView = async () => {
    const box = await slide.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    return box !== null && box.x >= -1 && box.x + box.width <= width + 1;
  };
  for (let taps = 0; taps < 3 && !(await inView()); taps += 1) {
    await tapText(page, 'Next');
    await settle(page, 500);
  }
  assert.ok(await inView(), `the ${slideKey} slide is shown`);
}

/** Plays the slide's video until it ends; answers how far it got and any error the player met. */
function playToEnd(page, slideKey) {
  return page
    .getByTestId(`tutorial-slide-${slideKey}`)
    .locator('video')
    .first()
    .evaluate(
      (video) =>
        new Promise((resolve) => {
          const done = (how) =>
            resolve({ how, at: video.currentTime, duration: video.duration, error: video.error?.code });
          if (video.ended) done('ended');
          video.addEventListener('ended', () => done('ended'));
          video.addEventListener('error', () => done('error'));
          // A video that stops moving for ten seconds while it should play has stalled.
          let last = -1;
          const watch = setInterval(() => {
            if (video.error) done('error');
            else if (video.currentTime === last && !video.ended) {
              clearInterval(watch);
              done('stalled');
            }
            last = video.currentTime;
          }, 10000);
        }),
    );
}

export default async function run({ page, context, baseUrl }) {
  // Who answered each of the page's own byte ranges of a video: the network, or the worker once it had taken over.
  const videoAnswers = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.mp4')) videoAnswers.push(response.fromServiceWorker() ? 'worker' : 'network');
  });
  await page.goto(baseUrl);
  await expectTutorial(page);
  for (const slideKey of VIDEO_SLIDES) {
    await showSlide(page, slideKey);
    const result = await playToEnd(page, slideKey);
    assert.equal(result.how, 'ended', `${slideKey} on a first visit: ${JSON.stringify(result)}`);
  }
  const worker = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return { active: registration.active?.state, controlled: Boolean(navigator.serviceWorker.controller) };
  });
  assert.deepEqual(
    worker,
    { active: 'activated', controlled: false },
    'the worker installed while the videos played, and left this page to the network',
  );
  assert.ok(videoAnswers.length > 0 && videoAnswers.every((answer) => answer === 'network'), videoAnswers.join());
  await seeText(page, 'Next');
}
