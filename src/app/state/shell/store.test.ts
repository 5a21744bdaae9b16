/*
 * Runs the assembled store against an in-memory key-value store, or one that can be told to fail,
 * and checks what ends up in the state and under the storage keys. A typical test seeds the stored
 * text, dispatches loadState, settles, dispatches the action under test and settles again before
 * looking, because loading, saving, ticking and simulating finish after dispatch returns. Tests
 * about timing pass in held frames and draw them by hand, to place an action between a request and
 * its result. Saving depends on a completed load, so most tests go through loadedStore first,
 * while those on protecting stored data begin from the bare store.
 */
import { addSeconds, ApplicationError, createBuildTask, createTolvane, type Tolvane } from '../../../core/model';
import * as ops from '../../../core/operations';
import type { AppAction } from './actions';
import type { AppStore } from './buildCreateStore';
import {
  STATE_FORMAT_KEY,
  STATE_KEY,
  UNKEPT_STATE_MESSAGE,
  UNREADABLE_STATE_KEY,
  UNREADABLE_STATE_KEYS,
  UNREADABLE_STATE_MESSAGE,
} from '../persistence/buildStorage';
import { loadFaultMessages, storageFaultMessages } from '../persistence/storageFault';
import { getStorageFault } from '../persistence/storageStatus';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../persistence/keyValueStore';
import { parseBackupState, parseState, stringifyDocument } from '../persistence/parseDocuments';
import { persistedFromState } from '../persistence/persistedState';
import { getError, getStateLoaded } from './selectors';
import { getAdHocPlanSteps, getAdHocTolvaneSimulator, getAdHocTolvaneSimulatorEvents } from '../plan/planSelectors';
import { getCurrentTolvane, getTolvane, getTolvanes } from '../cities/citySelectors';
import { heldFrames, settle, storeWith, unreliableKeyValueStore } from '../test-utils/storeHarness';
import * as A from './tolvanesActionCreators';
import { initialTolvanesState } from './tolvanesState';

/**
 * Fixed instant from which the tests count: busyCity builds at it, and ticks are given as seconds
 * after it.
 */
const start = new Date('2026-02-10T12:00:00.000Z');

/** A city whose one factory finishes a Metal 60 seconds after the start. */
const busyCity = (name = 'Busy'): Tolvane => {
  const factory = ops.createFactory('BasicFactory');
  const built = ops.buildMultiple(ops.addFactory(createTolvane(name), factory), start, factory.id, undefined, [
    { resourceType: 'Metal', count: 1 },
  ]);
  // buildMultiple returns a result object rather than throwing. Throwing here makes a broken setup
  // fail at once, instead of letting a test run on a city with no production.
  if (!built.ok) throw new Error(built.error.errorMessage);
  return built.value;
};

// Ticks also note the clock's instant under a key of its own; these tests are about the document.
const documentWrites = (keyValueStore: MemoryKeyValueStore) =>
  keyValueStore.writes().filter((write) => write.key === STATE_KEY);

/**
 * The tutorial flag defaults to true, the opposite of a first run, so a test can tell that the
 * flag came from the stored text.
 */
const storedText = (cities: readonly Tolvane[], tutorialShown = true) =>
  stringifyDocument({ version: '1.0', tolvanes: cities, tutorialShown });

/**
 * Seeds the storage, loads and settles, so the test starts from a loaded state. The seeded text
 * does not count as a write, which lets tests count writes from zero afterwards.
 */
const loadedStore = async (cities: readonly Tolvane[], waitForNextFrame?: () => Promise<void>) => {
  const keyValueStore = createMemoryKeyValueStore({ [STATE_KEY]: storedText(cities) });
  const store = storeWith(keyValueStore, waitForNextFrame);
  store.dispatch(A.loadState());
  await settle();
  return { store, keyValueStore };
};

const storedCities = (text: string | undefined) => parseState(text).tolvanes;

describe('the store', () => {
  it('starts empty, then a first run with nothing stored loads one Main Tolvane without writing', async () => {
    const keyValueStore = createMemoryKeyValueStore();
    const store = storeWith(keyValueStore);
    // Two reads without a dispatch between them must give the same object, not merely an equal
    // one; subscribers that compare by reference would otherwise see a change each time.
    expect(store.getState().tolvanesState).toBe(store.getState().tolvanesState);
    expect(getStateLoaded(store.getState())).toBe(false);
    expect(getCurrentTolvane(store.getState())).toBeUndefined();

    store.dispatch(A.loadState());
    await settle();
    const { tolvanesState } = store.getState();
    expect(tolvanesState.stateLoaded).toBe(true);
    expect(tolvanesState.tutorialShown).toBe(false);
    expect(getTolvanes(store.getState()).map((city) => city.name)).toEqual(['Main Tolvane']);
    // The default city stays in memory until a saving action follows, so merely opening the app
    // leaves the storage empty.
    expect(keyValueStore.writes()).toEqual([]);
  });

  it('starts from a preloaded state', () => {
    const city = createTolvane('Preloaded');
    const preloaded = {
      tolvanesState: { ...initialTolvanesState, stateLoaded: true, tolvanes: new Map([[city.id, { tolvane: city }]]) },
    };
    const store = storeWith(createMemoryKeyValueStore(), undefined, preloaded);
    // Compared by reference: creating the store must not rebuild the preloaded state.
    expect(store.getState()).toBe(preloaded);
    expect(getCurrentTolvane(store.getState())).toBe(city);
  });

  it('loads the stored cities with their viewed city and tutorial flag', async () => {
    const cities = [busyCity('One'), createTolvane('Two')];
    const { store } = await loadedStore(cities);
    expect(getTolvanes(store.getState())).toEqual(cities);
    expect(store.getState().tolvanesState.tutorialShown).toBe(true);
  });

  describe('saving', () => {
    // Setting and clearing an error save as well, although they leave the cities alone. The tests
    // on failing writes further down depend on this, since showing an error could itself trigger
    // another save.
    it.each<[string, (city: Tolvane) => AppAction]>([
      ['a rename', (city) => A.setName(city.id, 'Renamed')],
      ['a tick result', (city) => A.tickResult(city.id, { ...city, name: 'Ticked' })],
      ['an error', () => A.setError(new ApplicationError('Something'))],
      ['clearing the error', () => A.clearError()],
      ['a new city', () => A.addTolvane(createTolvane('New'))],
      ['the tutorial flag', () => A.tutorialShown()],
    ])('writes the whole document once after %s', async (_name, make) => {
      const city = busyCity();
      const { store, keyValueStore } = await loadedStore([city]);
      store.dispatch(make(city));
      await settle();
      // Counts writes under all keys, so a stray write elsewhere would fail too, not just a second
      // copy of the document.
      expect(keyValueStore.writes()).toHaveLength(1);
      expect(keyValueStore.contents()[STATE_KEY]).toBe(
        stringifyDocument(persistedFromState(store.getState().tolvanesState)),
      );
    });

    it.each<[string, (city: Tolvane) => AppAction]>([
      ['a tick request', (city) => A.tick(city.id, start)],
      ['a load request', () => A.loadState()],
      ['a loaded document', (city) => A.loadStateOk({ version: '1.0', tolvanes: [city], tutorialShown: true })],
    ])('writes nothing after %s', async (_name, make) => {
      const city = busyCity();
      const { store, keyValueStore } = await loadedStore([city]);
      store.dispatch(make(city));
      await settle();
      // Only writes of the document are counted, because the tick request may note its instant
      // under another key.
      expect(documentWrites(keyValueStore)).toEqual([]);
    });

    it('leaves the state of the second of two quick saving actions stored', async () => {
      const city = createTolvane('Quick');
      const { store, keyValueStore } = await loadedStore([city]);
      store.dispatch(A.setName(city.id, 'first'));
      store.dispatch(A.setName(city.id, 'second'));
      await settle();
      // Checks the text that remains, not the number of writes: the two saves may be merged or run
      // in turn, but the older state must not land last.
      expect(storedCities(keyValueStore.contents()[STATE_KEY]).map((stored) => stored.name)).toEqual(['second']);
    });
  });

  describe('ticking', () => {
    it('advances the city to the instant, clears its past events and saves', async () => {
      const city = busyCity();
      const { store, keyValueStore } = await loadedStore([city]);
      // 120 seconds is past the 60 the Metal needs, so its event is due and the production
      // finishes.
      store.dispatch(A.tick(city.id, addSeconds(start, 120)));
      await settle();
      const ticked = getTolvane(store.getState(), city.id)!;
      expect(ticked.futureEvents).toEqual([]);
      // The finished event has left futureEvents and is not kept in events either, so the saved
      // document does not grow with past events.
      expect(ticked.events).toEqual([]);
      expect(ticked.builders).not.toEqual(city.builders);
      expect(documentWrites(keyValueStore)).toHaveLength(1);
    });

    it('changes nothing, and saves nothing, when nothing is due', async () => {
      const city = busyCity();
      const { store, keyValueStore } = await loadedStore([city]);
      const before = store.getState();
      // At 10 seconds the Metal still needs 50 more, so no event is due.
      store.dispatch(A.tick(city.id, addSeconds(start, 10)));
      await settle();
      // The state object itself is unchanged: a tick without effect must not even produce an equal
      // copy, or subscribers would be notified of nothing.
      expect(store.getState()).toBe(before);
      expect(documentWrites(keyValueStore)).toEqual([]);
    });

    it('cancels a first tick when a second arrives before its result: only the second can answer', async () => {
      const frames = heldFrames();
      const city = busyCity();
      const { store } = await loadedStore([city], frames.waitForNextFrame);
      const before = getTolvane(store.getState(), city.id);
      store.dispatch(A.tick(city.id, addSeconds(start, 120)));
      // The second instant, 30 seconds, lies before the Metal is done at 60. An answer from the
      // first tick, at 120, would change the city, so an unchanged city shows that the first was
      // dropped.
      store.dispatch(A.tick(city.id, addSeconds(start, 30)));
      frames.drawFrame();
      await settle();
      // Held by reference to the city read before the ticks, so even a rebuilt but equal city
      // would fail.
      expect(getTolvane(store.getState(), city.id)).toBe(before);
    });

    it('dispatches nothing for an identifier without a city', async () => {
      const { store, keyValueStore } = await loadedStore([busyCity()]);
      const before = store.getState();
      store.dispatch(A.tick('NO-SUCH-CITY', addSeconds(start, 120)));
      await settle();
      // Without a city there is nothing to compute, so neither a result nor an error reaches the
      // state.
      expect(store.getState()).toBe(before);
      expect(documentWrites(keyValueStore)).toEqual([]);
    });

    it('keeps an edit made while a tick was being computed; the next tick then advances the edited city', async () => {
      const frames = heldFrames();
      const city = busyCity();
      const { store } = await loadedStore([city], frames.waitForNextFrame);
      store.dispatch(A.tick(city.id, addSeconds(start, 120)));
      frames.drawFrame();
      // Runs after the tick has read the state and before its deferred computation.
      setTimeout(() => store.dispatch(A.setName(city.id, 'Edited meanwhile')), 0);
      await settle();
      expect(getTolvane(store.getState(), city.id)?.name).toBe('Edited meanwhile');
      // The event still waits although the tick's instant was past it. The result was computed
      // from the city before the rename, and applying it would have undone the new name, so it is
      // left out.
      expect(getTolvane(store.getState(), city.id)?.futureEvents).toHaveLength(1);

      // Nothing is lost by dropping that result: this tick starts from the edited city and
      // finishes the same Metal, keeping the name.
      store.dispatch(A.tick(city.id, addSeconds(start, 121)));
      frames.drawFrame();
      await settle();
      expect(getTolvane(store.getState(), city.id)?.name).toBe('Edited meanwhile');
      expect(getTolvane(store.getState(), city.id)?.futureEvents).toEqual([]);
    });
  });

  it('sets the readiness of the building tasks', async () => {
    // The stock of 2 Wood exactly meets the first task, and there is no Glass for the second. One
    // task of each outcome shows that readiness is set per task, with an equal amount counting as
    // enough.
    const city = ops.setResourcesCountOnCityStorage(
      ops.addBuildTask(
        ops.addBuildTask(createTolvane('Tasks'), createBuildTask([{ resourceType: 'Wood', count: 2 }])),
        createBuildTask([{ resourceType: 'Glass', count: 1 }]),
      ),
      [{ resourceType: 'Wood', count: 2 }],
    );
    const { store } = await loadedStore([city]);
    store.dispatch(A.checkBuildTasksReady(city.id));
    await settle();
    expect(getTolvane(store.getState(), city.id)?.buildTasks.map((task) => task.ready)).toEqual([true, false]);
  });

  describe('restoring a backup', () => {
    it('replaces the cities, views the first and saves them', async () => {
      const { store, keyValueStore } = await loadedStore([createTolvane('Old')]);
      const restored = [createTolvane('Restored one'), createTolvane('Restored two')];
      // The backup goes through text and parseBackupState, as a real one would, and leaves out
      // tutorialShown, so parsing must accept a backup without that flag.
      store.dispatch(A.restoreBackup(parseBackupState(stringifyDocument({ version: '1.0', tolvanes: restored }))));
      await settle();
      expect(getCurrentTolvane(store.getState())).toEqual(restored[0]);
      expect(storedCities(keyValueStore.contents()[STATE_KEY]).map((city) => city.name)).toEqual([
        'Restored one',
        'Restored two',
      ]);
    });

    it('throws back to the restoring screen for a backup without cities, changing and saving nothing', async () => {
      const { store, keyValueStore } = await loadedStore([createTolvane('Kept')]);
      const before = store.getState();
      // The exception has to leave dispatch synchronously, so that the screen which asked for the
      // restore can catch it. The checks below show that it is thrown before the state changes or
      // a save starts.
      expect(() => store.dispatch(A.restoreBackup({ version: '1.0', tolvanes: [] }))).toThrow();
      await settle();
      expect(store.getState()).toBe(before);
      expect(keyValueStore.writes()).toEqual([]);
    });
  });

  describe('simulating', () => {
    // The factory can make Metal and the store can make Nails from it, so a plan for Nails needs
    // both builders and two rounds of building. Each call makes new builders, with identifiers of
    // their own.
    const plannedCity = () => {
      const factory = ops.createFactory('BasicFactory');
      const store = ops.createStore('BuildingSupplies');
      return ops.addStore(ops.addFactory(createTolvane('Planner'), factory), store);
    };

    it('marks the request as loading, then stores the plan of the requested tasks, its steps marked ready', async () => {
      const frames = heldFrames();
      const city = plannedCity();
      const { store, keyValueStore } = await loadedStore([city], frames.waitForNextFrame);
      const before = getTolvane(store.getState(), city.id);
      const tasks = [createBuildTask([{ resourceType: 'Nails', count: 1 }])];
      store.dispatch(A.simulate(city.id, tasks, start, { maxFutureEvents: 20 }));
      // Checked straight after dispatch, before any frame is drawn: the request alone sets
      // loading, and no simulator is there yet.
      expect(store.getState().tolvanesState.simulatorState).toEqual({ buildTasks: tasks, loading: true });

      // The plan is made a slice at a time, a frame drawn between two slices.
      for (let drawn = 0; drawn < 100 && store.getState().tolvanesState.simulatorState?.loading === true; drawn += 1) {
        frames.drawFrame();
        await settle(2);
      }
      const result = store.getState().tolvanesState.simulatorState!;
      expect(result.loading).toBe(false);
      // The same array comes back, not a copy, so a result can be matched by reference to the
      // tasks that were asked for.
      expect(result.buildTasks).toBe(tasks);
      expect(result.simulator?.hasMoreEvents).toBe(false);
      expect(result.simulator?.errors).toEqual([]);
      // One Nails takes 2 Metal, so the plan puts the Metal first. Only that step is ready,
      // because the real city can start it now, while the later steps wait for Metal that has not
      // been made.
      expect(
        result.simulationEvents?.map((step) => [step.eventType, step.resourceType, step.count, step.ready]),
      ).toEqual([
        ['Build', 'Metal', 2, true],
        ['AddToCityStorage', 'Metal', 2, false],
        ['Build', 'Nails', 1, false],
        ['AddToCityStorage', 'Nails', 1, false],
      ]);
      expect(result.simulationEvents?.[0]?.eventStartTime).toEqual(start);
      // Planning runs ahead on a city of its own; the one in the state keeps its reference, with
      // nothing built or used up.
      expect(getTolvane(store.getState(), city.id)).toBe(before);
      // The request and its result are both saving actions.
      expect(keyValueStore.writes()).toHaveLength(2);
    });

    it('shows the first error the plan met', async () => {
      const city = plannedCity();
      const { store } = await loadedStore([city]);
      // Neither the BasicFactory nor the BuildingSupplies store can make a Hammer, so the plan
      // meets an error, which must reach the same error state the rest of the app shows.
      store.dispatch(A.simulate(city.id, [createBuildTask([{ resourceType: 'Hammer', count: 1 }])], start));
      await settle();
      expect(getError(store.getState())?.toString()).toBe('No Builder Available => Hammer');
    });

    it('leaves a request for a city that is not there loading, and dispatches nothing', async () => {
      const { store, keyValueStore } = await loadedStore([plannedCity()]);
      store.dispatch(A.simulate('NO-SUCH-CITY', [], start));
      await settle();
      // Loading stays true because no result follows. A caller must not count on this request ever
      // completing by itself.
      expect(store.getState().tolvanesState.simulatorState).toEqual({ buildTasks: [], loading: true });
      // The one write comes from the simulate request, which is a saving action; a result would
      // have made it two.
      expect(keyValueStore.writes()).toHaveLength(1);
    });

    it('shows a plan only while its own city is viewed, its steps naming their builders', async () => {
      const city = plannedCity();
      const other = plannedCity();
      const { store } = await loadedStore([city, other]);
      store.dispatch(A.viewTolvane(city.id));
      store.dispatch(A.simulate(city.id, [createBuildTask([{ resourceType: 'Nails', count: 1 }])], start));
      await settle();
      const steps = getAdHocPlanSteps(store.getState());
      // Relies on buildersOf giving the builders in the order they were added: plannedCity adds
      // the factory first, then the store.
      const [factory, supplies] = ops.buildersOf(city).map((builder) => builder.id);
      expect(steps?.map((step) => [step.eventType, step.resourceType, step.builderIds])).toEqual([
        ['Build', 'Metal', [factory]],
        ['AddToCityStorage', 'Metal', [factory]],
        ['Build', 'Nails', [supplies]],
        ['AddToCityStorage', 'Nails', [supplies]],
      ]);
      // The codes explain each step in turn: the Metal can be built now, its collection waits for
      // the building to finish, the Nails lack their Metal, and their collection waits as well.
      expect(steps?.map((step) => step.readiness.code)).toEqual(['ready', 'notFinished', 'ingredients', 'notFinished']);
      expect(getAdHocTolvaneSimulatorEvents(store.getState())).toHaveLength(4);

      store.dispatch(A.viewTolvane(other.id));
      // The plan is hidden, not discarded: the selectors give undefined while another city is
      // viewed, and viewing the first city again brings it back without a new simulation.
      expect(getAdHocTolvaneSimulator(store.getState())).toBeUndefined();
      expect(getAdHocTolvaneSimulatorEvents(store.getState())).toBeUndefined();
      expect(getAdHocPlanSteps(store.getState())).toBeUndefined();

      store.dispatch(A.viewTolvane(city.id));
      expect(getAdHocTolvaneSimulator(store.getState())?.tolvane.id).toBe(city.id);
      // Reference equality shows that the steps were not rebuilt by switching cities and back, so
      // a component that compares by reference need not render again.
      expect(getAdHocPlanSteps(store.getState())).toBe(steps);
    });

    it('applies a ready step to the real city', async () => {
      const city = plannedCity();
      const { store } = await loadedStore([city]);
      store.dispatch(A.simulate(city.id, [createBuildTask([{ resourceType: 'Nails', count: 1 }])], start));
      await settle();
      // The first planned step is building 2 Metal, the only one marked ready.
      const [first] = store.getState().tolvanesState.simulatorState!.simulationEvents!;
      store.dispatch(A.applySimulatorEvent(city.id, first, start));
      const applied = getTolvane(store.getState(), city.id)!;
      // A count of 2 becomes two productions in the real city, each with its own future event for
      // a single Metal.
      expect(applied.futureEvents.map((event) => event.resourceSlot?.resource?.resourceType)).toEqual([
        'Metal',
        'Metal',
      ]);
      expect(getError(store.getState())).toBeUndefined();
    });
  });

  describe('protecting the stored document', () => {
    it('saves nothing before the stored document has been loaded', async () => {
      const stored = storedText([createTolvane('Precious')]);
      const keyValueStore = createMemoryKeyValueStore({ [STATE_KEY]: stored });
      const store = storeWith(keyValueStore);
      // These actions would each save in a loaded store. Here a write would replace the stored
      // cities with a state that has never seen them.
      store.dispatch(A.addTolvane(createTolvane('Too early')));
      store.dispatch(A.setError(new ApplicationError('early')));
      store.dispatch(A.clearError());
      await settle();
      expect(keyValueStore.writes()).toEqual([]);

      store.dispatch(A.loadState());
      await settle();
      // A saving action after the load shows what the store now holds: the loaded cities have
      // replaced the early one, and the write keeps Precious alone.
      store.dispatch(A.tutorialShown());
      await settle();
      expect(storedCities(keyValueStore.contents()[STATE_KEY]).map((city) => city.name)).toEqual(['Precious']);
    });

    it.each<[string, string]>([
      ['malformed text', '{"version":"1.0","tolvanes":[{"id":'],
      ['a document of the wrong shape', '{"version":"1.0","tolvanes":"none"}'],
      [
        'a document with an unknown item',
        storedText([
          {
            ...createTolvane('Future'),
            cityStorage: { capacity: 10, resources: [{ id: 'R', resourceType: 'Mithril' as 'Metal' }] },
          },
        ]),
      ],
    ])('keeps %s aside, tells the user once and starts afresh', async (_name, text) => {
      const keyValueStore = createMemoryKeyValueStore({ [STATE_KEY]: text });
      const store = storeWith(keyValueStore);
      const shown: (string | undefined)[] = [];
      // Behaves like a display that shows an error and clears it at once. Clearing dispatches from
      // inside the subscriber and is a saving action, so a repeated report would show up as a
      // second entry in the list.
      store.subscribe(() => {
        const error = getError(store.getState());
        if (error !== undefined) {
          shown.push(error.errorMessage);
          store.dispatch(A.clearError());
        }
      });
      store.dispatch(A.loadState());
      await settle();
      expect(keyValueStore.contents()[UNREADABLE_STATE_KEY]).toBe(text);
      expect(shown).toEqual([UNREADABLE_STATE_MESSAGE]);
      expect(getStateLoaded(store.getState())).toBe(true);
      expect(getTolvanes(store.getState()).map((city) => city.name)).toEqual(['Main Tolvane']);
      expect(store.getState().tolvanesState.tutorialShown).toBe(false);
      // By now the fresh state has been saved over the unreadable text. That is acceptable only
      // because the text was put under its own key first, and the next line checks that the save
      // left that copy alone.
      expect(storedCities(keyValueStore.contents()[STATE_KEY]).map((city) => city.name)).toEqual(['Main Tolvane']);
      expect(keyValueStore.contents()[UNREADABLE_STATE_KEY]).toBe(text);
    });

    it('still starts usable when the unreadable text cannot be kept aside, and saves nothing over it', async () => {
      const text = 'not a document';
      const { keyValueStore, memory, control } = unreliableKeyValueStore({ [STATE_KEY]: text });
      // Each of the keys for unreadable text must refuse, or the text would simply go to one that
      // still works.
      UNREADABLE_STATE_KEYS.forEach((key) => control.failWritesTo.add(key));
      const store = storeWith(keyValueStore);
      store.dispatch(A.loadState());
      await settle();
      expect(getStateLoaded(store.getState())).toBe(true);
      expect(getTolvanes(store.getState()).map((city) => city.name)).toEqual(['Main Tolvane']);
      expect(getError(store.getState())?.errorMessage).toBe(UNKEPT_STATE_MESSAGE);
      store.dispatch(A.addTolvane(createTolvane('Later')));
      store.dispatch(A.tutorialShown());
      await settle(12);
      // The original text now exists only under the main key, so saving stays off for the whole
      // session. The cities can still be edited in memory, as the next check shows, but those
      // edits are not stored.
      expect(memory.contents()[STATE_KEY]).toBe(text);
      expect(getTolvanes(store.getState()).map((city) => city.name)).toEqual(['Main Tolvane', 'Later']);
    });

    it('keeps every unreadable text of later starts too, up to three, the oldest dropped last', async () => {
      const keyValueStore = createMemoryKeyValueStore();
      // Each call is a new start of the app on the same storage: a new store finds the broken text
      // under the main key, while the texts set aside earlier are still there.
      const startWith = async (text: string) => {
        await keyValueStore.setItem(STATE_KEY, text);
        const store = storeWith(keyValueStore);
        store.dispatch(A.loadState());
        await settle();
      };
      for (const text of ['broken one', 'broken two', 'broken two', 'broken three', 'broken four'])
        await startWith(text);
      // Once three texts are kept, a new one takes the last place: 'broken four' stands where
      // 'broken three' would be, and the first two stay. The earliest text is the likeliest to
      // hold the user's real cities.
      expect(UNREADABLE_STATE_KEYS.map((key) => keyValueStore.contents()[key])).toEqual([
        'broken one',
        'broken two',
        'broken four',
      ]);
    });

    it('keeps the state unloaded on a failed read, says why in words, writes nothing, and reads on a new try', async () => {
      const { keyValueStore, memory, control } = unreliableKeyValueStore({
        [STATE_KEY]: storedText([createTolvane('Kept')]),
      });
      // A failed read differs from unreadable text: the document may be perfectly good, so there
      // is no fresh start and nothing is set aside.
      control.failReads = true;
      const store = storeWith(keyValueStore);
      store.dispatch(A.loadState());
      await settle();
      expect(getStateLoaded(store.getState())).toBe(false);
      expect(getStorageFault(store.getState())).toBe(loadFaultMessages.Refused);
      // Edits made while the state is unloaded must not be saved, or one passing read failure
      // would cost the user the stored cities.
      store.dispatch(A.addTolvane(createTolvane('Over it')));
      store.dispatch(A.clearError());
      await settle();
      expect(memory.writes()).toEqual([]);
      control.failReads = false;
      store.dispatch(A.loadState());
      await settle();
      expect(getStorageFault(store.getState())).toBeUndefined();
      // The new try clears the fault and brings in the stored city; the one added in between is
      // gone from the state.
      expect(getTolvanes(store.getState()).map((city) => city.name)).toEqual(['Kept']);
    });

    it('reads and writes nothing over cities that a newer version of the app stored', async () => {
      const stored = storedText([createTolvane('Newer')]);
      // The document's own text is readable here. The separate format key alone makes the store
      // refuse, so a newer format is noticed even when its text would still parse.
      const keyValueStore = createMemoryKeyValueStore({ [STATE_KEY]: stored, [STATE_FORMAT_KEY]: '2' });
      const store = storeWith(keyValueStore);
      store.dispatch(A.loadState());
      await settle();
      expect(getStorageFault(store.getState())).toBe(loadFaultMessages.Newer);
      store.dispatch(A.tutorialShown());
      await settle();
      // Covers all keys, so neither the document nor the format mark is touched, and no copy is
      // set aside.
      expect(keyValueStore.writes()).toEqual([]);
    });
  });

  describe('a failing storage write', () => {
    const failingStore = async () => {
      const harness = unreliableKeyValueStore();
      // Only writes of the document fail; reads work, so the load succeeds. The storage starts
      // empty and a first run writes nothing, so the first failure comes with the test's own edit.
      harness.control.failWritesTo.add(STATE_KEY);
      const store: AppStore = storeWith(harness.keyValueStore);
      const shown: string[] = [];
      // As the error display does: show the error, then clear it.
      store.subscribe(() => {
        const error = getError(store.getState());
        if (error !== undefined) {
          shown.push(error.toString());
          store.dispatch(A.clearError());
        }
      });
      store.dispatch(A.loadState());
      await settle();
      return { ...harness, store, shown };
    };

    it('is reported once, with no save-error-save cycle', async () => {
      const { store, control, shown } = await failingStore();
      const [city] = getTolvanes(store.getState());
      store.dispatch(A.setName(city.id, 'Unsaved'));
      // Far more settling than one save needs, so a cycle would have time to show itself: a failed
      // save sets an error, the display clears it, and both of these normally save.
      await settle(20);
      expect(shown).toEqual([storageFaultMessages.Refused]);
      // The rename made the one attempt; neither the error nor its clearing led to another write.
      expect(control.writeAttempts).toBe(1);
    });

    it('saves the next real change again, and it is stored once the storage works', async () => {
      const { store, control, memory, shown } = await failingStore();
      const [city] = getTolvanes(store.getState());
      store.dispatch(A.setName(city.id, 'Unsaved'));
      await settle();
      control.failWritesTo.clear();
      // Saving is not switched off by one failure. The next change writes the whole document, so
      // whatever the failed save left out is stored with it.
      store.dispatch(A.setName(city.id, 'Saved at last'));
      await settle();
      expect(shown).toEqual([storageFaultMessages.Refused]);
      expect(storedCities(memory.contents()[STATE_KEY]).map((stored) => stored.name)).toEqual(['Saved at last']);
    });
  });
});
