import { allResourceTypes, type Tolvane } from '../../src/core/model';
import * as ops from '../../src/core/operations';

const FULL_STORAGE = 300;

/** The most a builder can run at once: a factory's slots, a store's production slot and its queue. */
const capacityOf = (builder: ops.CityBuilder): number =>
  ops.asFactory(builder)?.maxNumberOfSlots ?? (ops.asStore(builder)?.maxNumberOfWaitingSlots ?? 0) + 1;

/** Orders as many of the builder's first item as it still takes (none if it takes none). */
const fillBuilder = (city: Tolvane, time: Date, builder: ops.CityBuilder): Tolvane => {
  const resourceType = ops.buildersMetadata[builder.resourceBuilderType]?.[0];
  if (resourceType === undefined) return city;
  for (let count = capacityOf(builder); count > 0; count -= 1) {
    const ordered = ops.buildMultiple(city, time, builder.id, undefined, [{ resourceType, count }], {
      doNotConsumeChildResources: true,
    });
    if (ordered.ok) return ordered.value;
  }
  return city;
};

/**
 * The late-game city as its busiest players keep it: every free slot and queue place running and the storage full
 * at 300, spread over as many item kinds as it takes.
 */
export const filledCity = (city: Tolvane, time: Date): Tolvane => {
  let filled = ops.buildersOf(city).reduce((next, builder) => fillBuilder(next, time, builder), city);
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
