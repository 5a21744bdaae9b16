/*
 * Runs user changes, undos and redos through the root reducer, and once through a store with
 * storage, to check what the history records and what it puts back. Undo is not a plain return to
 * an old snapshot: the city put back is ticked to the instant of the request, so expected cities
 * are built by ticking the earlier one to the same time. Ticking can create new identifiers, so
 * such cities are compared after those have been numbered. One group covers changes to a single
 * city, another changes to the whole map, and a property test mixes random steps.
 */
import fc from 'fast-check';
import { addSeconds, createBuildTask, createTolvane, type Tolvane } from '../../../core/model';
import * as ops from '../../../core/operations';
import {
  checkEventsReadyness,
  createTolvaneSimulator,
  createTolvaneSimulatorEvents,
  groupTolvaneSimulatorEvents,
  simulate,
} from '../../../core/simulator';
import type { AppAction } from '../shell/actions';
import { STATE_KEY } from '../persistence/buildStorage';
import { createMemoryKeyValueStore } from '../persistence/keyValueStore';
import { parseState, stringifyDocument } from '../persistence/parseDocuments';
import { settle, storeWith } from '../test-utils/storeHarness';
import { redoCitiesChange, redoCityChange, undoCitiesChange, undoCityChange } from './historyActions';
import { getCanRedoCities, getCanRedoCity, getCanUndoCities, getCanUndoCity, getHistoryNews } from './historySelectors';
import { HISTORY_LIMIT } from './historyState';
import { rootReducer, type AppState, type StoreAction } from '../shell/rootReducer';
import { getCurrentTolvane, getTolvane, getTolvanes } from '../cities/citySelectors';
import * as A from '../shell/tolvanesActionCreators';
import type { UserCityChangeType } from './userChanges';

const t0 = new Date('2026-03-01T09:00:00.000Z');
const at = (seconds: number) => addSeconds(t0, seconds);
const options = { doNotConsumeChildResources: true };

/**
 * Fails with the operation's own message, so a broken fixture is not mistaken for a history fault.
 */
const unwrap = (result: ReturnType<typeof ops.buildMultiple>): Tolvane => {
  if (!result.ok) throw new Error(result.error.errorMessage);
  return result.value;
};

/** What the ticker makes of a city at `time`. */
const advanced = (tolvane: Tolvane, time: Date): Tolvane => ops.tick(tolvane, time, true)?.tolvane ?? tolvane;

/**
 * Walks arrays and plain objects, passing one set down through the recursion. Only strings under
 * the key `id` are collected; a reference such as `builderId` is not. Dates are left out because
 * they hold no fields to walk.
 */
const idsIn = (value: unknown, ids = new Set<string>()): Set<string> => {
  if (Array.isArray(value)) value.forEach((item) => idsIn(item, ids));
  else if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    Object.entries(value).forEach(([key, field]) =>
      key === 'id' && typeof field === 'string' ? ids.add(field) : idsIn(field, ids),
    );
  }
  return ids;
};

/** A finished store item gets a new slot each time it is ticked: such fresh identifiers are numbered in order. */
const withFreshIdsNumbered = (value: unknown, known: ReadonlySet<string>): unknown => {
  // Maps each new identifier to its number in the order the walk first meets it. Two cities with
  // different new identifiers in the same places both get fresh-0, fresh-1 and so on, while one
  // identifier used twice keeps one number, so a broken link between two places still shows.
  const fresh = new Map<string, string>();
  const rename = (item: unknown): unknown => {
    if (Array.isArray(item)) return item.map(rename);
    if (item === null || typeof item !== 'object' || item instanceof Date) return item;
    return Object.fromEntries(
      Object.entries(item).map(([key, field]) => {
        // Known identifiers stay as they are and must therefore match exactly; other fields are
        // searched further down.
        if (key !== 'id' || typeof field !== 'string' || known.has(field)) return [key, rename(field)];
        if (!fresh.has(field)) fresh.set(field, `fresh-${fresh.size}`);
        return [key, fresh.get(field)];
      }),
    );
  };
  return rename(value);
};

/** Equal cities, but for the identifiers that ticking made afresh. */
const expectSameCity = (actual: Tolvane | undefined, expected: Tolvane, ...known: Tolvane[]) => {
  // The known cities are walked together as one array. An identifier found in any of them counts
  // as lasting, so losing or replacing it fails the comparison.
  const ids = idsIn(known);
  expect(withFreshIdsNumbered(actual, ids)).toEqual(withFreshIdsNumbered(expected, ids));
};

/**
 * A city 90 seconds after its orders: a Metal lies finished in the factory, a Wood is still being made (180 s), the
 * store makes Nails (5 min), storage holds what a building task of one Nails needs.
 */
const harbour = () => {
  const factory = ops.createFactory('MassFactory');
  const store = ops.createStore('BuildingSupplies', 2);
  let city = ops.addStore(ops.addFactory(createTolvane('Harbour'), factory), store);
  // The counts add up to 12, more than the 10 a new city's storage holds, so the capacity is
  // raised in the inner call before they are set.
  city = ops.setResourcesCountOnCityStorage(ops.setCityStorageCapacity(city, 50), [
    { resourceType: 'Metal', count: 6 },
    { resourceType: 'Wood', count: 4 },
    { resourceType: 'Nails', count: 2 },
  ]);
  city = unwrap(
    ops.buildMultiple(
      city,
      t0,
      factory.id,
      undefined,
      [
        { resourceType: 'Metal', count: 1 },
        { resourceType: 'Wood', count: 1 },
      ],
      options,
    ),
  );
  city = unwrap(ops.buildMultiple(city, t0, store.id, undefined, [{ resourceType: 'Nails', count: 1 }], options));
  city = ops.addBuildTask(city, createBuildTask([{ resourceType: 'Nails', count: 1 }]));
  // The changes in the tests are made at this same instant, `at(90)`, so the fixture is already up
  // to date when they are applied.
  city = advanced(city, at(90));
  return { city, factoryId: factory.id, storeId: store.id };
};

type Fixture = ReturnType<typeof harbour>;

/**
 * Looks the factory up by id in the city it is given, so it also works for a later state of that
 * city placed in a copy of the fixture.
 */
const factoryOf = ({ city, factoryId }: Fixture) =>
  ops.asFactory(ops.buildersOf(city).find((b) => b.id === factoryId)!)!;
const storeOf = ({ city, storeId }: Fixture) => ops.asStore(ops.buildersOf(city).find((b) => b.id === storeId)!)!;

/**
 * Gives a simulator step that the real city can carry out at once. The simulation runs on a copy
 * whose tasks are replaced by a single one for Planks; the steps are then checked against the
 * original city, because that is where the chosen one will be applied.
 */
const firstReadyStep = (city: Tolvane, time: Date) => {
  const copy = ops.addBuildTasks(ops.clearBuildTasks(city), [createBuildTask([{ resourceType: 'Planks', count: 1 }])]);
  const simulator = simulate(createTolvaneSimulator('adhoc', copy, time), time, { maxFutureEvents: 20 });
  const grouped = groupTolvaneSimulatorEvents(createTolvaneSimulatorEvents(simulator.tolvane.events), time, city);
  const step = checkEventsReadyness(time, city, grouped).find((event) => event.ready === true);
  // Without a ready step the simulator case would test nothing, so the fixture fails loudly.
  if (step === undefined) throw new Error('no ready step');
  return step;
};

/**
 * Loads the cities through the root reducer from its initial state, so each test begins with the
 * state a real load gives and with nothing to undo.
 */
const loaded = (...cities: Tolvane[]): AppState =>
  rootReducer(undefined, A.loadStateOk({ version: '1.0', tolvanes: cities, tutorialShown: true }));
/**
 * Applies the actions from left to right, each to the state the previous one left. No effects run
 * here, so a tick's result has to be handed in as an action.
 */
const run = (state: AppState, ...actions: StoreAction[]): AppState => actions.reduce(rootReducer, state);
const cityIn = (state: AppState, id: string) => getTolvane(state, id)!;

/**
 * Keyed by the type of user changes: a change type added there does not compile until it has an
 * example here, and the test below then covers it.
 */
const changes: Record<UserCityChangeType, (fixture: Fixture, time: Date) => AppAction> = {
  '[Tolvane] SET_NAME': ({ city }) => A.setName(city.id, 'Renamed'),
  '[Tolvane] ADD_FACTORY': ({ city }) => A.addFactory(city.id, ops.createFactory('SmallFactory')),
  '[Tolvane] ADD_STORE': ({ city }) => A.addStore(city.id, ops.createStore('HardwareStore', 1)),
  '[Tolvane] ADD_BUILDERS': ({ city }) =>
    A.addBuilders(city.id, [ops.createFactory('SmallFactory'), ops.createStore('HardwareStore', 1)]),
  '[Tolvane] REMOVE_BUILDER': ({ city, factoryId }) => A.removeBuilder(city.id, factoryId),
  '[Tolvane] BUILD_MULTIPLE': (fixture, time) =>
    A.buildMultiple(fixture.city.id, time, fixture.factoryId, factoryOf(fixture).slots[2]?.id, [
      { resourceType: 'Metal', count: 2 },
    ]),
  '[Tolvane] APPLY_SIMULATOR_EVENT': ({ city }, time) =>
    A.applySimulatorEvent(city.id, firstReadyStep(city, time), time),
  '[Tolvane] ADD_BUILDTASK': ({ city }) =>
    A.addBuildTask(city.id, createBuildTask([{ resourceType: 'Wood', count: 2 }])),
  '[Tolvane] REPLACE_BUILDTASK': ({ city }) =>
    A.replaceBuildTask(city.id, { ...city.buildTasks[0], buildTaskItems: [{ resourceType: 'Hammer', count: 1 }] }),
  '[Tolvane] DELETE_BUILDTASK': ({ city }) => A.deleteBuildTask(city.id, city.buildTasks[0].id),
  '[Tolvane] CHANGE_BUILDTASK_COUNT': ({ city }) =>
    A.changeBuildTaskCount(city.id, city.buildTasks[0].id, [{ resourceType: 'Nails', count: 3 }]),
  '[Tolvane] BUILD_BUILDTASK': ({ city }) => A.buildBuildTask(city.id, city.buildTasks[0]),
  '[Tolvane] SET_CITY_STORAGE_CAPACITY': ({ city }) => A.setCityStorageCapacity(city.id, 80),
  '[Tolvane] SET_RESOURCE_COUNT_ON_CITY_STORAGE': ({ city }) =>
    A.setResourcesCountCityStorage(city.id, [{ resourceType: 'Metal', count: 9 }]),
  '[Tolvane] COLLECT_RESOURCES_TO_CITY_STORAGE': (fixture, time) =>
    A.collectResourcesToCityStorage(fixture.city.id, [factoryOf(fixture).slots[0].resource!], time),
  '[Tolvane] REPLACE_RESOURCE': (fixture) =>
    A.replaceResource(fixture.city.id, fixture.storeId, storeOf(fixture).waitingSlots[0], 'Nails'),
  '[Tolvane] UPDATE_RESOURCE_SLOT_BUILDER': (fixture, time) =>
    A.updateResourceSlotBuilder(fixture.city.id, time, fixture.factoryId, factoryOf(fixture).slots[1], 'Wood', {
      timeLeftInSeconds: 0,
      doNotConsumeChildResources: true,
    }),
  '[Tolvane] ADD_WAITING_SLOTS': ({ city, storeId }) => A.addStoreWaitingSlot(city.id, storeId),
  '[Tolvane] REMOVE_WAITING_SLOTS': ({ city, storeId }) => A.removeStoreWaitingSlot(city.id, storeId),
  '[Tolvane] SET_STORE_NUMBER_OF_STARS': ({ city, storeId }) => A.setStoreNumberOfStars(city.id, storeId, 2),
};

describe('undo and redo of a city change', () => {
  it.each(Object.entries(changes))('%s is undone to the city as it was, ticked to now, and redone', (_type, make) => {
    const fixture = harbour();
    const { city } = fixture;
    const changed = run(loaded(city), make(fixture, at(90)));
    const after = cityIn(changed, city.id);
    // A refused change would keep the same city object, so this makes sure the example really did
    // something before its undo is tested.
    expect(after).not.toBe(city);
    expect(getCanUndoCity(changed, city.id)).toBe(true);

    const undone = run(changed, undoCityChange(city.id, at(600)));
    // The undo comes 510 seconds after the change. By 600 the Wood due at 180 and the Nails due at
    // 300 are finished, so the expected city is the original ticked that far, not the original
    // itself. Identifiers from both versions count as known.
    expectSameCity(cityIn(undone, city.id), advanced(city, at(600)), city, after);
    expect(getCanUndoCity(undone, city.id)).toBe(false);
    expect(getCanRedoCity(undone, city.id)).toBe(true);

    const redone = run(undone, redoCityChange(city.id, at(900)));
    // The redo starts from the city as the change left it and ticks that to 900, so time spent
    // undone is not lost either.
    expectSameCity(cityIn(redone, city.id), advanced(after, at(900)), city, after);
    expect(getCanUndoCity(redone, city.id)).toBe(true);
    expect(getCanRedoCity(redone, city.id)).toBe(false);
  });

  it('keeps what finished between the change and the undo: the ticker never enters the history', () => {
    const { city, factoryId } = harbour();
    const renamed = run(loaded(city), A.setName(city.id, 'Renamed'));
    const current = cityIn(renamed, city.id);
    // The Wood finishes at 180 s; the ticker hands in the advanced city.
    const ticked = run(renamed, A.tickResult(city.id, advanced(current, at(200)), current));
    const undone = run(ticked, undoCityChange(city.id, at(300)));
    const back = cityIn(undone, city.id);
    expect(back.name).toBe('Harbour');
    const slots = ops.asFactory(ops.buildersOf(back).find((b) => b.id === factoryId)!)!.slots;
    // The history holds the city from before the rename, when the Wood was still being made. It
    // shows as finished because the undo ticks that city on to 300 seconds, past the 180 the Wood
    // needs.
    expect(slots.map((slot) => [slot.resource?.resourceType, slot.resource?.timeCompleted !== undefined])).toEqual([
      ['Metal', true],
      ['Wood', true],
      [undefined, false],
      [undefined, false],
    ]);
    expect(getCanUndoCity(undone, city.id)).toBe(false);
  });

  it('records neither failed changes nor background results', () => {
    const { city, factoryId } = harbour();
    const state = loaded(city);
    // The two builds and the change to an unknown slot are refused, and the other two actions are
    // results computed in the background. None of the five may leave an entry.
    const next = run(
      state,
      A.buildMultiple(city.id, at(90), factoryId, undefined, [{ resourceType: 'Couch', count: 1 }]),
      A.buildBuildTask(city.id, createBuildTask([{ resourceType: 'Couch', count: 1 }])),
      A.checkBuildTasksReadyResult(city.id, ops.checkBuildTasksReady(city).buildTasks, city),
      A.tickResult(city.id, advanced(city, at(400)), city),
      A.updateResourceSlotBuilder(city.id, at(90), factoryId, { id: 'NO-SUCH-SLOT' }, 'Metal'),
    );
    expect(getCanUndoCity(next, city.id)).toBe(false);
    // The very same object, so no news of a change was recorded either.
    expect(next.history).toBe(state.history);
  });

  it('keeps the last 30 changes and drops the oldest', () => {
    const { city } = harbour();
    // One name more than the history holds, so that exactly one change drops out.
    const names = Array.from({ length: HISTORY_LIMIT + 1 }, (_unused, index) => `Name ${index + 1}`);
    let state = run(loaded(city), ...names.map((name) => A.setName(city.id, name)));
    for (let undo = 0; undo < HISTORY_LIMIT; undo += 1) state = run(state, undoCityChange(city.id, at(100)));
    // 30 undos lead from 'Name 31' back to 'Name 1'. The rename from 'Harbour' was the oldest
    // entry and is gone, so the original name is out of reach.
    expect(cityIn(state, city.id).name).toBe('Name 1');
    expect(getCanUndoCity(state, city.id)).toBe(false);
    // With nothing left to undo the state object itself comes back, so nothing that depends on it
    // is updated.
    expect(run(state, undoCityChange(city.id, at(100)))).toBe(state);
  });

  it('forgets what could be redone once a new change is made', () => {
    const { city } = harbour();
    const state = run(
      loaded(city),
      A.setName(city.id, 'One'),
      undoCityChange(city.id, at(100)),
      A.setName(city.id, 'Two'),
    );
    expect(getCanRedoCity(state, city.id)).toBe(false);
    // The undone 'One' is no longer part of the past: undoing 'Two' leads straight to the first
    // name.
    expect(cityIn(run(state, undoCityChange(city.id, at(100))), city.id).name).toBe('Harbour');
  });

  it('keeps each city its own history', () => {
    const first = harbour().city;
    const second = createTolvane('Quarry');
    // The latest change belongs to the second city, yet the undo names the first one and must
    // leave the other alone.
    const state = run(
      loaded(first, second),
      A.setName(first.id, 'First renamed'),
      A.setName(second.id, 'Second renamed'),
      undoCityChange(first.id, at(100)),
    );
    expect(getTolvanes(state).map((city) => city.name)).toEqual(['Harbour', 'Second renamed']);
    expect(getCanUndoCity(state, second.id)).toBe(true);
  });

  it('starts afresh at a load, and tells each change, undo and redo once in order', () => {
    const { city } = harbour();
    const state = run(loaded(city), A.setName(city.id, 'One'));
    // The news counts on with each step: the change is 1, the undo 2 and the redo 3. That lets an
    // observer tell a new step from one it has already seen.
    expect(getHistoryNews(state)).toMatchObject({ seq: 1, step: 'change', change: { kind: 'city', before: city } });
    const undone = run(state, undoCityChange(city.id, at(100)));
    expect(getHistoryNews(undone)).toMatchObject({ seq: 2, step: 'undo' });
    expect(getHistoryNews(run(undone, redoCityChange(city.id, at(100))))).toMatchObject({ seq: 3, step: 'redo' });
    // Loads the city with its present content, so only the history can differ after the load.
    const reloaded = run(
      state,
      A.loadStateOk({ version: '1.0', tolvanes: [cityIn(state, city.id)], tutorialShown: true }),
    );
    expect(getCanUndoCity(reloaded, city.id)).toBe(false);
  });
});

describe('undo in the store', () => {
  it('saves the city put back, and never saves the history', async () => {
    const fixture = harbour();
    const { city } = fixture;
    const keyValueStore = createMemoryKeyValueStore({
      [STATE_KEY]: stringifyDocument({ version: '1.0', tolvanes: [city], tutorialShown: true }),
    });
    const store = storeWith(keyValueStore);
    store.dispatch(A.loadState());
    await settle();
    const metal = factoryOf(fixture).slots[0].resource!;
    store.dispatch(A.collectResourcesToCityStorage(city.id, [metal], at(90)));
    await settle();
    // Reads the storage anew at each call. Stores and empty slots give an empty list, which
    // `flatMap` drops, so the result is the saved content of the factory's first slot or nothing.
    const savedSlot = () =>
      ops
        .buildersOf(parseState(keyValueStore.contents()[STATE_KEY]).tolvanes[0])
        .flatMap((b) => ops.asFactory(b)?.slots[0]?.resource?.id ?? []);
    expect(savedSlot()).toEqual([]);

    store.dispatch(undoCityChange(city.id, at(100)));
    await settle();
    const saved = parseState(keyValueStore.contents()[STATE_KEY]);
    expect(Object.keys(saved)).toEqual(['version', 'tolvanes', 'tutorialShown']);
    // What was saved must equal the city in the state after its tick to 100 seconds, not the older
    // snapshot taken before the collection.
    expect(saved.tolvanes).toEqual([getTolvane(store.getState(), city.id)]);
    expect(savedSlot()).toEqual([metal.id]);
  });
});

describe('undo and redo of a change of the whole map', () => {
  const backup = (count: number) => ({
    version: '1.0',
    tolvanes: Array.from({ length: count }, (_unused, index) => createTolvane(`Backup ${index + 1}`)),
  });

  it('brings back every earlier city, the viewed one and their histories when a restore is undone', () => {
    const { city } = harbour();
    const other = createTolvane('Quarry');
    // Views the second city and renames the first, so that the undo of the restore has both a
    // viewed city and a city history to bring back.
    const before = run(loaded(city, other), A.viewTolvane(other.id), A.setName(city.id, 'Harbour Town'));
    const restored = run(before, A.restoreBackup(backup(4)));
    expect(getTolvanes(restored).map((each) => each.name)).toEqual(['Backup 1', 'Backup 2', 'Backup 3', 'Backup 4']);
    expect(getHistoryNews(restored)?.change).toEqual({ kind: 'restore', cityCount: 4 });
    expect(getCanUndoCity(restored, city.id)).toBe(false);

    const undone = run(restored, undoCitiesChange(at(600)));
    expect(getTolvanes(undone).map((each) => each.id)).toEqual([city.id, other.id]);
    // Cities put back by an undo of the whole map are ticked to the present just like a single
    // one.
    expectSameCity(cityIn(undone, city.id), advanced(cityIn(before, city.id), at(600)), city);
    expect(getCurrentTolvane(undone)?.id).toBe(other.id);
    expect(getCanUndoCity(undone, city.id)).toBe(true);
    expect(getCanRedoCities(undone)).toBe(true);

    const redone = run(undone, redoCitiesChange(at(700)));
    expect(getTolvanes(redone).map((each) => each.name)).toEqual(['Backup 1', 'Backup 2', 'Backup 3', 'Backup 4']);
    // The redo also selects a city again: the one viewed before the restore is no longer in the
    // map.
    expect(getCurrentTolvane(redone)?.name).toBe('Backup 1');
    expect(getCanUndoCity(redone, city.id)).toBe(false);
    expect(getCanUndoCities(redone)).toBe(true);
  });

  it('puts a deleted city back in its place, viewed as before, with its history', () => {
    const first = createTolvane('First');
    const { city } = harbour();
    const last = createTolvane('Last');
    // The city to delete stands between two others, so a return at either end of the map would be
    // noticed.
    const before = run(loaded(first, city, last), A.viewTolvane(city.id), A.setName(city.id, 'Middle'));
    // The rename after the deletion belongs to another city and has to survive the undo of the
    // deletion.
    const deleted = run(before, A.removeTolvane(city.id), A.setName(first.id, 'First renamed'));
    // Taken from a run without the later rename, because the news tells only the latest step.
    expect(getHistoryNews(run(before, A.removeTolvane(city.id)))?.change).toEqual({
      kind: 'delete',
      tolvane: cityIn(before, city.id),
    });

    const undone = run(deleted, undoCitiesChange(at(600)));
    expect(getTolvanes(undone).map((each) => each.name)).toEqual(['First renamed', 'Middle', 'Last']);
    expectSameCity(cityIn(undone, city.id), advanced(cityIn(before, city.id), at(600)), city);
    expect(getCurrentTolvane(undone)?.id).toBe(city.id);
    // The rename made before the deletion can still be undone, so the city's own history came back
    // with it.
    expect(cityIn(run(undone, undoCityChange(city.id, at(600))), city.id).name).toBe('Harbour');

    const redone = run(undone, redoCitiesChange(at(700)));
    expect(getTolvanes(redone).map((each) => each.name)).toEqual(['First renamed', 'Last']);
    expect(getCanUndoCities(redone)).toBe(true);
  });

  it('takes away the fresh city that replaced the last one deleted, unless it was changed', () => {
    const { city } = harbour();
    const deleted = run(loaded(city), A.removeTolvane(city.id));
    // The map may not be empty, so deleting the only city puts a default one in its place.
    expect(getTolvanes(deleted).map((each) => each.name)).toEqual(['Main Tolvane']);
    expect(getTolvanes(run(deleted, undoCitiesChange(at(100)))).map((each) => each.name)).toEqual(['Harbour']);

    const fresh = getTolvanes(deleted)[0];
    // Once renamed, the replacement holds the player's work. The undo then keeps it and places it
    // after the returned city, where an untouched one is removed.
    const kept = run(deleted, A.setName(fresh.id, 'Kept'), undoCitiesChange(at(100)));
    expect(getTolvanes(kept).map((each) => each.name)).toEqual(['Harbour', 'Kept']);
  });

  it('does nothing with nothing to undo or redo', () => {
    const state = loaded(harbour().city);
    expect(run(state, undoCitiesChange(at(1)), redoCitiesChange(at(1)))).toBe(state);
    // An unknown city is treated like an empty history: same state, no error recorded.
    expect(run(state, undoCityChange('NO-SUCH-CITY', at(1)), redoCityChange('NO-SUCH-CITY', at(1)))).toBe(state);
  });
});

describe('any sequence of changes', () => {
  // `pick` is one free number that each kind of step reduces to its own range with a remainder, so
  // that it can choose a slot, a count or a name. `seconds` is never negative, so time in a
  // sequence does not run backwards.
  const stepArbitrary = fc.record({
    kind: fc.constantFrom('name', 'build', 'collect', 'counts', 'stars', 'waiting', 'finish', 'task', 'tick'),
    pick: fc.nat(),
    seconds: fc.integer({ min: 0, max: 400 }),
  });
  type Step = typeof stepArbitrary extends fc.Arbitrary<infer S> ? S : never;

  const actionFor = (fixture: Fixture, step: Step, time: Date): AppAction => {
    const { city } = fixture;
    const factory = factoryOf(fixture);
    // The remainder keeps the index within the slots: with four slots a pick of 7 takes the slot
    // at index 3.
    const slot = factory.slots[step.pick % factory.slots.length];
    switch (step.kind) {
      case 'name':
        return A.setName(city.id, `Name ${step.pick}`);
      case 'build':
        return A.buildMultiple(city.id, time, factory.id, slot.id, [
          { resourceType: step.pick % 2 === 0 ? 'Metal' : 'Wood', count: 1 + (step.pick % 3) },
        ]);
      case 'collect':
        // Collecting from an empty slot sends an empty list, so the sequence goes on with an
        // action that collects nothing.
        return A.collectResourcesToCityStorage(city.id, slot.resource === undefined ? [] : [slot.resource], time);
      case 'counts':
        return A.setResourcesCountCityStorage(city.id, [{ resourceType: 'Metal', count: step.pick % 20 }]);
      case 'stars':
        return A.setStoreNumberOfStars(city.id, fixture.storeId, step.pick % 4);
      case 'waiting':
        return A.addStoreWaitingSlot(city.id, fixture.storeId);
      case 'finish':
        return A.updateResourceSlotBuilder(city.id, time, factory.id, slot, slot.resource?.resourceType, {
          timeLeftInSeconds: step.pick % 100,
        });
      case 'task':
        return A.addBuildTask(city.id, createBuildTask([{ resourceType: 'Nails', count: 1 + (step.pick % 4) }]));
      case 'tick':
        // The tick result names the present city as its source, so it is accepted.
        return A.tickResult(city.id, advanced(city, time), city);
    }
  };

  it('followed by as many undos gives back the first city ticked to the present', () => {
    fc.assert(
      fc.property(fc.array(stepArbitrary, { maxLength: HISTORY_LIMIT }), (steps) => {
        const fixture = harbour();
        let state = loaded(fixture.city);
        let time = at(90);
        for (const step of steps) {
          time = addSeconds(time, step.seconds);
          // The step must see the city as it is now: its slots and tasks have changed since the
          // fixture was made, while the builder ids remain valid.
          const current = { ...fixture, city: cityIn(state, fixture.city.id) };
          state = run(state, actionFor(current, step, time));
        }
        // The ticker has brought the city to the present; then every change is taken back.
        const present = addSeconds(time, 60);
        const last = cityIn(state, fixture.city.id);
        state = run(state, A.tickResult(fixture.city.id, advanced(last, present), last));
        // Ticks are left out because they never enter the history. Refused steps leave no entry
        // either, so there can be more undos than entries; the extra ones return the state
        // unchanged. The sequences are no longer than the history limit, so no entry is dropped
        // before its undo.
        for (const _step of steps.filter((step) => step.kind !== 'tick'))
          state = run(state, undoCityChange(fixture.city.id, present));
        // The first city is ticked in one stretch from 90 seconds to the present, whereas the
        // actual one went through many ticks and undos. Both ways have to end in the same city.
        expectSameCity(cityIn(state, fixture.city.id), advanced(fixture.city, present), fixture.city);
        expect(getCanUndoCity(state, fixture.city.id)).toBe(false);
      }),
      { numRuns: 100 },
    );
  });
});
