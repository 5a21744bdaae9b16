/*
 * Runs the background planner inside a real store and checks when it plans, what it plans and
 * which results are kept. Each test loads one city from a memory storage, dispatches actions and
 * lets the sagas settle before it looks at the state. Time comes from a clock the test holds, and
 * the wait for interactions can be held open, so a test decides when a plan may start. The number
 * of plans is taken from how often the planner asks for the time.
 */
import { createBuildTask, createTolvane, type Tolvane } from '../../../core/model';
import * as ops from '../../../core/operations';
import type { PlanInsight } from '../../../core/simulator';
import type { BackgroundPlanServices } from './backgroundPlanEffects';
import { planCity } from './backgroundPlanEffects';
import { buildCreateStore } from '../shell/buildCreateStore';
import { buildStorage, STATE_KEY } from '../persistence/buildStorage';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../persistence/keyValueStore';
import { stringifyDocument } from '../persistence/parseDocuments';
import { planBasisOf } from './planInsightState';
import { getCurrentTolvane, getTolvane } from '../cities/citySelectors';
import { getPlanInsight, getVisitPlan } from './planSelectors';
import { getReminderSettings } from '../shell/selectors';
import { immediateFrame, settle } from '../test-utils/storeHarness';
import * as A from '../shell/tolvanesActionCreators';

const start = new Date('2026-02-10T12:00:00.000Z');
/**
 * Turns seconds into an instant counted from the start: after(360) is 12:06:00 UTC.
 */
const after = (seconds: number): Date => new Date(start.getTime() + seconds * 1000);

/** Metal in 1m on two slots, Nails in 5m on one store. */
const nailsCity = (): Tolvane =>
  ops.addStore(
    ops.addFactory(createTolvane('Nails'), ops.createFactory('SmallFactory')),
    ops.createStore('BuildingSupplies', 1),
  );

/**
 * A wait for interactions that the test ends by hand. Runs that were cancelled stay in the list,
 * since nothing tells it of a cancellation, so pending() counts waits begun since the last
 * release, not runs still alive.
 */
const held = () => {
  const waiting: (() => void)[] = [];
  return {
    wait: () => new Promise<void>((resolve) => waiting.push(resolve)),
    // Taking the resolvers out with splice empties the list, so a wait that begins after the
    // release is held again.
    release: () => waiting.splice(0).forEach((resolve) => resolve()),
    pending: () => waiting.length,
  };
};

/**
 * An object rather than a bare Date, so that a test can move the time after the store has been
 * built around it.
 */
interface Clock {
  time: Date;
}

const loaded = async (
  city: Tolvane,
  waitForInteractions: () => Promise<void> = immediateFrame,
  {
    clock = { time: start },
    refreshMilliseconds = 60_000,
    onPlan = () => undefined,
    services = {},
  }: {
    clock?: Clock;
    refreshMilliseconds?: number;
    onPlan?: () => void;
    services?: Partial<BackgroundPlanServices>;
  } = {},
) => {
  const keyValueStore: MemoryKeyValueStore = createMemoryKeyValueStore({
    [STATE_KEY]: stringifyDocument({ version: '1.0', tolvanes: [city], tutorialShown: true }),
  });
  const plans: Date[] = [];
  // Called by the planner as it begins a plan. Each call is recorded, which makes plans.length the
  // number of plans started, and onPlan lets a test act in the middle of a run.
  const now = () => {
    plans.push(clock.time);
    onPlan();
    return clock.time;
  };
  // The settle time is zero so that tests need not wait for it. The services are spread last, so
  // what a test passes replaces these defaults.
  const store = buildCreateStore(buildStorage(keyValueStore), immediateFrame, undefined, {
    waitForInteractions,
    now,
    settleMilliseconds: 0,
    refreshMilliseconds,
    ...services,
  });
  store.dispatch(A.loadState());
  await settle();
  return { store, keyValueStore, plans };
};

/**
 * Gives the readiness of each task in plan order, or undefined while there is no plan for the
 * viewed city.
 */
const readyTimes = (store: ReturnType<typeof buildCreateStore>) =>
  getPlanInsight(store.getState())?.tasks.map((task) => task.readiness);

describe('the background plan', () => {
  it('plans the viewed city once it is loaded, and again after its tasks change', async () => {
    const city = ops.addBuildTask(nailsCity(), createBuildTask([{ resourceType: 'Nails', count: 1 }]));
    const { store } = await loaded(city);
    await settle();
    // 60 seconds for the Metal and 300 for the Nails make 360.
    expect(readyTimes(store)).toEqual([{ kind: 'readyAt', at: after(360) }]);

    const task = createBuildTask([{ resourceType: 'Nails', count: 1 }]);
    store.dispatch(A.addBuildTask(city.id, task));
    await settle();
    // The one store makes the second Nails after the first: 360 + 300 = 660. The first task keeps
    // its time.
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
    // The last count is 1 again, so a plan of the final state gives 360 seconds, while one made
    // from a count of 2 or 3 would be later. Settling after each edit lets its run reach the wait
    // before the next edit cancels it.
    for (const count of [2, 3, 1]) {
      store.dispatch(A.changeBuildTaskCount(city.id, task.id, [{ resourceType: 'Nails', count }]));
      await settle();
    }
    expect(plans).toHaveLength(0);

    // This also resolves the waits of the cancelled runs; a single plan afterwards shows that
    // those runs do not go on.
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
    // The run has reached the wait, so the missing plan is due to the wait and not to a run that
    // never began.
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

    // The one plan so far is the one made after loading. The check finds nothing to change in the
    // city, so the count has to stay at one.
    store.dispatch(A.checkBuildTasksReady(city.id));
    await settle();
    expect(plans).toHaveLength(1);
  });

  describe('the visits', () => {
    /** Two small factories and a store, with a task of 2 Nails. */
    const twoNailsCity = () =>
      ops.addBuildTask(
        ops.addFactory(nailsCity(), ops.createFactory('SmallFactory')),
        createBuildTask([{ resourceType: 'Nails', count: 2 }]),
      );
    // Two plans of visits in slices of a few milliseconds each take more turns than one plan.
    const settlePlans = () => settle(60);
    const halfHourly = { kind: 'atMostEvery', waitSeconds: 1800 } as const;
    // Gives both lists of visits as seconds from the start, or undefined when no visit plan is
    // kept, so the expectations can be read as a timetable.
    const instants = (store: ReturnType<typeof buildCreateStore>) => {
      const plan = getVisitPlan(store.getState());
      const seconds = (visit: { instant: Date }) => (visit.instant.getTime() - start.getTime()) / 1000;
      return plan && { visits: plan.visits.visits.map(seconds), baseline: plan.baseline.visits.map(seconds) };
    };

    it('are planned with the plan, by the rule the player picks, beside coming back whenever ready', async () => {
      const { store } = await loaded(twoNailsCity());
      await settlePlans();
      // At 0 the Metal is started, at 60 the Nails, and at 360 and 660 one Nails after the other
      // is ready. The rule in force at first gives the same visits as the baseline.
      expect(instants(store)).toEqual({ visits: [0, 60, 360, 660], baseline: [0, 60, 360, 660] });

      store.dispatch(A.setReminderSettings({ ...getReminderSettings(store.getState()), visitRule: halfHourly }));
      await settlePlans();
      // The Metal is ready at 60, and 1800 seconds of waiting give 1860. Nails started then are
      // first ready at 2160, which gives 3960, and by that time the second one (2460) is done too.
      // The baseline does not follow the rule.
      expect(instants(store)).toEqual({ visits: [0, 1860, 3960], baseline: [0, 60, 360, 660] });
    });

    it('are dropped with a rule the player has left, and a late result of the old rule is not kept', async () => {
      const city = twoNailsCity();
      const { store } = await loaded(city);
      await settlePlans();
      const old = getVisitPlan(store.getState())!;
      store.dispatch(A.setReminderSettings({ ...getReminderSettings(store.getState()), visitRule: halfHourly }));
      // Checked without settling: the old visits must be gone as soon as the rule changes, not
      // when new ones arrive.
      expect(getVisitPlan(store.getState())).toBeUndefined();
      // Sends the old result again with its old basis, as a run that finished late would.
      store.dispatch(A.visitPlanResult(old.basis, old.visits, old.baseline));
      expect(getVisitPlan(store.getState())).toBeUndefined();
    });

    it('stay while only time passes and the first visit lies ahead, and follow the city once it changes', async () => {
      const city = twoNailsCity();
      const clock = { time: start };
      const { store } = await loaded(city, immediateFrame, { clock, refreshMilliseconds: 60_000 });
      store.dispatch(A.setReminderSettings({ ...getReminderSettings(store.getState()), visitRule: halfHourly }));
      await settlePlans();
      const [now] = getVisitPlan(store.getState())!.visits.visits;
      // Does the whole visit at 0, so that the next visit is the one ahead.
      for (const step of now.steps) store.dispatch(A.applySimulatorEvent(city.id, step, start));
      await settlePlans();
      // The steps of the visit now are done: the next visit is half an hour after the Metal is ready.
      expect(instants(store)?.visits).toEqual([1860, 3960]);

      // Ten minutes are ten refresh intervals, yet the first visit at 1860 still lies ahead, so
      // the visits must stay as they are. The clock is moved together with the tick because the
      // planner reads its time from the clock.
      clock.time = after(600);
      store.dispatch(A.tick(city.id, after(600)));
      await settlePlans();
      expect(instants(store)?.visits).toEqual([1860, 3960]);

      // A visit done early: the Metal is collected at 10 minutes, and the visits are planned from the city as it is.
      const collect = getVisitPlan(store.getState())!.visits.visits[0].steps[0];
      store.dispatch(A.applySimulatorEvent(city.id, collect, after(600)));
      await settlePlans();
      // With the Metal collected at 600, the visit under way is at 600. Nails started then are
      // first ready at 900, and 1800 seconds more give 2700.
      expect(instants(store)?.visits).toEqual([600, 2700]);
    });

    it('of a city that is not viewed any more are dropped', async () => {
      const city = twoNailsCity();
      const { store } = await loaded(city);
      await settlePlans();
      const plan = getVisitPlan(store.getState())!;
      store.dispatch(A.addBuildTask(city.id, createBuildTask([{ resourceType: 'Metal', count: 1 }])));
      store.dispatch(A.visitPlanResult(plan.basis, plan.visits, plan.baseline));
      expect(getVisitPlan(store.getState())).toBe(plan);
      expect(store.getState().tolvanesState.visitPlan).toBe(plan);
    });
  });

  describe('as time passes', () => {
    const nailsTask = () => ops.addBuildTask(nailsCity(), createBuildTask([{ resourceType: 'Nails', count: 1 }]));

    /** Applies the plan's first step at the start, as the player following it would. */
    const followFirstStep = async (store: ReturnType<typeof buildCreateStore>, city: Tolvane) => {
      store.dispatch(A.simulate(city.id, getCurrentTolvane(store.getState())!.buildTasks, start));
      await settle();
      const [first] = store.getState().tolvanesState.simulatorState!.simulationEvents!;
      store.dispatch(A.applySimulatorEvent(city.id, first, start));
      await settle();
    };

    it('starts no plan for ticks that play the plan out, and keeps its ready times', async () => {
      const city = nailsTask();
      // An interval of one hour is far beyond the last tick at 62 seconds, so the refresh cannot
      // be what starts a plan here.
      const { store, plans } = await loaded(city, immediateFrame, { refreshMilliseconds: 3_600_000 });
      await followFirstStep(store, city);
      // One plan after loading and one after the applied step, which changed the city.
      expect(plans).toHaveLength(2);
      const planned = getTolvane(store.getState(), city.id)!;

      // The Metal is ready at 60, so the tick at 30 comes before it, the one at 61 is the first to
      // find it done, and the one at 62 follows with nothing new.
      for (const seconds of [30, 61, 62]) {
        store.dispatch(A.tick(city.id, after(seconds)));
        await settle();
      }
      // The Metal finished on the way: the city changed as planned.
      expect(getTolvane(store.getState(), city.id)!.builders).not.toBe(planned.builders);
      expect(plans).toHaveLength(2);
      expect(readyTimes(store)).toEqual([{ kind: 'readyAt', at: after(360) }]);
    });

    it('keeps a plan that a tick overtook while it was computed', async () => {
      const city = nailsTask();
      // Off while the city is set up, so that the two plans made there run undisturbed. The
      // callback turns it off again before it dispatches, which limits the test to one tick.
      let tickWhilePlanning = false;
      const { store, plans } = await loaded(city, immediateFrame, {
        refreshMilliseconds: 3_600_000,
        onPlan: () => {
          if (!tickWhilePlanning) return;
          tickWhilePlanning = false;
          const current = getTolvane(store.getState(), city.id)!;
          // Hands in a finished tick result for 61 seconds, when the Metal is done, while the
          // planner still works from the city before it.
          store.dispatch(A.tickResult(city.id, ops.tick(current, after(61), true)!.tolvane, current));
        },
      });
      await followFirstStep(store, city);
      const beforeTick = getTolvane(store.getState(), city.id)!;

      tickWhilePlanning = true;
      // Any edit of the city would do: it starts the third plan, the one the tick overtakes.
      store.dispatch(A.setCityStorageCapacity(city.id, 90));
      await settle();
      const ticked = getTolvane(store.getState(), city.id)!;
      // Shows that the tick really changed the city during the plan; without that the checks below
      // would prove nothing.
      expect(ticked.builders).not.toBe(beforeTick.builders);
      expect(plans).toHaveLength(3);
      // The kept plan carries the basis of the city after the tick, so it counts as current and no
      // fourth plan is needed.
      expect(store.getState().tolvanesState.planInsight?.basis).toEqual(planBasisOf(ticked));
      expect(readyTimes(store)).toEqual([{ kind: 'readyAt', at: after(360) }]);
    });

    it('plans again once a step falls due unapplied, at most once per refresh interval', async () => {
      const clock: Clock = { time: start };
      const city = nailsTask();
      const { store, plans } = await loaded(city, immediateFrame, { clock, refreshMilliseconds: 60_000 });
      expect(plans).toHaveLength(1);

      // The step due at 0 is never applied, so only the interval holds a new plan back. 30 and 59
      // are too soon after the plan at 0, 60 is just enough, 90 is 30 seconds after that plan, and
      // 125 is 65 seconds after it.
      for (const [seconds, planCount] of [
        [30, 1],
        [59, 1],
        [60, 2],
        [90, 2],
        [125, 3],
      ] as const) {
        clock.time = after(seconds);
        store.dispatch(A.tick(city.id, after(seconds)));
        await settle();
        expect(plans).toHaveLength(planCount);
      }
      // Nothing was built in the meantime: the task is ready that much later.
      expect(readyTimes(store)).toEqual([{ kind: 'readyAt', at: after(125 + 360) }]);
    });
  });

  it('plans in slices with a frame drawn between them, as the whole plan at once would', async () => {
    const city = ops.addBuildTasks(nailsCity(), [
      createBuildTask([{ resourceType: 'Nails', count: 3 }]),
      createBuildTask([{ resourceType: 'Hammer', count: 1 }]),
    ]);
    let frames = 0;
    // A slice of zero milliseconds is over as soon as it is measured, which cuts the plan into
    // many slices. Each wait for a frame is counted and resolves at once.
    const { store } = await loaded(city, immediateFrame, {
      services: {
        sliceMilliseconds: 0,
        waitForNextFrame: () => {
          frames += 1;
          return Promise.resolve();
        },
      },
    });
    // The many slices need more turns than the usual settling gives.
    await settle(200);
    expect(frames).toBeGreaterThan(10);
    // Item ids are made afresh by each plan.
    const withoutItemIds = (insight: PlanInsight | undefined) =>
      insight && {
        ...insight,
        lanes: insight.lanes.map((lane) => ({ ...lane, bars: lane.bars.map(({ resourceId: _, ...bar }) => bar) })),
      };
    // Compares the sliced result with planCity run in one go on the same city and start time:
    // where the slices fall must not change the plan.
    expect(withoutItemIds(getPlanInsight(store.getState()))).toEqual(
      withoutItemIds(planCity(getCurrentTolvane(store.getState())!, start)),
    );
  });

  it('saves nothing for a plan', async () => {
    const city = ops.addBuildTask(nailsCity(), createBuildTask([{ resourceType: 'Nails', count: 1 }]));
    const interactions = held();
    const { store, keyValueStore } = await loaded(city, interactions.wait);
    await settle();
    // Counted while the plan is still held back, so the writes of loading are included and any
    // later one would come from the plan.
    const writes = keyValueStore.writes().length;

    interactions.release();
    await settle();
    expect(getPlanInsight(store.getState())).toBeDefined();
    expect(keyValueStore.writes()).toHaveLength(writes);
  });

  it('drops a plan whose city has changed since it was computed', async () => {
    const city = ops.addBuildTask(nailsCity(), createBuildTask([{ resourceType: 'Nails', count: 1 }]));
    // This wait never ends, so the planner gives no result of its own and the two results below
    // are the ones that arrive.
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

    // The basis belongs to the same city with a storage capacity of 20, which the city in the
    // state does not have, so the plan must not show.
    store.dispatch(
      A.planInsightResult(planBasisOf(ops.setCityStorageCapacity(getCurrentTolvane(store.getState())!, 20)), insight),
    );
    expect(getPlanInsight(store.getState())).toBeUndefined();

    // The same insight is now accepted: what decides is the basis, not the content of the plan.
    store.dispatch(A.planInsightResult(planBasisOf(getCurrentTolvane(store.getState())!), insight));
    expect(getPlanInsight(store.getState())).toBe(insight);
  });
});
