/*
 * Runs hostile or damaged data through the reducer, the document readers and a whole store, and
 * checks that no city is lost, altered or written in a form the next start would refuse. Most
 * cases build a state by dispatching cities to the reducer, turn it into JSON text and read that
 * text back, so the writer and the reader are held to the same rules. The payload cases apply one
 * bad action to a loaded state and compare records by identity as well as by content. The two
 * cases on a full store collect errors in a subscriber that clears each at once, so the collected
 * list counts how often the player would be told.
 */
import { ApplicationError, createBuildTask, createTolvane, maxDate, type Tolvane } from '../../../core/model';
import * as ops from '../../../core/operations';
import type { AppAction } from '../shell/actions';
import { STATE_KEY } from './buildStorage';
import { storageFaultMessages } from './storageFault';
import { getHasUnsavedChanges } from './storageStatus';
import { createMemoryKeyValueStore } from './keyValueStore';
import { parseBackupState, parseState, readBackupState, stringifyDocument } from './parseDocuments';
import { backupFromState, persistedFromState, stateFromBackup, stateFromPersisted } from './persistedState';
import { getError } from '../shell/selectors';
import { getTolvane, getTolvanes } from '../cities/citySelectors';
import { settle, storeWith, unreliableKeyValueStore } from '../test-utils/storeHarness';
import * as A from '../shell/tolvanesActionCreators';
import { tolvanesReducer } from '../shell/tolvanesReducer';
import { initialTolvanesState, type TolvanesState } from '../shell/tolvanesState';

const now = new Date('2026-03-01T10:00:00.000Z');

/**
 * Adds the cities by the same action the app uses, one reducer call after another, so they pass
 * the reducer's own checks and keep their argument order. The fold starts from a state already
 * marked as loaded.
 */
const loadedWith = (...cities: Tolvane[]): TolvanesState =>
  cities.reduce<TolvanesState>((state, city) => tolvanesReducer(state, A.addTolvane(city)), {
    ...initialTolvanesState,
    stateLoaded: true,
  });

/**
 * Loads onto the initial state, so whatever the result holds beyond the defaults came through the
 * text. A text the reader refuses throws here, in `parseState`, and fails the calling test.
 */
const saveAndLoad = (state: TolvanesState): TolvanesState =>
  stateFromPersisted(initialTolvanesState, parseState(stringifyDocument(persistedFromState(state))));

/** A city with one factory producing, so that it has events with an order. */
const producingCity = (name: string): Tolvane => {
  const factory = ops.createFactory('SmallFactory');
  const built = ops.buildMultiple(ops.addFactory(createTolvane(name), factory), now, factory.id, undefined, [
    { resourceType: 'Metal', count: 1 },
  ]);
  // Narrows the result for the return below. A throw here also stops the table of documents from
  // being built on a city without events.
  if (!built.ok) throw new Error(built.error.errorMessage);
  return built.value;
};

describe('numbers in documents', () => {
  // Hands the first city to `change` as plain JSON data, so a case can set values the types
  // forbid. Only values JSON can express survive the second `stringify`: an Infinity set here
  // would already be null in the text, which is why the 1e999 cases edit the finished text
  // instead.
  const backupText = (change: (city: Record<string, unknown>) => void): string => {
    const json = JSON.parse(stringifyDocument(backupFromState(loadedWith(producingCity('Numbers'))))) as {
      tolvanes: Record<string, unknown>[];
    };
    change(json.tolvanes[0]);
    return JSON.stringify(json);
  };
  // Replaces the first occurrence only. Were `from` absent, the valid text would come back
  // unchanged and be read, so the case would fail rather than pass unnoticed.
  const asText = (text: string, from: string, to: string) => text.replace(from, to);

  // The texts are made while the suite is being described, before a test runs. `JSON.parse` reads
  // 1e999 as Infinity, which is of type number, so a check of the type alone would let it in;
  // `JSON.stringify` would then write it as null, and a null where a number belongs gets the whole
  // document refused.
  it.each<[string, string]>([
    [
      'an event order of 1e999',
      asText(
        backupText(() => undefined),
        '"order":0',
        '"order":1e999',
      ),
    ],
    [
      'a negative event order',
      asText(
        backupText(() => undefined),
        '"order":0',
        '"order":-1',
      ),
    ],
    [
      'a capacity of 1e999',
      asText(
        backupText(() => undefined),
        '"capacity":10',
        '"capacity":1e999',
      ),
    ],
    [
      'a capacity beyond the limit',
      asText(
        backupText(() => undefined),
        '"capacity":10',
        '"capacity":1000000',
      ),
    ],
    [
      'a duration of 1e999',
      asText(
        backupText(() => undefined),
        '"buildDurationInSeconds":60',
        '"buildDurationInSeconds":1e999',
      ),
    ],
    [
      'a task count of 2^32',
      backupText((city) => {
        // 2 ** 32 is 4294967296, finite and exact in JSON, so it can be set on the object; only a
        // limit on the count refuses it.
        city.buildTasks = [{ id: 'T', buildTaskItems: [{ resourceType: 'Metal', count: 2 ** 32 }], ready: false }];
      }),
    ],
    [
      'a storage holding more units than a city can',
      backupText((city) => {
        // The ids run from R0 to R2000, so the 2001 units are all distinct and none is refused for
        // repeating another.
        city.cityStorage = {
          capacity: 10,
          resources: Array.from({ length: 2001 }, (_unit, index) => ({ id: `R${index}`, resourceType: 'Wood' })),
        };
      }),
    ],
  ])('refuses %s: written as null it would make the next start lose every city', (_name, text) => {
    expect(readBackupState(text).ok).toBe(false);
    // The throwing reader must agree with the one that returns a result, since the restore path
    // uses the former.
    expect(() => parseBackupState(text)).toThrow();
  });

  it('never writes a document the next start would refuse: the last good one stays stored, the error shows once', async () => {
    const good = producingCity('Good');
    const keyValueStore = createMemoryKeyValueStore({
      [STATE_KEY]: stringifyDocument({ version: '1.0', tolvanes: [good], tutorialShown: true }),
    });
    const store = storeWith(keyValueStore);
    const shown: string[] = [];
    // Clearing the error dispatches from inside the subscriber, which runs it again; that nested
    // run finds no error and ends. Each error set in the state is therefore recorded once, and a
    // repeated report would show as a second entry.
    store.subscribe(() => {
      const error = getError(store.getState());
      if (error !== undefined) {
        shown.push(error.errorMessage);
        store.dispatch(A.clearError());
      }
    });
    store.dispatch(A.loadState());
    await settle();
    // Taken after loading has settled, so the comparison at the end is with what the store held
    // just before the fault.
    const stored = keyValueStore.contents()[STATE_KEY];
    // Only a fault of the app could put such a city in the state: an order that JSON writes as null.
    const broken = { ...good, events: good.events.map((event) => ({ ...event, order: Infinity })) };
    // The map is copied, and setting an id it already has keeps the city's place.
    const entries = new Map(store.getState().tolvanesState.tolvanes).set(good.id, { tolvane: broken });
    // Puts the map into the live state object without an action, so neither the reducer's checks
    // nor the subscribers see it until the next dispatch.
    Object.assign(store.getState().tolvanesState, { tolvanes: entries });
    // Two ordinary actions that give the store reasons to save while the broken city is in the
    // state. The stored document already has the tutorial flag set, so the viewed city is the
    // field the second one adds.
    store.dispatch(A.tutorialShown());
    store.dispatch(A.viewTolvane(good.id));
    await settle(12);
    expect(keyValueStore.contents()[STATE_KEY]).toBe(stored);
    // Two dispatches with the fault in place, yet one message: the same refusal must not be
    // reported again for each change.
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatch(/could not be saved/);
  });
});

describe('city identifiers that are names of built-in properties', () => {
  // In a plain object keyed by id, setting `__proto__` would change the prototype instead of
  // adding a city, `constructor` would be found without being stored, and the integer-like keys
  // '0' and '7' would be listed first. They stand last here, so a lost order shows.
  const ids = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', '0', '7'];
  const cities = ids.map((id, index) => ({ ...createTolvane(`City ${index}`), id }));

  it('restores every city of a backup, in its order, and keeps that order through saving and loading', () => {
    const text = stringifyDocument({ version: '1.0', tolvanes: cities });
    // Restores over a state that holds another city, so the comparison also shows that `Old` is
    // gone.
    const restored = stateFromBackup(loadedWith(createTolvane('Old')), parseBackupState(text));
    expect(getTolvanes({ tolvanesState: restored })).toEqual(cities);
    expect(getTolvanes({ tolvanesState: saveAndLoad(restored) })).toEqual(cities);
    // Compares parsed values, so every field of every city must return through a second backup.
    expect(JSON.parse(stringifyDocument(backupFromState(restored)))).toEqual(JSON.parse(text));
  });

  it.each(ids)('routes a city action for the id "%s" to that city, and nowhere else', (id) => {
    const state = loadedWith(...cities);
    const next = tolvanesReducer(state, A.setName(id, 'Renamed'));
    expect(getTolvane({ tolvanesState: next }, id)?.name).toBe('Renamed');
    // Renaming must not move a city: setting an existing key of a Map keeps its position.
    expect(getTolvanes({ tolvanesState: next }).map((city) => city.id)).toEqual(ids);
    expect(getTolvanes({ tolvanesState: next }).filter((city) => city.name === 'Renamed')).toHaveLength(1);
    const removed = tolvanesReducer(next, A.removeTolvane(id));
    expect(getTolvanes({ tolvanesState: removed }).map((city) => city.id)).toEqual(ids.filter((other) => other !== id));
  });

  it('gives no city, and throws nothing, for such an id that is not there', () => {
    const state = loadedWith(createTolvane('Only'));
    for (const id of ids) {
      // `toBe` asks for the same state object: an action for an unknown city changes nothing, not
      // even the error.
      expect(tolvanesReducer(state, A.setName(id, 'x'))).toBe(state);
      expect(getTolvane({ tolvanesState: state }, id)).toBeUndefined();
    }
  });
});

describe('city actions with payloads the rules refuse', () => {
  const city = ops.addStore(
    ops.addFactory(createTolvane('Door'), ops.createFactory('SmallFactory')),
    ops.createStore('BuildingSupplies'),
  );
  // The factory was added first and the store second, so their positions in `builders` are 0 and
  // 1.
  const factoryId = city.builders[0].id;
  const storeId = city.builders[1].id;
  // A cast for the compiler only: the value reaches the action exactly as given, and `T` is taken
  // from the parameter it fills.
  const bad = <T>(value: unknown): T => value as T;
  const pastTheLastDate = new Date(maxDate.getTime() + 1);

  // Three kinds of payload are covered: values of the wrong shape, forced in by `bad`; well-typed
  // values out of range, such as NaN or a name of 201 characters; and whole cities that belong to
  // another id. The year 10000 is a valid Date, but `toISOString` writes it with a sign and six
  // digits, +010000, unlike the four-digit years of other instants. All cases share one `city`
  // record, so no action may change it in place.
  it.each<[string, AppAction]>([
    ['an empty store', A.addStore(city.id, bad({}))],
    [
      'a factory of an unknown type',
      A.addFactory(city.id, bad({ ...ops.createFactory('SmallFactory'), factoryType: 'X' })),
    ],
    ['a name of null', A.setName(city.id, bad(null))],
    ['a task with an empty item type', A.addBuildTask(city.id, createBuildTask([{ resourceType: bad(''), count: 1 }]))],
    ['a task item count of NaN', A.addBuildTask(city.id, createBuildTask([{ resourceType: 'Metal', count: NaN }]))],
    ['a task of a million items', A.addBuildTask(city.id, createBuildTask([{ resourceType: 'Metal', count: 1e6 }]))],
    ['a capacity of null', A.setCityStorageCapacity(city.id, bad(null))],
    ['a capacity of Infinity', A.setCityStorageCapacity(city.id, Infinity)],
    ['a capacity beyond the limit', A.setCityStorageCapacity(city.id, 1000)],
    ['a count of -Infinity', A.setResourcesCountCityStorage(city.id, [{ resourceType: 'Wood', count: -Infinity }])],
    ['a count of 2^32', A.setResourcesCountCityStorage(city.id, [{ resourceType: 'Wood', count: 2 ** 32 }])],
    [
      'a time past the last representable date',
      A.buildMultiple(city.id, pastTheLastDate, factoryId, undefined, [{ resourceType: 'Metal', count: 1 }]),
    ],
    [
      'a time in the year 10000',
      A.buildMultiple(city.id, new Date('+010000-01-01T00:00:00.000Z'), factoryId, undefined, [
        { resourceType: 'Metal', count: 1 },
      ]),
    ],
    [
      'an invalid date',
      A.buildMultiple(city.id, new Date(NaN), factoryId, undefined, [{ resourceType: 'Metal', count: 1 }]),
    ],
    ['stars of 1e9', A.setStoreNumberOfStars(city.id, storeId, 1e9)],
    ['waiting slots of Infinity', A.addStoreWaitingSlot(city.id, storeId, Infinity)],
    ['a tick result that is no city', A.tickResult(city.id, bad({ id: city.id }))],
    ['a tick result holding another city', A.tickResult(city.id, createTolvane('Another city'))],
    ['a tick result holding another city under its name', A.tickResult(city.id, { ...city, id: 'elsewhere' })],
    ['a name of 201 characters', A.setName(city.id, 'n'.repeat(201))],
    ['a readiness result of null', A.checkBuildTasksReadyResult(city.id, bad(null))],
    ['collected items of the wrong shape', A.collectResourcesToCityStorage(city.id, bad([{ id: 1 }]), now)],
    ['a step of the plan with no time', A.applySimulatorEvent(city.id, bad({}), bad(undefined))],
    [
      'a slot edit with an unknown item',
      A.updateResourceSlotBuilder(city.id, now, factoryId, { id: 'S' }, bad('Gold')),
    ],
  ])('leaves the city unchanged and reports an error for %s, throwing nothing', (_name, action) => {
    const state = loadedWith(city);
    let next: TolvanesState = state;
    expect(() => (next = tolvanesReducer(state, action))).not.toThrow();
    expect(getTolvanes({ tolvanesState: next })).toEqual([city]);
    // The same record, not an equal copy: `sameSavedContent` and the cache of city texts both go
    // by identity, so a copy would count as a change.
    expect(getTolvane({ tolvanesState: next }, city.id)).toBe(city);
    expect(getError({ tolvanesState: next })).toBeInstanceOf(ApplicationError);
    // The error stays out of the saved document, and the state left behind can still be saved and
    // read.
    expect(getTolvanes({ tolvanesState: saveAndLoad(next) })).toEqual([city]);
  });

  // These actions concern the state as a whole rather than an edit of one city, so the map of
  // cities and the viewed id are compared instead.
  it.each<[string, AppAction]>([
    ['a city that is not one', A.addTolvane(bad({ id: 'X' }))],
    [
      'a city whose capacity is NaN',
      A.addTolvane({ ...createTolvane('n'), cityStorage: { capacity: NaN, resources: [] } }),
    ],
    ['a viewed id that is no text', A.viewTolvane(bad(42))],
    ['a selection that is no selection', A.changeTolvanesSelection(bad({}))],
    [
      'a plan request for a million items',
      A.simulate(city.id, [createBuildTask([{ resourceType: 'Nails', count: 1e6 }])], now),
    ],
    ['a simulation result that is none', A.simulateResult(bad(null))],
  ])('leaves the cities unchanged and reports an error for %s, throwing nothing', (_name, action) => {
    const state = loadedWith(city);
    let next: TolvanesState = state;
    expect(() => (next = tolvanesReducer(state, action))).not.toThrow();
    expect(next.tolvanes).toBe(state.tolvanes);
    expect(next.viewingTolvaneId).toBe(state.viewingTolvaneId);
    expect(getError({ tolvanesState: next })).toBeInstanceOf(ApplicationError);
  });

  it('turns an error that is no error record into one', () => {
    const next = tolvanesReducer(loadedWith(city), A.setError(bad('plain text')));
    expect(getError({ tolvanesState: next })?.toString()).toBe('plain text');
  });
});

describe('saving after the storage fails for a while', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes the latest state within two seconds of writing working again, without waiting for another change', async () => {
    const { keyValueStore, memory, control } = unreliableKeyValueStore({
      [STATE_KEY]: stringifyDocument({ version: '1.0', tolvanes: [createTolvane('Before')], tutorialShown: true }),
    });
    const store = storeWith(keyValueStore);
    const shown: string[] = [];
    store.subscribe(() => {
      const error = getError(store.getState());
      if (error !== undefined) {
        shown.push(error.toString());
        store.dispatch(A.clearError());
      }
    });
    store.dispatch(A.loadState());
    // The async form also lets pending promises run between timers, which the load needs to
    // finish.
    await jest.advanceTimersByTimeAsync(10);
    const [city] = getTolvanes(store.getState());
    control.failWritesTo.add(STATE_KEY);
    store.dispatch(A.setName(city.id, 'Made while the disk was full'));
    await jest.advanceTimersByTimeAsync(10);
    // Half a minute of failing writes, during which the change must stay marked as unsaved.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(getHasUnsavedChanges(store.getState())).toBe(true);
    control.failWritesTo.clear();
    // No action changes a city after writing works again, so only a retry of the app's own can
    // store the name.
    await jest.advanceTimersByTimeAsync(2000);
    // The device's own words never reach the player.
    expect(shown).toEqual([storageFaultMessages.Refused]);
    expect(getHasUnsavedChanges(store.getState())).toBe(false);
    // Reads the memory beneath the unreliable wrapper, so it checks what was really stored.
    expect(parseState(memory.contents()[STATE_KEY]).tolvanes.map((stored) => stored.name)).toEqual([
      'Made while the disk was full',
    ]);
  });
});
