/*
 * Checks manual edits on whole cities, using the fully wired operations from the index. One group
 * re-creates or clears a running production and looks at both the slot and the event lists, since
 * the two must stay in step. The other covers the store settings and separates their three
 * outcomes: an error, a silent refusal and a change. The cities are deep-frozen, so an edit that
 * mutated its input would throw.
 */
import type { ResourceType, Tolvane } from '../model';
import {
  addStoreWaitingSlot,
  build,
  createBuildCommand,
  createFactory,
  createStore,
  removeResourceFromBuilder,
  removeStoreWaitingSlot,
  replaceResource,
  setStoreNumberOfStars,
  tick,
  updateResourceSlotBuilder,
  type Factory,
  type Store,
} from './index';
import { at, builderIn, cityWith, deepFreeze } from './test-utils/fixtures';

const ten = at('10:00:00');

/**
 * Runs one build per type, feeding each result into the next, all commanded at 10:00. Child
 * resources are not consumed, so the city needs no stock, and a failed build throws during setup.
 */
const producing = (builders: Parameters<typeof cityWith>[0], ...types: ResourceType[]): Tolvane =>
  types.reduce((city, type) => {
    const built = build(city, createBuildCommand(type, ten, { doNotConsumeChildResources: true }));
    if (!built.ok) throw new Error(built.error.toString());
    return built.value;
  }, cityWith(builders));

describe('editing a production by hand', () => {
  const factory = createFactory('SmallFactory');
  const city = deepFreeze(producing([factory], 'Glass'));
  // Read from the built city, because the slot in the original factory object is still empty.
  const slot = (city.builders[0] as Factory).slots[0];

  // The end is the edit time plus the time left: 600 seconds from 10:30 gives 10:40, and 0 gives
  // 10:30 itself.
  it.each([
    [0, '10:30:00'],
    [600, '10:40:00'],
  ])('re-creates the item with %p seconds left at 10:30, ending at %s', (timeLeftInSeconds, end) => {
    const updated = updateResourceSlotBuilder(city, at('10:30:00'), factory.id, slot, 'Glass', { timeLeftInSeconds });
    if (!updated.ok) throw new Error(updated.error.toString());
    const placed = builderIn<Factory>(updated.value, factory.id).slots[0];
    expect(placed.id).toBe(slot.id);
    // The slot survives but the item is a new one, even though the type is the same.
    expect(placed.resource?.id).not.toBe(slot.resource?.id);
    // Exactly one pending end proves that the finish event of the old item is gone.
    expect(updated.value.futureEvents.map((event) => event.eventTime)).toEqual([at(end)]);
    expect(updated.value.events.map((event) => [event.eventType, event.resourceSlot?.resource?.id])).toEqual([
      ['StartBuild', placed.resource?.id],
    ]);
  });

  // An item with zero seconds left still waits for its finish event. A tick to that same instant
  // has to include events dated exactly then.
  it('leaves a slot with no time left to be finished by the next tick', () => {
    const updated = updateResourceSlotBuilder(city, at('10:30:00'), factory.id, slot, 'Glass', {
      timeLeftInSeconds: 0,
    });
    const ticked = updated.ok ? tick(updated.value, at('10:30:00')) : undefined;
    expect(builderIn<Factory>(ticked!.tolvane, factory.id).slots[0].resource?.timeCompleted).toEqual(at('10:30:00'));
  });

  // Nails occupies the production slot and Glue waits behind it. Without a resource type the edit
  // only clears, so Glue must remain queued.
  it('empties a store production and its pending end without starting the queue', () => {
    const store = createStore('BuildingSupplies');
    const busy = deepFreeze(producing([store], 'Nails', 'Glue'));
    const productionSlot = (busy.builders[0] as Store).slotBuilder;
    const cleared = updateResourceSlotBuilder(busy, ten, store.id, productionSlot);
    if (!cleared.ok) throw new Error(cleared.error.toString());
    const after = cleared.value.builders[0] as Store;
    expect(after.slotBuilder).toEqual({ id: productionSlot.id });
    expect(after.waitingSlots[0].resource?.resourceType).toBe('Glue');
    expect(cleared.value.futureEvents).toEqual([]);
  });

  it('changes nothing for a type on an empty slot, and reports a missing builder', () => {
    // An empty slot ends the edit before the builder is looked up.
    const empty = deepFreeze(cityWith([factory]));
    expect(updateResourceSlotBuilder(empty, ten, factory.id, factory.slots[0], 'Metal')).toEqual({
      ok: true,
      value: empty,
    });
    // The slot is filled here, so the edit gets as far as starting the build, which reports the
    // missing builder.
    const missing = updateResourceSlotBuilder(city, ten, 'none', slot, 'Glass');
    expect(!missing.ok && missing.error.toString()).toBe('Builder not found => none');
    expect(removeResourceFromBuilder(city, 'none', slot)).toBeUndefined();
  });
});

describe('store settings on a city', () => {
  const store = createStore('BuildingSupplies');
  const factory = createFactory('SmallFactory');
  const city = deepFreeze(cityWith([factory, store]));

  // Three rows pass the id of a factory and one an unknown id; both cases must give the same
  // error.
  it.each([
    ['replaceResource', () => replaceResource(city, factory.id, factory.slots[0], 'Metal')],
    ['addStoreWaitingSlot', () => addStoreWaitingSlot(city, 'none', 1)],
    ['removeStoreWaitingSlot', () => removeStoreWaitingSlot(city, factory.id, 1)],
    ['setStoreNumberOfStars', () => setStoreNumberOfStars(city, factory.id, 2)],
  ])('%s answers Invalid Builder for a factory or a missing builder', (_, change) => {
    const result = change();
    expect(!result.ok && result.error.toString()).toBe('Invalid Builder');
  });

  // Adding two slots gives three, so a new store starts with one, and that last one cannot be
  // removed.
  it('adds and removes waiting slots and sets stars, with no error where the store refuses', () => {
    const more = addStoreWaitingSlot(city, store.id, 2);
    expect(more.ok && builderIn<Store>(more.value, store.id).waitingSlots).toHaveLength(3);
    // This store already has ten waiting slots with a maximum of ten, so adding one more is
    // refused.
    const ten = {
      ...city,
      builders: [
        factory,
        { ...store, waitingSlots: Array.from({ length: 10 }, (_, i) => ({ id: `${i}` })), maxNumberOfWaitingSlots: 10 },
      ],
    };
    expect(addStoreWaitingSlot(ten, store.id, 1)).toEqual({ ok: true, value: ten });
    expect(removeStoreWaitingSlot(city, store.id, 1)).toEqual({ ok: true, value: city });
    const starred = setStoreNumberOfStars(city, store.id, 3);
    expect(starred.ok && builderIn<Store>(starred.value, store.id).numberOfStars).toBe(3);
  });

  it('replaces a queued item without touching events', () => {
    const replaced = replaceResource(city, store.id, store.waitingSlots[0], 'Paint');
    expect(replaced.ok && builderIn<Store>(replaced.value, store.id).waitingSlots[0].resource?.resourceType).toBe(
      'Paint',
    );
    // Identity, not just equality: a queued item has not started, so the event list is passed on
    // as it was.
    expect(replaced.ok && replaced.value.events).toBe(city.events);
  });
});
