/*
 * Runs actions through the real root reducer and reads from the resulting state whether each was
 * accepted. A row of the limits table turns a number into an attempt: the cities to start with and
 * the action that carries the number. The test loads those cities into a fresh state, sends the
 * action at the limit and one step beyond, and compares the two outcomes. Reminder settings go
 * through the same judgement with fixed cases. Acceptance is decided by object identity, so these
 * tests rely on the reducer handing back the very same records when it refuses.
 */
import { cityLimits, createBuildTask, createTolvane, type Tolvane } from '../../../core/model';
import * as ops from '../../../core/operations';
import { defaultReminderSettings, type ReminderSettings } from '../reminders/reminderSettings';
import { rootReducer, type AppState, type StoreAction } from '../shell/rootReducer';
import { getTolvanes } from './citySelectors';
import * as A from '../shell/tolvanesActionCreators';

// Every limit a screen can reach, at the state's door: the value at the limit is taken, one step past it is refused
// with the state left as it was. A check that is one off either way fails one of the two.

const factory = ops.createFactory('MassFactory');
/**
 * Made once and shared by each start city, so a row can name `store.id` and subtract the waiting
 * slots the store begins with.
 */
const store = ops.createStore('BuildingSupplies', 1);

/**
 * `edit` runs last, on a city that already has both builders.
 */
const startCity = (edit: (city: Tolvane) => Tolvane = (city) => city): Tolvane =>
  edit(ops.addStore(ops.addFactory(createTolvane('Limits'), factory), store));

/**
 * Starting from `undefined` gives each call the reducer's initial state, so no attempt sees what
 * an earlier one left behind.
 */
const loaded = (cities: readonly Tolvane[]): AppState =>
  rootReducer(undefined, A.loadStateOk({ version: '1.0', tolvanes: [...cities], tutorialShown: true }));

type Outcome = 'taken' | 'refused';

/** Taken: a city or the settings changed, with no error; refused: every city record and the settings as they were. */
const outcomeOf = (state: AppState, action: StoreAction): Outcome | 'changed with an error' => {
  const after = rootReducer(state, action);
  const before = getTolvanes(state);
  // Identity alone decides, so an action that changes nothing also counts as refused, even without
  // an error. The length check catches a removed last city, which `every` over the shorter list
  // would miss.
  const kept =
    after.tolvanesState.reminderSettings === state.tolvanesState.reminderSettings &&
    getTolvanes(after).length === before.length &&
    getTolvanes(after).every((city, index) => city === before[index]);
  if (kept) return 'refused';
  // The third text matches neither expected outcome, so a change that also reports an error fails
  // the test.
  return after.tolvanesState.error === undefined ? 'taken' : 'changed with an error';
};

const tasks = (count: number) =>
  Array.from({ length: count }, () => createBuildTask([{ resourceType: 'Metal', count: 1 }]));
const withTasks = (count: number) => startCity((city) => tasks(count).reduce(ops.addBuildTask, city));
/**
 * One item holds at most `itemCount` units, so the total is split over two tasks: this one wants
 * `itemCount` Metal and the row adds `n - itemCount` Wood, together n.
 */
const withBigTask = () =>
  startCity((city) =>
    ops.addBuildTask(city, createBuildTask([{ resourceType: 'Metal', count: cityLimits.itemCount }])),
  );
const factories = (count: number) => Array.from({ length: count }, () => ops.createFactory('SmallFactory'));
const cities = (count: number) => Array.from({ length: count }, (_, index) => createTolvane(`City ${index + 1}`));

/** A try of one value: the cities it starts from (the first is acted on), and the action that sends the value. */
interface Attempt {
  readonly start: readonly Tolvane[];
  readonly action: (city: Tolvane) => StoreAction;
}

const oneCity = (action: (city: Tolvane) => StoreAction, city = startCity()): Attempt => ({ start: [city], action });

/** Each limit, the step past it, and how a value is sent. */
const limits: readonly [string, number, number, (value: number) => Attempt][] = [
  ['a name', cityLimits.nameLength, 1, (n) => oneCity((city) => A.setName(city.id, 'N'.repeat(n)))],
  ['a storage capacity', cityLimits.storageCapacity, 1, (n) => oneCity((city) => A.setCityStorageCapacity(city.id, n))],
  ['the smallest storage capacity', 1, -1, (n) => oneCity((city) => A.setCityStorageCapacity(city.id, n))],
  [
    'the units in a storage',
    cityLimits.storageUnits,
    1,
    (n) => oneCity((city) => A.setResourcesCountCityStorage(city.id, [{ resourceType: 'Metal', count: n }])),
  ],
  [
    "an item's count in a task",
    cityLimits.itemCount,
    1,
    (n) =>
      oneCity(
        (city) => A.changeBuildTaskCount(city.id, city.buildTasks[0].id, [{ resourceType: 'Metal', count: n }]),
        withTasks(1),
      ),
  ],
  [
    'the units all tasks want together',
    cityLimits.taskUnits,
    1,
    (n) =>
      oneCity(
        (city) => A.addBuildTask(city.id, createBuildTask([{ resourceType: 'Wood', count: n - cityLimits.itemCount }])),
        withBigTask(),
      ),
  ],
  [
    'the building tasks of a city',
    cityLimits.buildTasks,
    1,
    (n) => oneCity((city) => A.addBuildTask(city.id, tasks(1)[0]), withTasks(n - 1)),
  ],
  [
    'the builders of a city',
    cityLimits.builders,
    1,
    (n) => oneCity((city) => A.addBuilders(city.id, factories(n - ops.buildersOf(city).length))),
  ],
  [
    "a store's waiting slots",
    cityLimits.waitingSlots,
    1,
    (n) => oneCity((city) => A.addStoreWaitingSlot(city.id, store.id, n - store.waitingSlots.length)),
  ],
  ["a store's stars", cityLimits.stars, 1, (n) => oneCity((city) => A.setStoreNumberOfStars(city.id, store.id, n))],
  [
    'the cities of the app',
    cityLimits.cities,
    1,
    (n) => ({ start: cities(n - 1), action: () => A.addTolvane(createTolvane(`City ${n}`)) }),
  ],
];

describe('the limits at the state door', () => {
  it.each(limits)('%s: %d is taken, one step past it is refused', (_what, limit, step, attempt) => {
    // Each value gets its own state, so taking the limit cannot influence the step past it. For
    // the smallest capacity the step is -1: 1 is tried, then 0.
    const outcome = (value: number) => {
      const { start, action } = attempt(value);
      const state = loaded(start);
      return outcomeOf(state, action(getTolvanes(state)[0]));
    };
    expect({ at: outcome(limit), past: outcome(limit + step) }).toEqual({ at: 'taken', past: 'refused' });
  });

  // Both ends are minutes counted from midnight: 24 * 60 - 1 = 1439 is 23:59, and 1440 is already
  // outside the day.
  const quietHours = (from: number, to: number) => ({
    ...defaultReminderSettings,
    quietHours: { enabled: true, from, to },
  });
  // Times lie an hour apart from 0, so thirteen of them end at 720, still within the day: only
  // their number can be at fault. A count of 0 gives an empty list.
  const visitTimes = (count: number) => ({
    ...defaultReminderSettings,
    visitRule: { kind: 'atTimes', times: Array.from({ length: count }, (_, index) => index * 60) },
  });

  it.each([
    ['quiet hours to the last minute of the day', 'taken', quietHours(0, 24 * 60 - 1)],
    ['quiet hours to a minute past the day', 'refused', quietHours(0, 24 * 60)],
    ['quiet hours from a minute before the day', 'refused', quietHours(-1, 420)],
    ['twelve visit times', 'taken', visitTimes(12)],
    ['thirteen visit times', 'refused', visitTimes(13)],
    ['no visit time', 'refused', visitTimes(0)],
  ] as const)('reminder settings with %s: %s', (_what, outcome, settings) => {
    const state = loaded([startCity()]);
    // The cast is needed because `visitTimes` infers `kind` as a plain string.
    expect(outcomeOf(state, A.setReminderSettings(settings as ReminderSettings))).toBe(outcome);
  });
});
