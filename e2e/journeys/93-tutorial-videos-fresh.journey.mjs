import { assert, seeText, settle, tapText } from '../lib.mjs';
import { expectTutorial } from './9-first-run.mjs';

export const name =
  'tutorial on a fresh profile, with the service worker installing: each video plays to its end without a network error';
export const serviceWorkers = 'allow';
// Three videos of some twenty seconds each, played whole.
export const timeout = 240000;

const VIDEO_SLIDES = ['buildersVideo', 'cityStorageVideo', 'buildingTasksVideo'];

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
  await page.goto(baseUrl);
  await expectTutorial(page);
  for (const slideKey of VIDEO_SLIDES) {
    await tapText(page, 'Next');
    await settle(page, 300);
    const result = await playToEnd(page, slideKey);
    assert.equal(result.how, 'ended', `${slideKey} on a first visit: ${JSON.stringify(result)}`);
  }
  const workers = context.serviceWorkers().length;
  assert.ok(workers > 0, 'the service worker installed while the videos played');
  await seeText(page, 'Next');
}
