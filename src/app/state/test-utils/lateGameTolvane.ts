import { addSeconds, createBuildTask, createResource, createTolvane, type Tolvane } from '../../../core/model';
import * as ops from '../../../core/operations';

const unwrap = (result: { ok: true; value: Tolvane } | { ok: false; error: { errorMessage: string } }): Tolvane => {
  if (!result.ok) throw new Error(result.error.errorMessage);
  return result.value;
};

/**
 * A city as a player far into the game has it: every factory and store kind, factories producing and holding
 * finished items, stores producing with a queue and finished items, a well-filled storage with reserved items,
 * building tasks with and without a completion item, and past and pending events of every kind.
 */
export const lateGameTolvane = (name: string, start: Date): Tolvane => {
  let city = ops.setCityStorageCapacity(createTolvane(name), 250);
  ops.FactoryTypes.forEach((factoryType) => {
    city = ops.addFactory(city, ops.createFactory(factoryType));
  });
  ops.StoreBuilderTypes.forEach((storeType, index) => {
    city = ops.addStore(city, ops.createStore(storeType, 3 + (index % 3), index % 4));
  });
  const options = { doNotConsumeChildResources: true };
  ops.buildersOf(city).forEach((builder) => {
    const products = ops.buildersMetadata[builder.resourceBuilderType] ?? [];
    const first = products[0];
    const factory = ops.asFactory(builder);
    const slots =
      factory !== undefined ? factory.maxNumberOfSlots : (ops.asStore(builder)?.maxNumberOfWaitingSlots ?? 1);
    if (first === undefined) return;
    const wanted = [{ resourceType: first, count: Math.max(1, slots - 1) }];
    city = unwrap(ops.buildMultiple(city, start, builder.id, undefined, wanted, options));
  });
  // Some productions have finished and are waiting to be collected; some were collected into storage.
  city = ops.tick(city, addSeconds(start, 3600))?.tolvane ?? city;
  city = unwrap(ops.collectResourcesByTypeToCityStorage(city, ['Metal'], addSeconds(start, 3600)));
  city = ops.setResourcesCountOnCityStorage(city, [
    ...city.cityStorage.resources.map((resource) => ({ resourceType: resource.resourceType, count: 1 })),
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
