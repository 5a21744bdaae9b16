import { addSeconds, createBuildTask, createResource, createTolvane, type Tolvane } from '../../model';
import * as ops from '../../operations';

const options = { doNotConsumeChildResources: true };

/** Orders items on one builder, as the builders screen does; an order the builder cannot take is skipped. */
const order = (city: Tolvane, time: Date, builderIndex: number, product: number, count: number): Tolvane => {
  const builder = ops.buildersOf(city)[builderIndex];
  const resourceType = builder && ops.buildersMetadata[builder.resourceBuilderType]?.[product];
  if (builder === undefined || resourceType === undefined) return city;
  const ordered = ops.buildMultiple(city, time, builder.id, undefined, [{ resourceType, count }], options);
  return ordered.ok ? ordered.value : city;
};

const capacityOf = (city: Tolvane, builderIndex: number): number => {
  const builder = ops.buildersOf(city)[builderIndex];
  if (builder === undefined) return 0;
  return ops.asFactory(builder)?.maxNumberOfSlots ?? (ops.asStore(builder)?.maxNumberOfWaitingSlots ?? 0) + 1;
};

/**
 * A city as a player far into the game has it, as the app holds it: every factory and store kind; factories
 * producing and holding finished items; stores producing with a queue and finished items; a well-filled storage
 * with a reserved item; building tasks with and without a completion item; the pending events of every production
 * and the past events of the orders made since the ticker last cleared them.
 */
export const lateGameTolvane = (name: string, start: Date): Tolvane => {
  let city = ops.setCityStorageCapacity(createTolvane(name), 250);
  ops.FactoryTypes.forEach((factoryType) => {
    city = ops.addFactory(city, ops.createFactory(factoryType));
  });
  ops.StoreBuilderTypes.forEach((storeType, index) => {
    city = ops.addStore(city, ops.createStore(storeType, 3 + (index % 3), index % 4));
  });
  const builderIndexes = city.builders.map((_builder, index) => index);
  builderIndexes.forEach((index) => {
    city = order(city, start, index, 0, Math.max(1, capacityOf(city, index) - 2));
  });
  // An hour later the short productions have finished; the ticker applied them and cleared the past events.
  const later = addSeconds(start, 3600);
  city = ops.tick(city, later, true)?.tolvane ?? city;
  const collected = ops.collectResourcesByTypeToCityStorage(city, ['Metal'], later);
  if (collected.ok) city = collected.value;
  builderIndexes.forEach((index) => {
    city = order(city, later, index, 1, 2);
  });
  city = ops.setResourcesCountOnCityStorage(city, [
    { resourceType: 'Wood', count: 12 },
    { resourceType: 'Plastic', count: 9 },
    { resourceType: 'Seeds', count: 8 },
    { resourceType: 'Nails', count: 6 },
    { resourceType: 'Planks', count: 5 },
    { resourceType: 'Hammer', count: 3 },
    { resourceType: 'Glass', count: 4 },
  ]);
  city = ops.allocateResource(city, createResource('Wood', 'reserved-for-a-plan'))?.tolvane ?? city;
  city = ops.addBuildTask(city, createBuildTask([{ resourceType: 'Nails', count: 2 }], 'LaBaguette'));
  city = ops.addBuildTask(
    city,
    createBuildTask([
      { resourceType: 'Couch', count: 1 },
      { resourceType: 'Burgers', count: 3 },
      { resourceType: 'Glass', count: 2 },
    ]),
  );
  return city;
};
