/*
 * Replays ticks on the picker's two switches without drawing a picker. Each toggle takes a
 * switches value and returns a new one, so a run of ticks is just a reduce over toggle functions.
 * The cases pin down a one-way link: turning collecting back on clears the finished switch, while
 * the finished toggle leaves collecting alone.
 */
import type { BuildSwitches } from './pickerOptions';
import { initialBuildSwitches, toggleDoNotConsumeChildItems, toggleFinishedImmediately } from './pickerOptions';

describe('picker switches', () => {
  it('start with ingredients consumed and items not finished', () => {
    expect(initialBuildSwitches).toEqual({ setAlreadyAsFinished: false, collectChildResources: true });
  });

  it('ticking "Do not consume", then "Finished", then unticking "Do not consume" leaves both unticked', () => {
    // As (finished, collecting) the steps give (false, false), (true, false), then (false, true);
    // without the reset in the last toggle the end would be (true, true).
    const afterAll = [
      toggleDoNotConsumeChildItems,
      toggleFinishedImmediately,
      toggleDoNotConsumeChildItems,
    ].reduce<BuildSwitches>((switches, toggle) => toggle(switches), initialBuildSwitches);
    expect(afterAll).toEqual({ setAlreadyAsFinished: false, collectChildResources: true });
  });

  it.each<[string, BuildSwitches, BuildSwitches]>([
    [
      'finished can be switched on while ingredients are consumed',
      { setAlreadyAsFinished: false, collectChildResources: true },
      { setAlreadyAsFinished: true, collectChildResources: true },
    ],
    [
      'finished switches off again',
      { setAlreadyAsFinished: true, collectChildResources: false },
      { setAlreadyAsFinished: false, collectChildResources: false },
    ],
  ])('%s', (_label, before, after) => {
    expect(toggleFinishedImmediately(before)).toEqual(after);
  });

  it('"Do not consume" keeps the finished switch when turned on', () => {
    expect(toggleDoNotConsumeChildItems({ setAlreadyAsFinished: true, collectChildResources: true })).toEqual({
      setAlreadyAsFinished: true,
      collectChildResources: false,
    });
  });
});
