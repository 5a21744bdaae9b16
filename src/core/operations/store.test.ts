/*
 * Checks the store builder through builderImplementation.Store and the store helpers, from
 * creation and build times to ticks, collecting, allocation and changes by hand. Stores are
 * values, so a test that makes several steps feeds the builder returned by one call into the next.
 * Many inputs go through deepFreeze, which makes a write to the input fail instead of passing
 * unnoticed. Times are fixed clock values, so planned events can be compared exactly.
 */
import {
  createResource,
  resourceKindForStore,
  resourceKinds,
  type Resource,
  type ResourceType,
  type TolvaneEvent,
} from '../model';
import {
  addWaitingSlot,
  builderImplementation,
  createBuildCommand,
  createFactory,
  createStore,
  filledStoreSlotsSize,
  removeWaitingSlot,
  storeBuildableResources,
  StoreBuilderTypes,
  type BuilderUpdate,
  type Store,
} from './index';
import { calcStoreBuildDuration, replaceStoreResource } from './store';
import { at, deepFreeze, finishedItem, typesOf } from './test-utils/fixtures';

const stores = builderImplementation.Store;

/**
 * A refused build throws here, so a broken set-up stops the test at once instead of showing up
 * later as a wrong value.
 */
const order = (store: Store, type: ResourceType, time = at('10:00:00')): BuilderUpdate => {
  const built = stores.build(store, createBuildCommand(type, time));
  if (!built.ok) throw new Error(built.error.toString());
  return built.value;
};

/**
 * Puts finished items in place directly, with no room check, under the predictable ids f0, f1 and
 * so on that later tests use to address them.
 */
const withFinished = (store: Store, ...items: Resource[]): Store => ({
  ...store,
  finishedSlots: items.map((resource, index) => ({ id: `f${index}`, resource })),
});

describe('creating stores', () => {
  it('makes empty waiting slots, an empty production slot and no finished items', () => {
    const store = createStore('BuildingSupplies', 2);
    // Array comparison is sensitive to order, so this fixes the order of the store's fields as
    // well as their names.
    expect(Object.keys(store)).toEqual([
      'id',
      'builderType',
      'resourceBuilderType',
      'storeBuilderType',
      'slotBuilder',
      'maxNumberOfWaitingSlots',
      'waitingSlots',
      'finishedSlots',
      'numberOfStars',
    ]);
    expect(store).toMatchObject({ builderType: 'Store', resourceBuilderType: 'BuildingSupplies', numberOfStars: 0 });
    expect(store.waitingSlots).toHaveLength(2);
    // One production slot and two waiting slots need three different ids; a repeated id would
    // shrink the set.
    expect(new Set([store.slotBuilder.id, ...store.waitingSlots.map((slot) => slot.id)]).size).toBe(3);
    expect(createStore('SilkStore').waitingSlots).toHaveLength(1);
    expect(StoreBuilderTypes).toHaveLength(12);
  });

  it.each(StoreBuilderTypes)('lets a %s make exactly the items of its kind', (type) => {
    // The spreads sort copies, because sort works in place and would reorder the shared lists.
    expect([...storeBuildableResources[type]].sort()).toEqual([...resourceKinds[resourceKindForStore[type]]].sort());
  });

  // The first star takes off 10 % and each further one 5 %: two stars give 3600 * 0.85 = 3060.
  // With 25 stars the reduction is 130 %, and the negative result is raised to 0.
  it.each([
    [0, 3600],
    [1, 3240],
    [2, 3060],
    [3, 2880],
    [25, 0],
  ])('with %p stars takes %p seconds for an item of 60 minutes', (stars, seconds) => {
    expect(calcStoreBuildDuration(createStore('BuildingSupplies', 1, stars), createResource('Glue'))).toBe(seconds);
  });
});

describe('store building', () => {
  it('produces the first item, queues the second and refuses the third', () => {
    const store = deepFreeze(createStore('BuildingSupplies'));
    const first = order(store, 'Nails');
    expect(first.events.map((e) => e.eventType)).toEqual(['StartBuild']);
    // The finish is planned as soon as production starts: 10:00:00 plus the 300 seconds of Nails.
    expect(first.futureEvents.map((e) => [e.eventType, e.eventTime])).toEqual([['FinishedBuild', at('10:05:00')]]);
    const second = order(first.builder as Store, 'Glue', at('10:01:00'));
    // The queued item sits under the id the waiting slot had from the start, not under an id
    // brought along by the order.
    const queued = (second.builder as Store).waitingSlots[0];
    expect(queued).toEqual({
      id: store.waitingSlots[0].id,
      resource: expect.objectContaining({ resourceType: 'Glue' }),
    });
    expect(second.events).toEqual([
      { eventTime: at('10:01:00'), eventType: 'WaitingForBuild', builderId: store.id, resourceSlot: queued },
    ]);
    // The end of a waiting item is unknown until production gets to it, so nothing is planned yet.
    expect(second.futureEvents).toEqual([]);
    // One waiting slot plus the production slot give room for two, and both are taken. The build
    // is called directly because order would throw on the refusal.
    const third = stores.build(second.builder, createBuildCommand('Nails', at('10:02:00')));
    // The check of ok narrows the result type, and an unexpected success yields false, which does
    // not equal the message.
    expect(!third.ok && third.error.errorMessage).toBe('Builder is Full');
  });

  it('counts finished items against the room: two finished items fill a store with one waiting slot', () => {
    const store = withFinished(
      createStore('BuildingSupplies'),
      finishedItem('Nails', at('09:00:00')),
      finishedItem('Nails', at('09:05:00')),
    );
    expect(filledStoreSlotsSize(store)).toBe(2);
    // Production and queue are both empty here, yet the room of 1 + 1 is used up by the finished
    // items alone.
    expect(stores.isFull(store)).toBe(true);
  });

  it('refuses items of other kinds and builders of the other kind', () => {
    const nails = stores.buildValidator(createStore('HardwareStore'), createBuildCommand('Nails', at('10:00:00')));
    expect(!nails.ok && nails.error.errorMessage).toBe('Invalid Resource');
    const factory = stores.buildValidator(createFactory('SmallFactory'), createBuildCommand('Nails', at('10:00:00')));
    expect(!factory.ok && factory.error.errorMessage).toBe('Invalid Builder');
    // The store implementation answers false for a factory instead of failing.
    expect(stores.isFull(createFactory('SmallFactory'))).toBe(false);
  });
});

describe('store ticks', () => {
  // Nails are in production until 10:05:00, with Glue and Planks waiting, which fills the room of
  // three. The later orders only queue, so the first order's planned event is the one that drives
  // the tick.
  const busy = () => {
    const first = order(createStore('BuildingSupplies', 2), 'Nails');
    const second = order(first.builder as Store, 'Glue', at('10:01:00'));
    const third = order(second.builder as Store, 'Planks', at('10:02:00'));
    return { store: deepFreeze(third.builder as Store), finish: first.futureEvents[0] };
  };

  it('finishes the item at the event time and starts the first waiting item from then, without a StartBuild', () => {
    const { store, finish } = busy();
    // The store is full before the tick and full after it. Glue can start only because its place
    // in the queue is given up before the room is checked again.
    const ticked = stores.tick(store, finish)!;
    const after = ticked.builder as Store;
    expect(after.finishedSlots).toHaveLength(1);
    expect(after.finishedSlots[0].resource).toMatchObject({ resourceType: 'Nails', timeCompleted: at('10:05:00') });
    // The production slot keeps its id for the next item, so the finished item needs another one.
    expect(after.finishedSlots[0].id).not.toBe(store.slotBuilder.id);
    // Glue starts at the time of the event, and its 3600 seconds from 10:05:00 lead to the finish
    // at 11:05:00 expected below.
    expect(after.slotBuilder).toMatchObject({
      id: store.slotBuilder.id,
      resource: store.waitingSlots[0].resource,
      startTime: at('10:05:00'),
      buildDurationInSeconds: 3600,
    });
    expect(typesOf(after.waitingSlots.map((slot) => slot.resource))).toEqual(['Planks', undefined]);
    expect(ticked.events).toEqual([]);
    expect(ticked.futureEvents.map((e) => [e.eventType, e.eventTime])).toEqual([['FinishedBuild', at('11:05:00')]]);
  });

  // Each row spoils one condition of the tick, either the slot named by the event or the content
  // of the production slot. Undefined says that the event was not applied.
  it.each<[string, (store: Store, finish: TolvaneEvent) => [Store, TolvaneEvent]]>([
    ['a slot other than the production slot', (store, finish) => [store, { ...finish, resourceSlot: { id: 'other' } }]],
    ['an idle production slot', (store, finish) => [{ ...store, slotBuilder: { id: store.slotBuilder.id } }, finish]],
  ])('does not apply a FinishedBuild for %s', (_, arrange) => {
    const { store, finish } = busy();
    expect(stores.tick(...arrange(store, finish))).toBeUndefined();
  });

  it('moves the queue up without starting anything when its first place is a gap', () => {
    const { store, finish } = busy();
    // The first place loses its item but keeps its id, so Planks wait behind a gap.
    const gap = { ...store, waitingSlots: [{ id: store.waitingSlots[0].id }, store.waitingSlots[1]] };
    const ticked = stores.tick(gap, finish)!;
    const after = ticked.builder as Store;
    expect(after.slotBuilder).toEqual({ id: store.slotBuilder.id });
    // Planks reach the first place through this tick but do not start, since the tick looks at
    // that place before the queue moves.
    expect(typesOf(after.waitingSlots.map((slot) => slot.resource))).toEqual(['Planks', undefined]);
    expect(ticked.futureEvents).toEqual([]);
  });

  it('leaves the queue waiting when the production slot is emptied by hand', () => {
    const { store } = busy();
    const emptied = stores.removeResourceFromBuilder(store, store.slotBuilder) as Store;
    expect(emptied.slotBuilder).toEqual({ id: store.slotBuilder.id });
    // toBe asks for the same array, so the queue was neither moved nor copied.
    expect(emptied.waitingSlots).toBe(store.waitingSlots);
    expect(stores.removeResourceFromBuilder(store, store.waitingSlots[0])).toBeUndefined();
  });
});

describe('store collecting and allocation', () => {
  // A function rather than a constant, so each call builds a new frozen store.
  const three = () =>
    deepFreeze(
      withFinished(
        createStore('BuildingSupplies', 3),
        finishedItem('Nails', at('09:00:00')),
        finishedItem('Glue', at('09:10:00')),
        finishedItem('Paint', at('09:20:00')),
      ),
    );

  it('collecting the second of three finished items takes the first two in order', () => {
    // Nails lie in front of the match and are collected too, although the predicate does not
    // accept them.
    const collected = stores.collectResourceByPredicate(three(), (slot) => slot.resource?.resourceType === 'Glue');
    expect(typesOf(collected!.collectedResources)).toEqual(['Nails', 'Glue']);
    expect(typesOf((collected!.builder as Store).finishedSlots.map((slot) => slot.resource))).toEqual(['Paint']);
    expect(stores.collectResourceByPredicate(three(), () => false)).toBeUndefined();
  });

  it('frees the oldest finished item', () => {
    // Finished items are kept in the order they were added, so the oldest is the first.
    expect(stores.freeSlot(three())?.removedResourceSlot.resource?.resourceType).toBe('Nails');
    expect(stores.freeSlot(createStore('BuildingSupplies'))).toBeUndefined();
  });

  it('allocates from the queue first, then finished items, then the production', () => {
    // Queue, finished items and production each hold one untagged piece of Nails, so three
    // allocations visit the three places in turn.
    const producing = order(createStore('BuildingSupplies', 3), 'Nails').builder as Store;
    const store = {
      ...producing,
      finishedSlots: three().finishedSlots,
      waitingSlots: [{ id: 'w', resource: createResource('Nails') }],
    };
    const first = stores.allocateResource(store, 'Nails', 'a')!;
    expect((first.builder as Store).waitingSlots[0].resource?.ownerTag).toBe('a');
    // The builder from the previous call is passed on; with the original store the same queued
    // item would be allocated again.
    const second = stores.allocateResource(first.builder, 'Nails', 'b')!;
    expect((second.builder as Store).finishedSlots[0].resource?.ownerTag).toBe('b');
    const third = stores.allocateResource(second.builder, 'Nails', 'c')!;
    expect((third.builder as Store).slotBuilder.resource?.ownerTag).toBe('c');
    // All three pieces now have a tag, and a tagged item cannot be allocated again.
    expect(stores.allocateResource(third.builder, 'Nails', 'd')).toBeUndefined();
    expect(stores.getResourceByTag(third.builder, 'c')).toEqual(third.allocatedResource);
  });
});

describe('store settings', () => {
  it.each([
    ['adds one to a store with 9', 9, addWaitingSlot, 1, 10],
    ['adds nothing to a store with 10', 10, addWaitingSlot, 1, undefined],
    ['removes one from a store with 2', 2, removeWaitingSlot, 1, 1],
    ['removes nothing from a store with 1', 1, removeWaitingSlot, 1, undefined],
    ['refuses a count of 0', 3, addWaitingSlot, 0, undefined],
    ['refuses a negative count', 3, removeWaitingSlot, -2, undefined],
  ])('%s', (_, slots, change, count, expected) => {
    // When the change is refused, both optional reads give undefined; otherwise the number of
    // slots and the stored maximum must move together.
    const changed = change(deepFreeze(createStore('DonutShop', slots)), count);
    expect(changed?.waitingSlots.length).toBe(expected);
    expect(changed?.maxNumberOfWaitingSlots).toBe(expected);
  });

  it('drops the items of removed waiting slots', () => {
    const store = {
      ...createStore('DonutShop', 2),
      waitingSlots: [{ id: 'a' }, { id: 'b', resource: createResource('Donuts') }],
    };
    // Slots go from the end: b is dropped with its Donuts although a is the empty one.
    expect(removeWaitingSlot(store, 1)?.waitingSlots).toEqual([{ id: 'a' }]);
  });

  it('refuses to fill an empty place of a full store, and removes a finished item without a type', () => {
    const store = deepFreeze(
      withFinished(
        createStore('BuildingSupplies'),
        finishedItem('Nails', at('09:00:00')),
        finishedItem('Glue', at('09:05:00')),
      ),
    );
    const refused = replaceStoreResource(store, store.waitingSlots[0], 'Paint');
    expect(!refused.ok && refused.error.errorMessage).toBe('Builder is Full');
    // Only the id of the given slot is used to find the place, so a bare id is enough.
    const removed = replaceStoreResource(store, { id: 'f0' });
    expect(removed.ok && typesOf(removed.value.finishedSlots.map((slot) => slot.resource))).toEqual(['Glue']);
    // The store is still full, but exchanging an item takes no extra room. The new item has no
    // completion time.
    const replaced = replaceStoreResource(store, { id: 'f1' }, 'Paint');
    expect(replaced.ok && replaced.value.finishedSlots[1]).toEqual({
      id: 'f1',
      resource: { id: expect.any(String), resourceType: 'Paint' },
    });
    // An unknown id counts as success and leaves the store as it is.
    expect(replaceStoreResource(store, { id: 'none' }, 'Paint')).toEqual({ ok: true, value: store });
  });

  it('fills a waiting place of a store with room', () => {
    const store = createStore('BuildingSupplies', 2);
    // The second place is filled while the first stays empty, so nothing moves up.
    const replaced = replaceStoreResource(store, store.waitingSlots[1], 'Paint');
    expect(replaced.ok && typesOf(replaced.value.waitingSlots.map((slot) => slot.resource))).toEqual([
      undefined,
      'Paint',
    ]);
  });
});
