/*
 * Runs the background planner inside a store built on an in-memory key-value store, with the
 * clock, the frame and the end of interactions under the test's control. Each test loads one city
 * through `loaded`, dispatches actions, lets pending work finish with `settle`, and then reads the
 * plan through the selectors. Work that must stay pending is parked on a `held` gate until the
 * test releases it. The order matters: a run reads the clock only after its waits, so what is
 * expected before a release differs from what is expected after it.
 */
import { createBuildTask, createTolvane, type Tolvane } from '../../core/model';
import * as ops from '../../core/operations';
import { buildCreateStore } from './buildCreateStore';
import { buildStorage, STATE_KEY } from './buildStorage';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from './keyValueStore';
import { stringifyDocument } from './parseDocuments';
import { planBasisOf } from './planInsightState';
import { getCurrentTolvane, getPlanInsight } from './selectors';
import { immediateFrame, settle } from './test-utils/storeHarness';
import * as A from './tolvanesActionCreators';

const start = new Date('2026-02-10T12:00:00.000Z');
const after = (seconds: number): Date => new Date(start.getTime() + seconds * 1000);

/** Metal in 1m on two slots, Nails in 5m on one store. */
const nailsCity = (): Tolvane =>
  ops.addStore(
    ops.addFactory(createTolvane('Nails'), ops.createFactory('SmallFactory')),
    ops.createStore('BuildingSupplies', 1),
  );

/**
 * A gate for runs that wait: each `wait` adds a resolver to the list, and `release` empties the
 * list before it resolves them, so a later `wait` stays closed until the next release. `pending`
 * tells how many waits have not been released, and a cancelled run still counts there.
 */
const held = () => {
  const waiting: (() => void)[] = [];
  return {
    wait: () => new Promise<void>((resolve) => waiting.push(resolve)),
    release: () => waiting.splice(0).forEach((resolve) => resolve()),
    pending: () => waiting.length,
  };
};

const loaded = async (city: Tolvane, waitForInteractions: () => Promise<void> = immediateFrame) => {
  const keyValueStore: MemoryKeyValueStore = createMemoryKeyValueStore({
    [STATE_KEY]: stringifyDocument({ version: '1.0', tolvanes: [city], tutorialShown: true }),
  });
  // A plan run reads the clock once, just before it computes, so the length of this list is the
  // number of plans computed. A run cancelled during its waits adds nothing.
  const plans: Date[] = [];
  const now = () => {
    plans.push(start);
    return start;
  };
  const store = buildCreateStore(buildStorage(keyValueStore), immediateFrame, undefined, {
    waitForInteractions,
    now,
    settleMilliseconds: 0,
  });
  store.dispatch(A.loadState());
  await settle();
  return { store, keyValueStore, plans };
};

const readyTimes = (store: ReturnType<typeof buildCreateStore>) =>
  getPlanInsight(store.getState())?.tasks.map((task) => task.readiness);

describe('the background plan', () => {
  it('plans the viewed city once it is loaded, and again after its tasks change', async () => {
    const city = ops.addBuildTask(nailsCity(), createBuildTask([{ resourceType: 'Nails', count: 1 }]));
    const { store } = await loaded(city);
    await settle();
    // 60 seconds for the metal, then 300 for the nails: 360.
    expect(readyTimes(store)).toEqual([{ kind: 'readyAt', at: after(360) }]);

    const task = createBuildTask([{ resourceType: 'Nails', count: 1 }]);
    store.dispatch(A.addBuildTask(city.id, task));
    await settle();
    // The store makes one item at a time, so the second nails start when the first are done: 360 +
    // 300 = 660.
    expect(readyTimes(store)).toEqual([
      { kind: 'readyAt', at: after(360) },
      { kind: 'readyAt', at: after(660) },
    ]);
  });

  it('makes one plan of a burst of edits: a newer change cancels the run still waiting', async () => {
    const city = ops.addBuildTask(nailsCity(), createBuildTask([{ resourceType: 'Nails', count: 1 }]));
    const interactions = held();
    const { store, plans } = await loaded(city, interactions.wait);
    const [task] = city.buildTasks;
    // Each count differs from the one before it, so every edit changes the basis and replaces the
    // parked run. The last count is 1, which gives 360 seconds again; a plan of 2 or 3 would end
    // later.
    for (const count of [2, 3, 1]) {
      store.dispatch(A.changeBuildTaskCount(city.id, task.id, [{ resourceType: 'Nails', count }]));
      await settle();
    }
    expect(plans).toHaveLength(0);

    // This also resolves the waits of the cancelled runs, which no longer go on; only the newest
    // run reaches the clock.
    interactions.release();
    await settle();
    expect(plans).toHaveLength(1);
    expect(readyTimes(store)).toEqual([{ kind: 'readyAt', at: after(360) }]);
  });

  it('waits until touches and animations are over before it plans', async () => {
    const city = ops.addBuildTask(nailsCity(), createBuildTask([{ resourceType: 'Nails', count: 1 }]));
    const interactions = held();
    const { store, plans } = await loaded(city, interactions.wait);
    await settle();
    // Shows that a run did start and is parked at the gate; without this, the empty `plans` below
    // would also hold if nothing had been started.
    expect(interactions.pending()).toBe(1);
    expect(plans).toHaveLength(0);
    expect(getPlanInsight(store.getState())).toBeUndefined();

    interactions.release();
    await settle();
    expect(plans).toHaveLength(1);
  });

  it('starts no plan for a readiness check that changes no item', async () => {
    const city = ops.addBuildTask(nailsCity(), createBuildTask([{ resourceType: 'Nails', count: 1 }]));
    const { store, plans } = await loaded(city);
    await settle();
    expect(plans).toHaveLength(1);

    // The watcher looks at every action, so the request and any result both lead to a comparison;
    // the count stays at 1 only if the basis compares equal each time.
    store.dispatch(A.checkBuildTasksReady(city.id));
    await settle();
    expect(plans).toHaveLength(1);
  });

  it('saves nothing for a plan', async () => {
    const city = ops.addBuildTask(nailsCity(), createBuildTask([{ resourceType: 'Nails', count: 1 }]));
    const interactions = held();
    const { store, keyValueStore } = await loaded(city, interactions.wait);
    await settle();
    // Counted while the plan is still parked, so writes made by loading are not mistaken for
    // writes made by the plan.
    const writes = keyValueStore.writes().length;

    interactions.release();
    await settle();
    expect(getPlanInsight(store.getState())).toBeDefined();
    expect(keyValueStore.writes()).toHaveLength(writes);
  });

  it('drops a plan whose city has changed since it was computed', async () => {
    const city = ops.addBuildTask(nailsCity(), createBuildTask([{ resourceType: 'Nails', count: 1 }]));
    // This wait never ends, so the planner cannot deliver a plan of its own and the results
    // dispatched below are the only ones.
    const { store } = await loaded(city, () => new Promise<void>(() => undefined));
    const insight = {
      startTime: start,
      endTime: start,
      tasks: [],
      storage: {
        capacity: 10,
        leastFreeRoom: 10,
        leastFreeRoomAt: start,
        roomWait: 0,
      },
      lanes: [],
    };

    // The basis comes from a copy of the city with another storage capacity that is never put in
    // the state, so it stands for a city that has since changed.
    store.dispatch(
      A.planInsightResult(planBasisOf(ops.setCityStorageCapacity(getCurrentTolvane(store.getState())!, 20)), insight),
    );
    expect(getPlanInsight(store.getState())).toBeUndefined();

    // The same insight with the basis of the city in the state is kept, and as the very same
    // object.
    store.dispatch(A.planInsightResult(planBasisOf(getCurrentTolvane(store.getState())!), insight));
    expect(getPlanInsight(store.getState())).toBe(insight);
  });
});
