/*
 * Pins the exact words told for changes in the history. Real action creators and operations make
 * the changes, all based on one shared city that serves as the state before each of them. The
 * first tests give the change alone, so the words can draw only on the action and that earlier
 * city; the last ones also pass the city after a build, and then the words tell what really
 * started.
 */
import { createBuildTask, createResource, createTolvane, type Tolvane } from '../../../core/model';
import * as ops from '../../../core/operations';
import { tolvanesActionCreators as A, type HistoryChange, type UserCityChange } from '../../state';
import { changeWords, newsWords } from './changeWords';
import { builderTitle } from '../../../core/operations';

/**
 * One fixed moment for every build and collect, so results do not depend on when the tests run.
 */
const now = new Date('2026-04-01T10:00:00.000Z');
/**
 * Three factories of one type bring out the numbering in titles; the single mass factory and the
 * store show titles without a number.
 */
const smallFactories = [1, 2, 3].map(() => ops.createFactory('SmallFactory'));
const massFactory = ops.createFactory('MassFactory');
const store = ops.createStore('HardwareStore', 2);
/**
 * Each operation returns the city with one builder more, which becomes the input of the next. The
 * `in` check tells stores from factories. The order of the array becomes the city order that the
 * numbers follow.
 */
const city: Tolvane = [...smallFactories, massFactory, store].reduce(
  (built, builder) => ('storeBuilderType' in builder ? ops.addStore(built, builder) : ops.addFactory(built, builder)),
  createTolvane('Harbour'),
);
const id = city.id;
/**
 * The last of the three, so its title is expected to be Small Factory 3.
 */
const third = smallFactories[2];
const slot = { id: 'slot' };
const task = createBuildTask([{ resourceType: 'Nails', count: 1 }]);
/**
 * `before` is where a builder's id is turned into a title. A removal carries only the id, so this
 * city is also what tells a factory from a store.
 */
const cityChange = (action: UserCityChange): HistoryChange => ({ kind: 'city', tolvaneId: id, action, before: city });

describe('changeWords', () => {
  // Some rows are there for an edge: two entries of 1 Metal are summed to 2 × Metal, a time left
  // of 0 reads as finished while 120 reads as a time set, one star is singular and zero becomes No
  // stars. A builder id the city does not hold, GONE, drops the place from the sentence instead of
  // failing.
  it.each<[UserCityChange, string]>([
    [A.setName(id, 'Harbour Town'), 'Renamed to Harbour Town'],
    [A.addFactory(id, ops.createFactory('CanyonFactory')), 'Oil Plant added'],
    [A.addStore(id, ops.createStore('FarmersMarket', 1)), "Farmer's Market added"],
    [
      A.addBuilders(id, [
        ops.createFactory('SmallFactory'),
        ops.createStore('FarmersMarket', 1),
        ops.createFactory('SmallFactory'),
        ops.createFactory('CanyonFactory'),
      ]),
      "2 × Small Factory, Farmer's Market and Oil Plant added",
    ],
    [A.removeBuilder(id, third.id), 'Factory removed'],
    [A.removeBuilder(id, store.id), 'Store removed'],
    [
      A.buildMultiple(id, now, third.id, undefined, [
        { resourceType: 'Metal', count: 1 },
        { resourceType: 'Metal', count: 1 },
      ]),
      'Built 2 × Metal on Small Factory 3',
    ],
    [
      A.buildMultiple(id, now, massFactory.id, undefined, [
        { resourceType: 'SugarAndSpices', count: 1 },
        { resourceType: 'Wood', count: 3 },
      ]),
      'Built 1 × Sugar and Spices, 3 × Wood on Mass Production Factory',
    ],
    [
      A.applySimulatorEvent(
        id,
        {
          order: 0,
          eventStartTime: now,
          eventEndTime: now,
          eventType: 'Build',
          resourceType: 'Metal',
          count: 1,
          ready: true,
        },
        now,
      ),
      'Step applied',
    ],
    [A.addBuildTask(id, task), 'Building task added'],
    [A.replaceBuildTask(id, task), 'Building task changed'],
    [A.deleteBuildTask(id, task.id), 'Building task deleted'],
    [A.changeBuildTaskCount(id, task.id, [{ resourceType: 'Nails', count: 2 }]), 'Building task count changed'],
    [A.buildBuildTask(id, task), 'Building task delivered'],
    [A.setCityStorageCapacity(id, 120), 'Storage capacity set to 120'],
    [A.setResourcesCountCityStorage(id, [{ resourceType: 'BBQGrill', count: 4 }]), 'Storage set to 4 × BBQ Grill'],
    [
      A.setResourcesCountCityStorage(id, [
        { resourceType: 'Metal', count: 4 },
        { resourceType: 'Wood', count: 1 },
      ]),
      'Storage counts changed',
    ],
    [
      A.collectResourcesToCityStorage(
        id,
        [createResource('Metal'), createResource('Metal'), createResource('Wood')],
        now,
      ),
      'Collected 2 × Metal, 1 × Wood',
    ],
    [A.replaceResource(id, store.id, slot), 'Item removed on Hardware Store'],
    [A.replaceResource(id, store.id, slot, 'Hammer'), 'Slot set to Hammer on Hardware Store'],
    [A.updateResourceSlotBuilder(id, now, smallFactories[0].id, slot), 'Slot cleared on Small Factory 1'],
    [
      A.updateResourceSlotBuilder(id, now, smallFactories[1].id, slot, 'Metal', { timeLeftInSeconds: 0 }),
      'Metal finished on Small Factory 2',
    ],
    [
      A.updateResourceSlotBuilder(id, now, smallFactories[1].id, slot, 'Metal', { timeLeftInSeconds: 120 }),
      'Time left of Metal set on Small Factory 2',
    ],
    [A.addStoreWaitingSlot(id, store.id), '1 queue slot added on Hardware Store'],
    [A.removeStoreWaitingSlot(id, store.id, 2), '2 queue slots removed on Hardware Store'],
    [A.setStoreNumberOfStars(id, store.id, 1), '1 star on Hardware Store'],
    [A.setStoreNumberOfStars(id, store.id, 3), '3 stars on Hardware Store'],
    [A.setStoreNumberOfStars(id, store.id, 0), 'No stars on Hardware Store'],
    [A.buildMultiple(id, now, 'GONE', undefined, [{ resourceType: 'Metal', count: 1 }]), 'Built 1 × Metal'],
  ])('%#: %s', (action, words) => {
    // No city after the change is given here, so a build is told as it was asked for.
    expect(changeWords(cityChange(action))).toBe(words);
  });

  // These changes have no single city's action behind them. A deletion carries the deleted city
  // itself, so its name can still be told once it is gone from the map.
  it.each<[HistoryChange, string]>([
    [{ kind: 'restore', cityCount: 4 }, 'Backup restored: 4 cities'],
    [{ kind: 'restore', cityCount: 1 }, 'Backup restored: 1 city'],
    [{ kind: 'delete', tolvane: city }, 'City deleted: Harbour'],
  ])('tells a change of the whole map: %s', (change, words) => {
    expect(changeWords(change)).toBe(words);
  });

  it('tells an undo and a redo apart from the change', () => {
    // The same change goes through all three steps: only the prefix may differ, and `seq` leaves
    // no trace in the words.
    const change = cityChange(A.setCityStorageCapacity(id, 20));
    expect(newsWords({ seq: 1, step: 'change', change })).toBe('Storage capacity set to 20');
    expect(newsWords({ seq: 2, step: 'undo', change })).toBe('Undone: Storage capacity set to 20');
    expect(newsWords({ seq: 3, step: 'redo', change })).toBe('Redone: Storage capacity set to 20');
  });
});

describe('builderTitle', () => {
  it('numbers factories among those of their type in city order, and names a single one and a store plainly', () => {
    expect(smallFactories.map((factory) => builderTitle(city, factory.id))).toEqual([
      'Small Factory 1',
      'Small Factory 2',
      'Small Factory 3',
    ]);
    expect(builderTitle(city, massFactory.id)).toBe('Mass Production Factory');
    expect(builderTitle(city, store.id)).toBe('Hardware Store');
    // An unknown id gives undefined rather than a made-up title, so callers have to handle a
    // builder that is gone.
    expect(builderTitle(city, 'GONE')).toBeUndefined();
  });

  // In the first row 9 Wood are asked of Small Factory 1, which takes 2. The rest spills over to
  // the other builders in turn, 2 + 2 + 2 + 3 = 9, and each one is named with its share. In the
  // second row the store takes no Hammer, so the city after the build holds nothing new to tell.
  it.each<[string, ReturnType<typeof A.buildMultiple>, string]>([
    [
      'only what found a place, on each builder it went to',
      A.buildMultiple(id, now, smallFactories[0].id, undefined, [{ resourceType: 'Wood', count: 9 }]),
      'Built 2 × Wood on Small Factory 1, 2 × Wood on Small Factory 2, 2 × Wood on Small Factory 3 and 3 × Wood on Mass Production Factory',
    ],
    [
      'that nothing started',
      A.buildMultiple(id, now, store.id, undefined, [{ resourceType: 'Hammer', count: 1 }]),
      'Nothing started',
    ],
  ])('tells of a build what the city holds after it: %s', (_case, action, words) => {
    // The city's action wraps the builder's own action, hence the two payloads. Running the
    // operation with that inner payload gives the city as it stands after the very build the words
    // are about.
    const payload = action.payload.action.payload;
    const after = ops.buildMultiple(city, now, payload.builderId, undefined, payload.countableResources);
    const change = cityChange(action);
    // A failed operation makes this expression false, which never equals the words, so the row
    // fails instead of being skipped.
    expect(after.ok && newsWords({ seq: 1, step: 'change', change }, after.value)).toBe(words);
    // An undo is told by what was asked, not by the city passed in: even the Hammer row, whose
    // change reads Nothing started, has to begin with Undone: Built.
    expect(after.ok && newsWords({ seq: 2, step: 'undo', change }, after.value)).toMatch(/^Undone: Built /);
  });
});
