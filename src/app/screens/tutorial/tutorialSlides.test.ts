/*
 * Checks the slide list and the pure functions that move the slider's state, without rendering
 * anything. States are chained from one call to the next, as the screen does, and identity checks
 * cover the cases where nothing may change.
 */
import { initialSliderState, setRunning, slideShown, tutorialSlides } from './tutorialSlides';

describe('tutorial slides', () => {
  it('has the seven slides in order, text and video alternating around the videos', () => {
    // Joining key and kind lets one comparison fix the order, the keys and the kinds together.
    expect(tutorialSlides.map((slide) => `${slide.key}:${slide.kind}`)).toEqual([
      'welcome:text',
      'buildersVideo:video',
      'citystorage:text',
      'cityStorageVideo:video',
      'buildingTasks:text',
      'buildingTasksVideo:video',
      'theEnd:text',
    ]);
  });

  it('starts on the welcome slide with nothing running', () => {
    const state = initialSliderState();
    expect(state.currentKey).toBe('welcome');
    expect(Object.values(state.running).every((isRunning) => !isRunning)).toBe(true);
  });

  it('starts a video when its slide is shown, stops it when left and starts it again on return', () => {
    let state = slideShown(initialSliderState(), 'buildersVideo');
    expect(state.running.buildersVideo).toBe(true);
    state = slideShown(state, 'citystorage');
    expect(state.running.buildersVideo).toBe(false);
    // Text slides carry a flag too; it is set when they are shown, though no video depends on it.
    expect(state.running.citystorage).toBe(true);
    state = slideShown(state, 'buildersVideo');
    expect(state.running.buildersVideo).toBe(true);
    // Filtering the entries proves that no other flag was left on after three page changes.
    expect(Object.entries(state.running).filter(([, isRunning]) => isRunning)).toEqual([['buildersVideo', true]]);
  });

  it('changes one flag and keeps the others; nothing changes without a current slide', () => {
    const shown = slideShown(initialSliderState(), 'cityStorageVideo');
    const paused = setRunning(shown, 'cityStorageVideo', false);
    expect(paused.running.cityStorageVideo).toBe(false);
    // `toBe` asks for the very same object, which lets React skip a render when a flag is set to
    // the value it has.
    expect(setRunning(paused, 'cityStorageVideo', false)).toBe(paused);
    expect(setRunning(paused, 'buildersVideo', true).running).toMatchObject({
      buildersVideo: true,
      cityStorageVideo: false,
    });
    // The flag here is true and false is asked for, so only the absent current key can explain the
    // unchanged result.
    const noCurrent = { running: shown.running };
    expect(setRunning(noCurrent, 'cityStorageVideo', false)).toBe(noCurrent);
  });
});
