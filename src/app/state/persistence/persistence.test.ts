/*
 * Checks that cities survive being written as JSON text and read back, both as the saved document
 * and as a backup, and that a damaged text is refused whole. States are built through the reducer,
 * turned into documents and text, then parsed and applied to a state again. The exact form of the
 * text is checked too: its field order, its instants and what is left out. Most refusals start
 * from a document known to be good and change one value, so the refusal can be put down to that
 * value.
 */
import { addSeconds, createResource, createTolvane } from '../../../core/model';
import * as ops from '../../../core/operations';
import { parseBackupState, parseState, readBackupState, readPersistedState, stringifyDocument } from './parseDocuments';
import {
  backupFromState,
  emptyPersistedState,
  persistedFromState,
  stateFromBackup,
  stateFromPersisted,
  type PersistedState,
} from './persistedState';
import { getCurrentTolvane, getTolvanes } from '../cities/citySelectors';
import { lateGameTolvane } from '../../../core/simulator/test-utils/lateGameTolvane';
import * as A from '../shell/tolvanesActionCreators';
import { tolvanesReducer } from '../shell/tolvanesReducer';
import { initialTolvanesState, type TolvanesState } from '../shell/tolvanesState';

/**
 * The 250 milliseconds are not zero on purpose of the comparisons: an instant cut to whole seconds
 * would no longer be equal after loading.
 */
const start = new Date('2026-07-14T09:30:15.250Z');
const loadedWith = (...cities: ReturnType<typeof createTolvane>[]): TolvanesState =>
  cities.reduce<TolvanesState>((state, city) => tolvanesReducer(state, A.addTolvane(city)), {
    ...initialTolvanesState,
    stateLoaded: true,
  });

/**
 * The text is the only link between the two states, so a field the writer leaves out cannot reach
 * the result from the old state.
 */
const saveAndLoad = (state: TolvanesState): TolvanesState =>
  stateFromPersisted(initialTolvanesState, parseState(stringifyDocument(persistedFromState(state))));

describe('the saved document', () => {
  it('reads back every builder, slot, item, task and event of late-game cities, names beyond ASCII included', () => {
    // The second city keeps the past events of its finished productions, as before the ticker clears them.
    const ticked = ops.tick(lateGameTolvane('Ниж­ний «Порт»', start), addSeconds(start, 7200))!.tolvane;
    // Guards the premise of the test: should the ticked city stop holding one of these event
    // kinds, the round trip below would no longer cover it.
    expect(ticked.events.map((event) => event.eventType)).toEqual(
      expect.arrayContaining(['StartBuild', 'WaitingForBuild', 'AddToCityStorage', 'FinishedBuild']),
    );
    const cities = [lateGameTolvane('Ville Lumière — 東京 🏙️', start), ticked];
    // Views the second city, so the viewed id cannot be mistaken for a default to the first.
    const state = tolvanesReducer(
      tolvanesReducer(loadedWith(...cities), A.viewTolvane(cities[1].id)),
      A.tutorialShown(),
    );
    const loaded = saveAndLoad(state);
    expect(getTolvanes({ tolvanesState: loaded })).toEqual(cities);
    expect(loaded.viewingTolvaneId).toBe(cities[1].id);
    expect(loaded.tutorialShown).toBe(true);
    expect(loaded.stateLoaded).toBe(true);
    const [first] = getTolvanes({ tolvanesState: loaded });
    // Instants must come back as Date objects, not as the texts JSON holds.
    expect(first.events.every((event) => event.eventTime instanceof Date)).toBe(true);
    expect(first.futureEvents[0]?.resourceSlot).toEqual(cities[0].futureEvents[0]?.resourceSlot);
  });

  it('is written with its fields in record order, instants as ISO texts with milliseconds and Z', () => {
    const city = lateGameTolvane('Order', start);
    const text = stringifyDocument(persistedFromState(tolvanesReducer(loadedWith(city), A.viewTolvane(city.id))));
    // Parsed with plain `JSON.parse`, because the app's own reader drops unknown fields and would
    // hide an extra one.
    const json = JSON.parse(text) as { tolvanes: Record<string, unknown>[] } & Record<string, unknown>;
    // `reminderSettings` is absent because it is written only once a setting has been changed.
    expect(Object.keys(json)).toEqual(['version', 'tolvanes', 'viewingTolvaneId', 'tutorialShown']);
    expect(json.version).toBe('1.0');
    expect(Object.keys(json.tolvanes[0])).toEqual([
      'id',
      'name',
      'builders',
      'cityStorage',
      'buildTasks',
      'events',
      'futureEvents',
    ]);
    // One hour after `start`: 09:30:15.250 becomes 10:30:15.250, milliseconds kept.
    expect(text).toContain(`"eventTime":"2026-07-14T10:30:15.250Z"`);
    // JSON writes NaN, Infinity and invalid dates as null, so the word's absence shows that none
    // of them is in the city.
    expect(text).not.toContain('null');
  });

  it('leaves the viewed city out when none is set', () => {
    const document = persistedFromState(loadedWith(createTolvane('A')));
    // `Object.keys` would list a key holding undefined, so the field must be missing from the
    // record itself and not just from its JSON text.
    expect(Object.keys(document)).toEqual(['version', 'tolvanes', 'tutorialShown']);
  });

  it('gives the first-run document for nothing stored', () => {
    // The same object each time, not an equal one: its default city is made once per run, so
    // reading twice gives the same city id.
    expect(parseState(null)).toBe(emptyPersistedState);
    expect(parseState('')).toBe(emptyPersistedState);
    expect(emptyPersistedState.tolvanes.map((city) => city.name)).toEqual(['Main Tolvane']);
    expect(emptyPersistedState.tutorialShown).toBe(false);
  });

  // The schema sets no minimum for the list, so an empty one is read and `ensureOneTolvane`
  // supplies the city on loading. The missing tutorial flag reads as false.
  it('loads an empty list of cities as one Main Tolvane', () => {
    const loaded = stateFromPersisted(initialTolvanesState, parseState('{"version":"1.0","tolvanes":[]}'));
    expect(getTolvanes({ tolvanesState: loaded }).map((city) => city.name)).toEqual(['Main Tolvane']);
    expect(loaded.tutorialShown).toBe(false);
    expect(loaded.stateLoaded).toBe(true);
  });

  it('reads a document of another version, ignores unknown fields and keeps a viewed id without a city', () => {
    const city = createTolvane('Kept');
    const text = JSON.stringify({
      version: '7.3',
      extra: true,
      tolvanes: [{ ...city, colour: 'red' }],
      viewingTolvaneId: 'GONE',
    });
    const loaded = stateFromPersisted(initialTolvanesState, parseState(text));
    // The extra `colour` would make this comparison fail, so the reader has dropped it.
    expect(getTolvanes({ tolvanesState: loaded })).toEqual([city]);
    // The viewed id GONE matches no city; the document still loads, and the selector gives
    // undefined.
    expect(getCurrentTolvane({ tolvanesState: loaded })).toBeUndefined();
  });

  it('lets a later city with an id already seen replace the earlier one in its place', () => {
    const a = createTolvane('A');
    const b = createTolvane('B');
    // The third city shares the id of the first. The map sets an existing key again, which
    // replaces the record but keeps its position, so A, B, A2 loads as A2, B.
    const document: PersistedState = { version: '1.0', tolvanes: [a, b, { ...a, name: 'A2' }], tutorialShown: false };
    const loaded = stateFromPersisted(initialTolvanesState, document);
    expect(getTolvanes({ tolvanesState: loaded }).map((city) => city.name)).toEqual(['A2', 'B']);
  });

  it('falls back to the initial state when applied to a document without a list of cities', () => {
    const broken = { version: '1.0', tutorialShown: true } as unknown as PersistedState;
    // The very initial state is returned: the city `x` and the loaded mark are both dropped, so
    // nothing is saved over the document that could not be read.
    expect(stateFromPersisted(loadedWith(createTolvane('x')), broken)).toBe(initialTolvanesState);
  });
});

describe('reading instants', () => {
  const factory = ops.createFactory('SmallFactory');
  const producing = ops.buildMultiple(ops.addFactory(createTolvane('Clock'), factory), start, factory.id, undefined, [
    { resourceType: 'Metal', count: 1 },
  ]);
  // The fallback only satisfies the type. Such a city has no events, so `documentWith` would throw
  // at its first event and the tests would fail.
  const city = producing.ok ? producing.value : createTolvane('unreachable');
  // Changes the first event's time in an otherwise valid document, so whether it is read depends
  // on this text alone.
  const documentWith = (text: string) => {
    const json = JSON.parse(stringifyDocument(persistedFromState(loadedWith(city)))) as {
      tolvanes: { events: { eventTime: unknown }[] }[];
    };
    json.tolvanes[0].events[0].eventTime = text;
    return JSON.stringify(json);
  };

  // Only the form the app itself writes is accepted: three digits of milliseconds, then Z. The
  // date must also exist: 29 February is read for 2028, a leap year, and refused for 2026. An hour
  // of 24 is refused although the language's date format allows it for the midnight that ends a
  // day, because writing it back would give the next day at 00:00.
  it.each<[string, boolean]>([
    ['2026-01-02T03:04:05.678Z', true],
    ['1999-12-31T23:59:59.000Z', true],
    ['2026-01-02T03:04:05Z', false],
    ['2026-01-02T03:04:05.6Z', false],
    ['2026-01-02T03:04:05.67Z', false],
    ['2026-01-02T03:04:05.678+02:00', false],
    [' 2026-01-02T03:04:05.678Z', false],
    ['2026-13-45T25:61:61.000Z', false],
    ['2026-02-30T10:00:00.000Z', false],
    ['2026-02-29T10:00:00.000Z', false],
    ['2028-02-29T10:00:00.000Z', true],
    ['2026-04-31T10:00:00.000Z', false],
    ['2026-01-01T24:00:00.000Z', false],
    ['2026-01-01T23:60:00.000Z', false],
  ])('reads the event time "%s" as an instant: %s (a text that is none is refused)', (text, isInstant) => {
    const read = readPersistedState(documentWith(text));
    expect(read.ok).toBe(isInstant);
    if (read.ok) expect(read.value.tolvanes[0].events[0].eventTime).toEqual(new Date(text));
  });

  it('reads every instant the app writes back as an instant', () => {
    const [loaded] = getTolvanes({ tolvanesState: saveAndLoad(loadedWith(city)) });
    const slot = ops.asFactory(ops.buildersOf(loaded)[0])!.slots[0];
    // Slots also carry an instant, nested deeper than the events; the `in` test narrows the slot's
    // type before the field is read.
    expect('startTime' in slot && slot.startTime instanceof Date).toBe(true);
    expect(loaded.futureEvents[0].eventTime).toEqual(city.futureEvents[0].eventTime);
  });

  // Texts become instants by the field they stand in, not by their look, so a player may type a
  // name that resembles one. The owner tag needs a stored unit to be allocated, so one Wood is put
  // in first.
  it.each<[string, (text: string) => ReturnType<typeof createTolvane>]>([
    ['a city name', (text) => createTolvane(text)],
    [
      'an owner tag',
      (text) =>
        ops.allocateResource(
          ops.setResourcesCountOnCityStorage(createTolvane('Tags'), [{ resourceType: 'Wood', count: 1 }]),
          createResource('Wood', text),
        )!.tolvane,
    ],
  ])('keeps %s typed in the form of an instant a text', (_name, make) => {
    const text = '2026-01-02T03:04:05.678Z';
    const original = make(text);
    const [loaded] = getTolvanes({ tolvanesState: saveAndLoad(loadedWith(original)) });
    expect(loaded).toEqual(original);
    // The two checks complement each other: a Date wrongly made from the text would give this same
    // JSON and is caught by `toEqual`, while `toEqual` ignores the order of fields and this line
    // does not.
    expect(JSON.stringify(loaded)).toBe(JSON.stringify(original));
  });
});

describe('documents of the wrong shape', () => {
  const city = lateGameTolvane('Shape', start);
  // Plain JSON data rather than records, so cases can write any value into it.
  const good = JSON.parse(stringifyDocument(persistedFromState(loadedWith(city)))) as {
    tolvanes: {
      name: unknown;
      builders: Record<string, unknown>[];
      cityStorage: { resources: Record<string, unknown>[] };
      buildTasks: Record<string, unknown>[];
      events: Record<string, unknown>[];
    }[];
  };
  type Doc = typeof good;
  const changed = (change: (doc: Doc) => void): string => {
    // Each case changes its own deep copy, so one fault never carries over into the next text.
    const doc = JSON.parse(JSON.stringify(good)) as Doc;
    change(doc);
    return JSON.stringify(doc);
  };

  // The control for the table below: without it, every refusal there could come from a fault in
  // the base document.
  it('reads the unchanged document', () => {
    expect(readPersistedState(JSON.stringify(good)).ok).toBe(true);
  });

  // The positions rely on the late-game city: a factory at builder 0 and a store at builder 9. If
  // that order changed, the bad type would land as an unknown field, be ignored, and the case
  // would fail by being read.
  it.each<[string, string]>([
    ['malformed text', '{"version":"1.0","tolvanes":['],
    ['no list of cities', '{"version":"1.0"}'],
    [
      'a stored item unknown to the catalogue',
      changed((doc) => (doc.tolvanes[0].cityStorage.resources[0].resourceType = 'Unobtainium')),
    ],
    [
      'a task item unknown to the catalogue',
      changed(
        (doc) =>
          ((doc.tolvanes[0].buildTasks[0].buildTaskItems as { resourceType: string }[])[0].resourceType = 'Moonrock'),
      ),
    ],
    ['a builder of an unknown kind', changed((doc) => (doc.tolvanes[0].builders[0].builderType = 'Harbour'))],
    ['a factory of an unknown type', changed((doc) => (doc.tolvanes[0].builders[0].factoryType = 'MegaFactory'))],
    ['a store of an unknown type', changed((doc) => (doc.tolvanes[0].builders[9].storeBuilderType = 'PetShop'))],
    ['an event of an unknown kind', changed((doc) => (doc.tolvanes[0].events[0].eventType = 'Explode'))],
    ['an instant that is not one', changed((doc) => (doc.tolvanes[0].events[0].eventTime = 'yesterday'))],
    ['a name that is not a text', changed((doc) => (doc.tolvanes[0].name = 42))],
  ])('refuses %s, whole', (_name, text) => {
    const read = readPersistedState(text);
    expect(read.ok).toBe(false);
    expect(() => parseState(text)).toThrow();
    // Both kinds of document share one list schema for cities, so the backup reader must refuse
    // the same texts.
    expect(readBackupState(text).ok).toBe(false);
  });
});

describe('backups', () => {
  it('replaces every city, views the first and keeps the tutorial flag and selections', () => {
    const old = createTolvane('Old');
    const cities = [lateGameTolvane('Première', start), createTolvane('Zweite Stadt')];
    // Sets the flag and views the old city first, so the checks below can tell what a restore
    // keeps from what it replaces.
    const before = tolvanesReducer(tolvanesReducer(loadedWith(old), A.tutorialShown()), A.viewTolvane(old.id));
    const backupText = stringifyDocument(backupFromState(loadedWith(...cities)));
    const restored = tolvanesReducer(before, A.restoreBackup(parseBackupState(backupText)));
    expect(getTolvanes({ tolvanesState: restored })).toEqual(cities);
    expect(restored.viewingTolvaneId).toBe(cities[0].id);
    expect(restored.tutorialShown).toBe(true);
    // The same object as before the restore: only the cities, the viewed id and a possible notice
    // are replaced.
    expect(restored.multiSelections).toBe(before.multiSelections);
  });

  it('writes version and cities only', () => {
    expect(Object.keys(backupFromState(loadedWith(createTolvane('A'))))).toEqual(['version', 'tolvanes']);
  });

  it('restores a saved-state document too, ignoring its extra fields', () => {
    const city = createTolvane('Saved');
    const text = stringifyDocument(persistedFromState(loadedWith(city)));
    // The tutorial flag is in the text but not in the backup schema, so it is left out of the
    // result.
    expect(parseBackupState(text)).toEqual({ version: '1.0', tolvanes: [city] });
  });

  // The refusals come from two places. An empty list passes the parser, whose schema has only an
  // upper limit, and is thrown out by `stateFromBackup`; the others already throw in
  // `parseBackupState`.
  it.each<[string, string]>([
    ['an empty list of cities', '{"version":"1.0","tolvanes":[]}'],
    ['no list of cities', '{"version":"1.0"}'],
    ['malformed text', 'not json'],
    [
      'an unknown item',
      JSON.stringify({
        version: '1.0',
        tolvanes: [
          { ...createTolvane('x'), cityStorage: { capacity: 10, resources: [{ id: 'R', resourceType: 'Gold' }] } },
        ],
      }),
    ],
  ])('refuses %s and leaves the state as it was', (_name, text) => {
    const state = loadedWith(createTolvane('Mine'));
    // Parsing happens inside the function, so `toThrow` catches a failure of either step.
    const restore = () => tolvanesReducer(state, A.restoreBackup(parseBackupState(text)));
    expect(restore).toThrow();
    expect(getTolvanes({ tolvanesState: state }).map((city) => city.name)).toEqual(['Mine']);
  });

  it('refuses a document without cities inside the reducer as well', () => {
    // Passes the document directly, without the parser, so the refusal is that of
    // `stateFromBackup` itself.
    expect(() => stateFromBackup(initialTolvanesState, { version: '1.0', tolvanes: [] })).toThrow();
  });

  it('keeps an edited factory slot through a backup', () => {
    const factory = ops.createFactory('NanoFactory');
    const city = ops.addFactory(createTolvane('Slots'), factory);
    // Restored onto the initial state, so the factory and its slots can come only from the backup
    // text.
    const restored = stateFromBackup(
      initialTolvanesState,
      parseBackupState(stringifyDocument(backupFromState(loadedWith(city)))),
    );
    expect(getTolvanes({ tolvanesState: restored })).toEqual([city]);
  });
});
