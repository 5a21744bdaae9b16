/*
 * Checks the rule that the builders of a city have one id each, from three sides. Actions that
 * would break it are refused by the reducer, documents and backups that already break it come in
 * with fresh ids, and `withDistinctBuilderIds` is run by itself on drawn and fixed cities. The
 * helpers make cities through the real operations, and the shared ids are then put in by hand. The
 * city operations look builders up by id, so a production must be started before its factory's id
 * is overwritten.
 */
import fc from 'fast-check';
import { addSeconds, createTolvane, type Tolvane } from '../../../core/model';
import * as ops from '../../../core/operations';
import { STATE_KEY } from '../persistence/buildStorage';
import { createMemoryKeyValueStore } from '../persistence/keyValueStore';
import { parseState, readBackupState, stringifyDocument } from '../persistence/parseDocuments';
import { getError } from '../shell/selectors';
import { getTolvanes } from './citySelectors';
import * as A from '../shell/tolvanesActionCreators';
import { tolvanesReducer } from '../shell/tolvanesReducer';
import { initialTolvanesState, type TolvanesState } from '../shell/tolvanesState';
import { settle, storeWith } from '../test-utils/storeHarness';
import { BUILDER_ID_TAKEN_MESSAGE, SHARED_BUILDER_IDS_MESSAGE, withDistinctBuilderIds } from './builderIds';

const start = new Date('2026-05-04T08:00:00.000Z');

/**
 * A refused build throws here, so a broken setup shows its own reason instead of failing later in
 * an expectation.
 */
const producingMetal = (city: Tolvane, builderId: string): Tolvane => {
  const built = ops.buildMultiple(city, start, builderId, undefined, [{ resourceType: 'Metal', count: 1 }]);
  if (!built.ok) throw new Error(built.error.errorMessage);
  return built.value;
};

/**
 * A city as a hand-edited document may hold it: two factories under one id, each making a Metal, every event of the
 * second naming the first one's id.
 */
const sharedIdCity = (): Tolvane => {
  const first = ops.createFactory('BasicFactory');
  const second = ops.createFactory('BasicFactory');
  let city = ops.addFactory(ops.addFactory(createTolvane('Shared'), first), second);
  // Both productions start while the ids still differ, so each factory gets its own; under one id
  // the second build couldn't name its factory.
  city = producingMetal(producingMetal(city, first.id), second.id);
  // Only `builderId` is replaced. The slot an event names stays as it was, and that is the one
  // trace left of which factory the event belongs to.
  const renamed = <T extends { readonly builderId?: string }>(record: T): T =>
    record.builderId === second.id ? { ...record, builderId: first.id } : record;
  return {
    ...city,
    builders: city.builders.map((builder) => (builder.id === second.id ? { ...builder, id: first.id } : builder)),
    events: city.events.map(renamed),
    futureEvents: city.futureEvents.map(renamed),
  };
};

/**
 * Gives one number for each builder in city order, so [1, 1] can be told from [2, 0], where one
 * factory would have received both productions. A builder that isn't a factory counts as 0.
 */
const finishedMetals = (city: Tolvane): number[] =>
  city.builders.map((builder) =>
    builder.builderType === 'Factory'
      ? builder.slots.filter((slot) => slot.resource?.timeCompleted !== undefined).length
      : 0,
  );

const loadedWith = (city: Tolvane): TolvanesState =>
  tolvanesReducer({ ...initialTolvanesState, stateLoaded: true }, A.addTolvane(city));

describe('a builder id at the door', () => {
  const factory = ops.createFactory('BasicFactory');
  const city = producingMetal(ops.addFactory(createTolvane('Door'), factory), factory.id);
  const [taken] = city.builders;

  // Each case reuses the id of the city's only builder. The whole city gets the id 'other', so
  // what clashes is its own two builders and not the city already in the state.
  it.each<[string, (state: TolvanesState) => TolvanesState]>([
    [
      'a factory',
      (state) => tolvanesReducer(state, A.addFactory(city.id, { ...ops.createFactory('SmallFactory'), id: taken.id })),
    ],
    [
      'a store',
      (state) =>
        tolvanesReducer(
          state,
          A.addStore(city.id, { ...ops.createStore(ops.StoreBuilderTypes[0], 2, 0), id: taken.id }),
        ),
    ],
    [
      'a whole city',
      (state) => tolvanesReducer(state, A.addTolvane({ ...city, id: 'other', builders: [taken, taken] })),
    ],
    [
      'a tick result',
      (state) => tolvanesReducer(state, A.tickResult(city.id, { ...city, builders: [taken, taken] }, city)),
    ],
  ])('refuses %s bringing a second builder of a taken id, leaving the city as it was', (_, act) => {
    // The error alone wouldn't prove a refusal: the list must also still hold exactly the one
    // city, with nothing partly applied.
    const before = loadedWith(city);
    const after = act(before);
    expect(getError({ tolvanesState: after })?.toString()).toBe(`Not applied: ${BUILDER_ID_TAKEN_MESSAGE}`);
    expect(getTolvanes({ tolvanesState: after })).toEqual([city]);
  });

  // The counterpart of the refusals: the same kind of action passes with an unused id, so it is
  // the id that gets refused and not a second builder.
  it('takes a builder of a free id', () => {
    const after = tolvanesReducer(loadedWith(city), A.addFactory(city.id, ops.createFactory('SmallFactory')));
    expect(getError({ tolvanesState: after })).toBeUndefined();
    expect(getTolvanes({ tolvanesState: after })[0].builders).toHaveLength(2);
  });
});

describe('a document holding builders of one id', () => {
  it('loads them with an id each, the later one fresh and followed by its events, and tells the player once', async () => {
    const shared = sharedIdCity();
    const keyValueStore = createMemoryKeyValueStore({
      [STATE_KEY]: stringifyDocument({ version: '1.0', tolvanes: [shared], tutorialShown: true }),
    });
    const store = storeWith(keyValueStore);
    store.dispatch(A.loadState());
    await settle();

    const [loaded] = getTolvanes(store.getState());
    // The earlier builder must come back untouched, and the later one may differ in its id alone.
    // That id can't be foreseen, so it is taken from the result and then required to differ from
    // the first.
    const [first, second] = loaded.builders;
    expect(first).toEqual(shared.builders[0]);
    expect(second).toEqual({ ...shared.builders[1], id: second.id });
    expect(second.id).not.toBe(first.id);
    expect(getError(store.getState())?.toString()).toBe(SHARED_BUILDER_IDS_MESSAGE);
    // Each production ends in its own factory once its own event is applied.
    expect(finishedMetals(shared)).toEqual([0, 0]);
    // An hour later both productions are over. The result is [1, 1] only if the second factory's
    // event was moved to its fresh id by the slot it names; left under the shared id, it would
    // point at the first factory.
    expect(finishedMetals(ops.tick(loaded, addSeconds(start, 3600))!.tolvane)).toEqual([1, 1]);

    // The new ids were saved: the next start loads them as they are, with nothing to tell.
    const saved = parseState(keyValueStore.contents()[STATE_KEY]);
    expect(saved.tolvanes[0].builders.map((builder) => builder.id)).toEqual([first.id, second.id]);
    // A second start from nothing but the saved text. No id is shared any more, so the city loads
    // equal to the one before and the message doesn't return.
    const next = storeWith(createMemoryKeyValueStore({ [STATE_KEY]: keyValueStore.contents()[STATE_KEY] }));
    next.dispatch(A.loadState());
    await settle();
    expect(getTolvanes(next.getState())).toEqual([loaded]);
    expect(getError(next.getState())).toBeUndefined();
  });

  it('restores from a backup with an id each and tells the player', () => {
    // Shared ids must not make the backup unreadable: reading succeeds, and the ids are distinct
    // once the restore has gone through the reducer.
    const read = readBackupState(stringifyDocument({ version: '1.0', tolvanes: [sharedIdCity()] }));
    if (!read.ok) throw new Error(read.error.errorMessage);
    const restored = tolvanesReducer(loadedWith(createTolvane('Before')), A.restoreBackup(read.value));
    const [city] = getTolvanes({ tolvanesState: restored });
    expect(new Set(city.builders.map((builder) => builder.id)).size).toBe(2);
    expect(getError({ tolvanesState: restored })?.toString()).toBe(SHARED_BUILDER_IDS_MESSAGE);
  });
});

describe('fresh ids for builders sharing one', () => {
  const factoryTypes = fc.constantFrom(...ops.FactoryTypes);

  it('give every builder its own id, keep the first of each id and change nothing else', () => {
    // Three ids for up to eight builders make clashes frequent, while empty lists and lists
    // without a clash are drawn as well.
    fc.assert(
      fc.property(fc.array(fc.tuple(factoryTypes, fc.constantFrom('a', 'b', 'c')), { maxLength: 8 }), (drawn) => {
        const city: Tolvane = {
          ...createTolvane('Drawn'),
          builders: drawn.map(([type, id]) => ({ ...ops.createFactory(type), id })),
        };
        // Counted ids can't equal 'a', 'b' or 'c', so here no draw is ever rejected; the next test
        // covers rejected draws.
        let fresh = 0;
        const { tolvane, renamed } = withDistinctBuilderIds(city, () => `fresh-${(fresh += 1)}`);
        const ids = tolvane.builders.map((builder) => builder.id);
        expect(new Set(ids).size).toBe(ids.length);
        // The first holder of each id keeps it and the others are renamed: a, b, a, a has four
        // builders and two ids, so two are renamed.
        expect(renamed).toBe(ids.length - new Set(drawn.map(([, id]) => id)).size);
        tolvane.builders.forEach((builder, place) => {
          const given = city.builders[place];
          const firstOfItsId = city.builders.findIndex((other) => other.id === given.id) === place;
          expect(builder).toEqual(firstOfItsId ? given : { ...given, id: builder.id });
        });
        // Compares identity, not content: without a clash the very same record must come back, not
        // an equal copy.
        if (renamed === 0) expect(tolvane).toBe(city);
      }),
    );
  });

  it('never give an id another builder of the city has', () => {
    const city: Tolvane = {
      ...createTolvane('Taken'),
      builders: ['a', 'a', 'fresh'].map((id) => ({ ...ops.createFactory('BasicFactory'), id })),
    };
    // The second 'a' needs a new id. 'fresh' is rejected although its holder comes later in the
    // list, since all the city's ids count as taken from the start; 'a' is rejected too, and 'new'
    // is used.
    const draws = ['fresh', 'a', 'new'];
    const { tolvane } = withDistinctBuilderIds(city, () => draws.shift()!);
    expect(tolvane.builders.map((builder) => builder.id)).toEqual(['a', 'new', 'fresh']);
  });
});
