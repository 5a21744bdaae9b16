import { allResourceTypes, type Tolvane } from '../../src/core/model';
import * as ops from '../../src/core/operations';

const FULL_STORAGE = 300;

/** The places a builder has free: a factory's empty slots, a store's production slot and queue places. */
const freePlacesOf = (builder: ops.CityBuilder): number => {
  const factory = ops.asFactory(builder);
  if (factory !== undefined) return factory.slots.filter((slot) => slot.resource === undefined).length;
  const store = ops.asStore(builder);
  if (store === undefined) return 0;
  return store.maxNumberOfWaitingSlots - store.waitingSlots.length + (store.slotBuilder.resource ? 0 : 1);
};

/**
 * Orders the builder's first item for `most` of its free places (all of them by default; fewer if it refuses).
 * The count stays within the builder's own places: an order beyond them goes on to other builders of its kind.
 */
const fillBuilder = (city: Tolvane, time: Date, builder: ops.CityBuilder, most = freePlacesOf(builder)): Tolvane => {
  const resourceType = ops.buildersMetadata[builder.resourceBuilderType]?.[0];
  if (resourceType === undefined) return city;
  for (let count = most; count > 0; count -= 1) {
    const ordered = ops.buildMultiple(city, time, builder.id, undefined, [{ resourceType, count }], {
      doNotConsumeChildResources: true,
    });
    if (ordered.ok) return ordered.value;
  }
  return city;
};

/**
 * The late-game city as its busiest players keep it: every free slot and queue place running but one factory's
 * last slot (the benchmark opens a picker on an empty slot), and the storage full at 300, spread over as many item
 * kinds as it takes.
 */
export const filledCity = (city: Tolvane, time: Date): Tolvane => {
  const builders = ops.buildersOf(city);
  const keptFree = builders.filter((builder) => ops.asFactory(builder)?.slots.some((slot) => !slot.resource)).at(-1);
  let filled = builders.reduce(
    (next, builder) => (builder === keptFree ? next : fillBuilder(next, time, builder)),
    city,
  );
  if (keptFree !== undefined) filled = fillBuilder(filled, time, keptFree, freePlacesOf(keptFree) - 1);
  filled = ops.setCityStorageCapacity(filled, FULL_STORAGE);
  const held = new Map<string, number>();
  filled.cityStorage.resources.forEach(({ resourceType }) => held.set(resourceType, (held.get(resourceType) ?? 0) + 1));
  let room = FULL_STORAGE - filled.cityStorage.resources.length;
  const counts = allResourceTypes.map((resourceType) => {
    const more = Math.min(room, 6);
    room -= more;
    return { resourceType, count: (held.get(resourceType) ?? 0) + more };
  });
  return ops.setResourcesCountOnCityStorage(filled, counts);
};
