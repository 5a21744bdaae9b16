import { createBuildTask, createTolvane, type BuildTask, type Tolvane } from '../../../core/model';
import * as ops from '../../../core/operations';
import { bareStep } from '../../../core/simulator';
import { buildStorage, STATE_KEY } from '../persistence/buildStorage';
import { createMemoryKeyValueStore } from '../persistence/keyValueStore';
import { stringifyDocument } from '../persistence/parseDocuments';
import { buildCreateStore } from '../shell/buildCreateStore';
import * as A from '../shell/tolvanesActionCreators';
import type { AdHocSimulatorState } from '../shell/tolvanesState';
import { heldFrames, settle } from '../test-utils/storeHarness';
import { FULL_PLAN, planTasks, QUICK_PLAN } from './planTasks';

const start = new Date('2026-02-10T12:00:00.000Z');

/** Metal on a factory, Nails from the Metal on a store: a plan of a few dozen steps for a few Nails. */
const nailsCity = (): Tolvane =>
  ops.addStore(
    ops.addFactory(createTolvane('Planner'), ops.createFactory('BasicFactory')),
    ops.createStore('BuildingSupplies'),
  );

const nails = (count: number): BuildTask[] => [createBuildTask([{ resourceType: 'Nails', count }])];

/** A loaded store whose frames are drawn when the test says, planning one step per slice; no background plan runs. */
const slicedStore = async (city: Tolvane) => {
  const frames = heldFrames();
  const keyValueStore = createMemoryKeyValueStore({
    [STATE_KEY]: stringifyDocument({ version: '1.0', tolvanes: [city], tutorialShown: true }),
  });
  const store = buildCreateStore(buildStorage(keyValueStore), frames.waitForNextFrame, undefined, {
    settleMilliseconds: 0,
    sliceMilliseconds: 0,
    // Touches never end: the background plan never starts, and every frame drawn goes to the requested plan.
    waitForInteractions: () => new Promise<void>(() => undefined),
  });
  store.dispatch(A.loadState());
  await settle();
  const shown: AdHocSimulatorState[] = [];
  store.subscribe(() => {
    const state = store.getState().tolvanesState.simulatorState;
    if (state !== undefined && state !== shown.at(-1)) shown.push(state);
  });
  /** Draws frames one at a time until the plan is shown; how many it took. */
  const drawUntilPlanned = async (limit = 1_000): Promise<number> => {
    for (let drawn = 0; drawn < limit; drawn += 1) {
      if (store.getState().tolvanesState.simulatorState?.loading === false) return drawn;
      frames.drawFrame();
      await settle(2);
    }
    throw new Error('The plan was not shown');
  };
  return { store, frames, shown, drawUntilPlanned };
};

describe('a plan the player asks for', () => {
  it.each([
    ['quick', QUICK_PLAN],
    ['full', FULL_PLAN],
  ])('(%s) is made a slice a frame, loading until its end, and is the plan made at once', async (_name, options) => {
    const city = nailsCity();
    const { store, drawUntilPlanned } = await slicedStore(city);
    const tasks = nails(3);
    store.dispatch(A.simulate(city.id, tasks, start, options));

    const frames = await drawUntilPlanned();
    // One frame before the plan starts, then one per slice: a plan of many steps waits many frames.
    expect(frames).toBeGreaterThan(10);
    const shown = store.getState().tolvanesState.simulatorState!;
    const whole = planTasks('adhoc', city, start, options, tasks);
    expect(shown.simulationEvents).toEqual(whole.steps.map(bareStep));
    expect(shown.steps).toEqual(whole.steps);
    expect(shown.simulator?.hasMoreEvents).toBe(whole.simulator.hasMoreEvents);
  });

  it('stays loading while it runs: the screen keeps its spinner between slices', async () => {
    const city = nailsCity();
    const { store, frames } = await slicedStore(city);
    const tasks = nails(3);
    store.dispatch(A.simulate(city.id, tasks, start, FULL_PLAN));
    for (let drawn = 0; drawn < 5; drawn += 1) {
      frames.drawFrame();
      await settle(2);
      expect(store.getState().tolvanesState.simulatorState).toEqual({ buildTasks: tasks, loading: true });
    }
    // The plan waits on the next frame: nothing is computed while none is drawn.
    expect(frames.pending()).toBe(1);
  });

  it('asked again while planning, drops the older run between slices and shows only the newer plan', async () => {
    const city = nailsCity();
    const { store, frames, shown, drawUntilPlanned } = await slicedStore(city);
    const older = nails(5);
    store.dispatch(A.simulate(city.id, older, start, FULL_PLAN));
    for (let drawn = 0; drawn < 4; drawn += 1) {
      frames.drawFrame();
      await settle(2);
    }
    const newer = nails(1);
    store.dispatch(A.simulate(city.id, newer, start, QUICK_PLAN));
    await drawUntilPlanned();
    await settle();

    expect(shown.map((state) => [state.buildTasks, state.loading])).toEqual([
      [older, true],
      [newer, true],
      [newer, false],
    ]);
  });

  it('of a city removed before its first slice shows nothing and stays loading', async () => {
    const city = nailsCity();
    const other = createTolvane('Other');
    const { store, drawUntilPlanned } = await slicedStore(city);
    store.dispatch(A.addTolvane(other));
    store.dispatch(A.simulate(city.id, nails(1), start, QUICK_PLAN));
    store.dispatch(A.removeTolvane(city.id));
    await expect(drawUntilPlanned(20)).rejects.toThrow('The plan was not shown');
  });
});
