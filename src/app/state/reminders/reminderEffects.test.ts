/*
 * Runs the reminder effect inside a whole store, with fake timers and a delivery service that
 * records every list it is handed. Each test dispatches actions, lets the debounce delay pass and
 * reads the recorded lists. Since a delivery replaces everything the device held, the newest list
 * is the full set of pending reminders, and a count of lists tells whether a run delivered or
 * stopped early. The last tests add build tasks, so that reminders also come from a plan made in
 * slices between frames.
 */
import { createBuildTask, createTolvane, type Tolvane } from '../../../core/model';
import * as ops from '../../../core/operations';
import { buildCreateStore } from '../shell/buildCreateStore';
import { buildStorage } from '../persistence/buildStorage';
import { createMemoryKeyValueStore } from '../persistence/keyValueStore';
import { heldFrames, immediateFrame } from '../test-utils/storeHarness';
import * as A from '../shell/tolvanesActionCreators';
import { tolvanesReducer } from '../shell/tolvanesReducer';
import { initialTolvanesState, type RootState, type TolvanesState } from '../shell/tolvanesState';
import { writingTab } from '../persistence/storageStatus';
import { RESCHEDULE_DELAY_MS } from './reminderEffects';
import type { Reminder } from './reminder';
import { defaultReminderSettings } from './reminderSettings';
import { quickPlan } from '../plan/cityPlans';
import { scheduleReminders } from './scheduleReminders';
import type { BackgroundPlanServices } from '../plan/backgroundPlanEffects';
import { getTolvanes } from '../cities/citySelectors';
import { getReminderSettings } from '../shell/selectors';

/**
 * Built from local parts, so it is noon in whatever time zone the tests run; month index 2 is
 * March.
 */
const start = new Date(2026, 2, 1, 12, 0, 0);

/**
 * A city whose single Basic Factory has one Metal in production, ending secondsLeft after the
 * start. When it ends the factory has nothing left to do, so the same event can give both a ready
 * and an idle reminder.
 */
const withMetal = (name: string, secondsLeft: number): Tolvane => {
  const factory = ops.createFactory('BasicFactory');
  const city = ops.addFactory(createTolvane(name), factory);
  const built = ops.buildMultiple(city, start, factory.id, undefined, [{ resourceType: 'Metal', count: 1 }], {
    timeLeftInSeconds: secondsLeft,
  });
  if (!built.ok) throw new Error(built.error.errorMessage);
  return built.value;
};

/**
 * The cities go in through the reducer, on top of a state marked as loaded; without stateLoaded
 * the effect returns before it delivers.
 */
const loadedWith = (...cities: Tolvane[]): RootState => ({
  tolvanesState: cities.reduce<TolvanesState>((state, city) => tolvanesReducer(state, A.addTolvane(city)), {
    ...initialTolvanesState,
    stateLoaded: true,
    tutorialShown: true,
  }),
});

/**
 * The defaults give a store with nothing preloaded and frames that never hold up planning; tests
 * of loading or slicing pass their own.
 */
const storeDelivering = (
  preloaded?: RootState,
  waitForNextFrame = immediateFrame,
  backgroundPlan?: Partial<BackgroundPlanServices>,
) => {
  const delivered: (readonly Reminder[])[] = [];
  const deliverReminders = jest.fn((reminders: readonly Reminder[]) => {
    delivered.push(reminders);
    return Promise.resolve();
  });
  const store = buildCreateStore(
    buildStorage(createMemoryKeyValueStore()),
    waitForNextFrame,
    preloaded,
    backgroundPlan,
    {
      deliverReminders,
    },
  );
  return { store, delivered, deliverReminders };
};

const titles = (reminders: readonly Reminder[] | undefined) => reminders?.map((reminder) => reminder.title);
/**
 * The async form also lets pending promises run between timers, which the effect needs to get from
 * its debounce to the delivery.
 */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('the reminder scheduling effect', () => {
  beforeEach(() => {
    // The effect reads the current time itself, so the faked clock must begin at the instant the
    // cities were built for.
    jest.useFakeTimers({ now: start });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('cancels its reminders while another tab writes, and sets them again once this one does', async () => {
    const { store, delivered } = storeDelivering(loadedWith(withMetal('Main Tolvane', 600)));
    // The effect answers to actions, not to preloaded state, so some action outside its left-out
    // list has to start the delay.
    store.dispatch(A.tutorialShown());
    await wait(RESCHEDULE_DELAY_MS + 10);
    expect(titles(delivered.at(-1))).toHaveLength(1);
    // An empty list cancels everything held. The effect also forgets the cities it last delivered
    // from.
    store.dispatch(writingTab(false));
    await wait(RESCHEDULE_DELAY_MS + 10);
    expect(delivered.at(-1)).toEqual([]);
    // The cities are the same as at the first delivery; the list goes out again only because the
    // effect forgot them while the other tab was writing.
    store.dispatch(writingTab(true));
    await wait(RESCHEDULE_DELAY_MS + 10);
    expect(titles(delivered.at(-1))).toHaveLength(1);
  });

  it('schedules once after a burst of changes, and cancels a removed city by leaving it out', async () => {
    const main = withMetal('Main Tolvane', 600);
    const harbour = withMetal('Harbour', 300);
    const { store, delivered } = storeDelivering(loadedWith(main));
    store.dispatch(A.addTolvane(harbour));
    store.dispatch(A.setReminderSettings({ ...defaultReminderSettings, productionReady: true, builderIdle: false }));
    // Half the delay after the burst nothing may have gone out; the next wait brings the clock to
    // one and a half delays, past the single run.
    await wait(RESCHEDULE_DELAY_MS / 2);
    expect(delivered).toHaveLength(0);
    await wait(RESCHEDULE_DELAY_MS);
    expect(delivered).toHaveLength(1);
    // Harbour comes first although it was added last: its Metal ends after 300 seconds, the other
    // after 600.
    expect(titles(delivered[0])).toEqual(['Metal ready in Harbour', 'Metal ready in Main Tolvane']);

    // There is no cancel call for one city. The next list simply lacks it, and the device drops
    // what is not in the list.
    store.dispatch(A.removeTolvane(harbour.id));
    await wait(RESCHEDULE_DELAY_MS + 100);
    expect(titles(delivered[1])).toEqual(['Metal ready in Main Tolvane']);
  });

  it('is not held off by the one-second tick, and does not deliver again for what changed nothing', async () => {
    const main = withMetal('Main Tolvane', 600);
    const { store, delivered } = storeDelivering(loadedWith(main));
    store.dispatch(A.setName(main.id, 'Main Tolvane'));
    // Ticks fall at 0, 500 and 1000 ms and the loop ends at 1500 ms. If a tick restarted the
    // delay, the last one would put the run off to 2000 ms and nothing would be delivered yet.
    for (let second = 0; second < 3; second += 1) {
      store.dispatch(A.tick(main.id, new Date()));
      await wait(RESCHEDULE_DELAY_MS / 2);
    }
    expect(titles(delivered[0])).toEqual(['Basic Factory idle in Main Tolvane']);
    // Viewing the city changes none of what the last list was made from (cities, settings, visit
    // plan, plan order), so no second list follows.
    store.dispatch(A.viewTolvane(main.id));
    await wait(RESCHEDULE_DELAY_MS + 100);
    expect(delivered).toHaveLength(1);
  });

  it('schedules nothing anew for a tick that plays the city out', async () => {
    const main = withMetal('Main Tolvane', 2);
    const { store, delivered } = storeDelivering(loadedWith(main));
    store.dispatch(A.setName(main.id, 'Main'));
    await wait(RESCHEDULE_DELAY_MS + 100);
    expect(delivered).toHaveLength(1);

    await wait(2000);
    // The clock stands at 3.1 seconds, past the 2 seconds the Metal needed, so this tick finishes
    // it. The earlier list already foresaw that, hence still one delivery.
    store.dispatch(A.tick(main.id, new Date()));
    await wait(RESCHEDULE_DELAY_MS + 100);
    expect(ops.buildersOf(store.getState().tolvanesState.tolvanes.get(main.id)!.tolvane)).not.toBe(main.builders);
    expect(delivered).toHaveLength(1);
  });

  it('waits for the saved document before scheduling, then schedules from it', async () => {
    const { store, delivered } = storeDelivering();
    // This change comes before the saved document is read, so its run stops at the stateLoaded
    // check; delivering then could cancel reminders set earlier.
    store.dispatch(A.addTolvane(withMetal('Early', 600)));
    await wait(RESCHEDULE_DELAY_MS + 100);
    expect(delivered).toHaveLength(0);
    // The load request is itself on the left-out list, so the run that delivers is started by a
    // later action that the load brings about.
    store.dispatch(A.loadState());
    await wait(RESCHEDULE_DELAY_MS + 100);
    expect(delivered).toHaveLength(1);
  });

  // A city with one task for Nails and the two builders to make them. Nothing is in production
  // yet, so the reminders come from its plan.
  const nailsCity = (name: string, count: number) =>
    ops.addBuildTask(
      ops.addStore(
        ops.addFactory(createTolvane(name), ops.createFactory('BasicFactory')),
        ops.createStore('BuildingSupplies'),
      ),
      createBuildTask([{ resourceType: 'Nails', count }]),
    );

  it("reminds of the next step of each city's own plan, on its tasks screen", async () => {
    const city = nailsCity('Main Tolvane', 1);
    const { store, delivered } = storeDelivering(loadedWith(city));
    // Sets the defaults, where nextPlanStep is on; the effect makes plans only while that switch
    // is on.
    store.dispatch(A.setReminderSettings(defaultReminderSettings));
    await wait(RESCHEDULE_DELAY_MS + 100);
    const [step, ...others] = delivered[0];
    expect(others).toEqual([]);
    // Accepts whichever step the plan puts first, for example "Build 2 × Wood in Main Tolvane".
    expect(step.title).toMatch(/^(Build|Collect) \d+ × [A-Z][a-z]+ in Main Tolvane$/);
    expect(step).toMatchObject({ tolvaneId: city.id, screen: 'BuildTasks', kind: 'nextPlanStep' });
    expect(step.instant.getTime()).toBeGreaterThan(start.getTime());
  });

  it("makes each city's plan a slice a frame, so scheduling never holds the screen, and reminds as the whole plan", async () => {
    const cities = [nailsCity('Main Tolvane', 3), nailsCity('Harbour', 2)];
    // Frames pass only when the test draws one, so the number drawn shows how often planning gave
    // way.
    const frames = heldFrames();
    const { store, delivered } = storeDelivering(loadedWith(...cities), frames.waitForNextFrame, {
      // One step per slice; touches never end, so no background plan takes frames.
      sliceMilliseconds: 0,
      waitForInteractions: () => new Promise<void>(() => undefined),
    });
    store.dispatch(A.setReminderSettings(defaultReminderSettings));
    await wait(RESCHEDULE_DELAY_MS + 100);
    let drawn = 0;
    // Each frame lets one more slice run, and the short wait lets the effect take it up. The bound
    // of 1,000 ends the loop for a plan that never finishes, and the comparison below then fails.
    for (; delivered.length === 0 && drawn < 1_000; drawn += 1) {
      frames.drawFrame();
      await wait(1);
    }
    // Planning in one go would have delivered before any frame was drawn.
    expect(drawn).toBeGreaterThan(10);
    // Scheduled once the changes had been quiet for the delay.
    const scheduledAt = new Date(start.getTime() + RESCHEDULE_DELAY_MS);
    // The effect reads the time once, before its first slice, so the reference plans use that
    // instant although the clock has moved on while frames were drawn.
    const plans = Object.fromEntries(cities.map((city) => [city.id, quickPlan(city, scheduledAt)]));
    const state = store.getState();
    expect(delivered).toEqual([scheduleReminders(getTolvanes(state), plans, getReminderSettings(state), scheduledAt)]);
  });
});
