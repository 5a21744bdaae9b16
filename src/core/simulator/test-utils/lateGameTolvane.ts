import {
  addSeconds,
  createBuildTask,
  createResource,
  createTolvane,
  type BuildTask,
  type ResourceType,
  type Tolvane,
} from '../../model';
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

/** The capital's and the regions' further factories, and the regions' own stores, beside one of every kind. */
const moreFactories: readonly ops.FactoryType[] = [
  'NanoFactory',
  'NanoFactory',
  'HighTechFactory',
  'HighTechFactory',
  'MassFactory',
  'MassFactory',
  'BasicFactory',
  'SmallFactory',
  'GreenFactory',
  'GreenFactory',
  'GreenFactory',
  'CanyonFactory',
  'CanyonFactory',
  'CanyonFactory',
  'LimestoneFactory',
  'LimestoneFactory',
  'LimestoneFactory',
];
const regionStores: readonly ops.StoreBuilderType[] = ['EcoShop', 'CarParts', 'SilkStore'];

const task = (items: readonly [string, number][], completion?: string): BuildTask =>
  createBuildTask(
    items.map(([resourceType, count]) => ({ resourceType: resourceType as ResourceType, count })),
    completion as ResourceType | undefined,
  );

/** Ten tasks of raw materials, store goods and deep items mixed as a player's lists are: 51 wanted items. */
const lateGameTasks = (): BuildTask[] => [
  task(
    [
      ['Nails', 2],
      ['Burgers', 1],
    ],
    'LaBaguette',
  ),
  task([
    ['Couch', 1],
    ['Burgers', 3],
    ['Glass', 3],
  ]),
  task([
    ['Metal', 2],
    ['SilkRobe', 2],
    ['Popcorn', 2],
  ]),
  task([
    ['Burgers', 2],
    ['FirePit', 1],
    ['Cupboard', 2],
  ]),
  task([
    ['LemonadeBottle', 2],
    ['Engine', 1],
    ['Pizza', 2],
  ]),
  task([
    ['YogaMat', 2],
    ['FirePit', 1],
    ['Popcorn', 1],
  ]),
  task([
    ['SilkRobe', 1],
    ['CherryCheesecake', 2],
    ['Burgers', 2],
  ]),
  task([
    ['Tables', 2],
    ['GardenGnomes', 1],
    ['IceCreamSandwich', 2],
  ]),
  task([
    ['FruitAndBerries', 2],
    ['GreenSmoothie', 2],
    ['YogaMat', 1],
    ['CarTire', 1],
  ]),
  task([
    ['Drill', 1],
    ['CookingUtensils', 2],
    ['Engine', 1],
    ['Burgers', 1],
  ]),
];

/** Items of every depth a player's tasks ask for, raw materials to store goods made of several others. */
export const mixedItems: readonly ResourceType[] = [
  'Nails',
  'Burgers',
  'Couch',
  'Glass',
  'Metal',
  'SilkRobe',
  'Popcorn',
  'FirePit',
  'Cupboard',
  'Engine',
  'Pizza',
  'YogaMat',
  'CherryCheesecake',
  'Tables',
  'GardenGnomes',
  'IceCreamSandwich',
  'FruitAndBerries',
  'GreenSmoothie',
  'CarTire',
  'Drill',
  'CookingUtensils',
  'LemonadeBottle',
];

/** The present of the late-game city: its latest orders were made an hour after its start. */
export const lateGamePresent = (start: Date): Date => addSeconds(start, 3600);

/**
 * A city of the capital and its three regions as a player far into the game has it, as the app holds it: forty
 * builders, every factory and store kind among them; factories producing and holding finished items; stores
 * producing with a queue and finished items; a well-filled storage with a reserved item; ten building tasks, one
 * with a completion item; the pending events of every production and the past events of the orders made since the
 * ticker last cleared them. `taskCopies` repeats the tasks, for the planner's benchmarks at larger scales.
 */
export const lateGameTolvane = (name: string, start: Date, taskCopies = 1): Tolvane => {
  let city = ops.setCityStorageCapacity(createTolvane(name), 250);
  ops.FactoryTypes.forEach((factoryType) => {
    city = ops.addFactory(city, ops.createFactory(factoryType));
  });
  ops.StoreBuilderTypes.forEach((storeType, index) => {
    city = ops.addStore(city, ops.createStore(storeType, 3 + (index % 3), index % 4));
  });
  moreFactories.forEach((factoryType) => {
    city = ops.addFactory(city, ops.createFactory(factoryType));
  });
  regionStores.forEach((storeType, index) => {
    city = ops.addStore(city, ops.createStore(storeType, 2 + index, 1));
  });
  const builderIndexes = city.builders.map((_builder, index) => index);
  builderIndexes.forEach((index) => {
    city = order(city, start, index, 0, Math.max(1, capacityOf(city, index) - 2));
  });
  // An hour later the short productions have finished; the ticker applied them and cleared the past events.
  const later = lateGamePresent(start);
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
  for (let copy = 0; copy < taskCopies; copy += 1) {
    lateGameTasks().forEach((buildTask) => {
      city = ops.addBuildTask(city, buildTask);
    });
  }
  return city;
};
