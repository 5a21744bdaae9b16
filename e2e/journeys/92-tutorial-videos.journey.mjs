/*
 * Goes through the tutorial twice: as a first start, left by "Skip" during the second video, and
 * from the drawer up to "Done". Playback is judged by the `<video>` elements themselves, through
 * `videoState`. The skip has to come before the reload, which expects the overview without a
 * tutorial.
 */
import { assert, openDrawer, seeTestId, seeText, settle, tapText } from '../lib.mjs';
import { expectTutorial, expectVideoPlaying, reloadToOverview, skipTutorial, videoState } from './9-first-run.mjs';

export const name =
  'tutorial: a video plays while its slide is shown and stops when it is left; "Done" from the drawer';

/**
 * These keys complete the `tutorial-slide-` test ids, and `playing` uses them as the keys of its
 * answer.
 */
const VIDEO_SLIDES = ['buildersVideo', 'cityStorageVideo', 'buildingTasksVideo'];

async function playing(page) {
  const states = {};
  for (const key of VIDEO_SLIDES) states[key] = !(await videoState(page, key)).paused;
  return states;
}

export default async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await expectTutorial(page);
  assert.deepEqual(
    await playing(page),
    { buildersVideo: false, cityStorageVideo: false, buildingTasksVideo: false },
    'no video runs on the welcome slide',
  );

  // Playback starts some time after the slide changes, so the wait comes before the states are
  // compared.
  await tapText(page, 'Next');
  await expectVideoPlaying(page, 'buildersVideo');
  assert.deepEqual(await playing(page), { buildersVideo: true, cityStorageVideo: false, buildingTasksVideo: false });
  await seeTestId(page, 'tutorial-pause');

  await tapText(page, 'Next');
  await seeText(page, 'City Storage');
  // An already paused video would send no further `pause` event, so that case resolves at once.
  await page
    .getByTestId('tutorial-slide-buildersVideo')
    .locator('video')
    .evaluate(
      (video) => new Promise((resolve) => (video.paused ? resolve() : video.addEventListener('pause', resolve))),
    );
  assert.deepEqual(
    await playing(page),
    { buildersVideo: false, cityStorageVideo: false, buildingTasksVideo: false },
    'leaving a video slide stops its video',
  );
  // The position is read twice, 600 ms apart, to show that the video really stands still.
  const stoppedAt = (await videoState(page, 'buildersVideo')).currentTime;
  await page.waitForTimeout(600);
  assert.equal((await videoState(page, 'buildersVideo')).currentTime, stoppedAt, 'a stopped video stays where it is');

  await tapText(page, 'Next');
  await expectVideoPlaying(page, 'cityStorageVideo');
  assert.equal((await videoState(page, 'buildersVideo')).paused, true);

  // Seen once is enough: the next start opens on the city.
  await skipTutorial(page);
  await reloadToOverview(page);

  // From the drawer the tutorial runs to its end, and "Done" lands on the list of cities.
  await openDrawer(page, 'Tutorial');
  await seeText(page, 'Welcome to Velmora!');
  // Six taps lead from the first slide to the seventh, with a pause for each change of slide.
  for (let slide = 1; slide < 7; slide += 1) {
    await tapText(page, 'Next');
    await settle(page, 300);
  }
  await seeText(page, "And that's it!");
  assert.deepEqual(
    await playing(page),
    { buildersVideo: false, cityStorageVideo: false, buildingTasksVideo: false },
    'no video runs on the last slide',
  );
  await tapText(page, 'Done');
  await settle(page);
  await seeTestId(page, 'fab-add');
  await seeText(page, 'Tolvanes');
  await seeText(page, 'Main Tolvane');
}
