// The cost of the city operations that run on the UI thread: the one-second tick and a build with ingredients.
import { createCityStorage, createResource, createTolvane, type ResourceType, type Tolvane } from '../src/core/model';
import {
  build,
  createBuildCommand,
  createFactory,
  createStore,
  FactoryTypes,
  factoryBuildableResources,
  factoryProperties,
  storeBuildableResources,
  StoreBuilderTypes,
  tick,
} from '../src/core/operations';

/**
 * A fixed instant, so order times and due times are the same on every run.
 */
const start = new Date('2026-03-01T10:00:00.000Z');

/**
 * Orders one item without needing its ingredients in storage. It throws on a refused order,
 * because a partly filled city would make the timings look better than they are.
 */
const mustBuild = (city: Tolvane, type: ResourceType, time: Date): Tolvane => {
  const built = build(city, createBuildCommand(type, time, { doNotConsumeChildResources: true }));
  if (!built.ok) throw new Error(`${type}: ${built.error.toString()}`);
  return built.value;
};

/** Every factory and store kind, every factory slot producing, every store producing with a full queue. */
const largeCity = (): Tolvane => {
  const waitingSlots = 5;
  let city: Tolvane = {
    ...createTolvane('Large'),
    builders: [
      ...FactoryTypes.map((type) => createFactory(type)),
      ...StoreBuilderTypes.map((type) => createStore(type, waitingSlots, 2)),
    ],
    cityStorage: createCityStorage(300),
  };
  // Adding the factory's index shifts where each one starts in its product list: with three
  // products, the factory at index 1 orders products 1, 2, 0. Slots are ordered a second apart, so
  // equal products do not all fall due together.
  FactoryTypes.forEach((type, index) => {
    const products = factoryBuildableResources[factoryProperties[type].resourceBuilderType];
    for (let slot = 0; slot < factoryProperties[type].maxNumberOfSlots; slot += 1) {
      city = mustBuild(city, products[(slot + index) % products.length], new Date(start.getTime() + slot * 1000));
    }
  });
  for (const type of StoreBuilderTypes) {
    const products = storeBuildableResources[type];
    // The bound is inclusive: five waiting places give six orders, one for the production slot and
    // five for the queue.
    for (let item = 0; item <= waitingSlots; item += 1) {
      city = mustBuild(city, products[item % products.length], start);
    }
  }
  return city;
};

/**
 * Up to 2,000 untimed calls come first so that compilation weighs less on the figure. The clock
 * gives nanoseconds: 50,000,000 ns over 20,000 calls is 2.5 µs per call.
 */
const measure = (label: string, run: () => unknown, iterations = 20_000): void => {
  for (let i = 0; i < Math.min(2000, iterations); i += 1) run();
  const began = process.hrtime.bigint();
  for (let i = 0; i < iterations; i += 1) run();
  const micros = Number(process.hrtime.bigint() - began) / 1000 / iterations;
  console.log(`${label.padEnd(64)} ${micros.toFixed(2).padStart(9)} µs per call`);
};

const city = largeCity();
console.log(
  `large city: ${city.builders.length} builders, ${city.futureEvents.length} pending events, ${city.events.length} past events`,
);
/**
 * Past events are dropped so that their number does not weigh on the tick. Every call starts from
 * this same object and discards the result, so the figures hold only while tick leaves its input
 * unchanged.
 */
const ticked = { ...city, events: [] };

measure('tick, nothing due (every second in normal use)', () => tick(ticked, new Date(start.getTime() + 30_000), true));
// At 60 s a one-minute production ordered at the start is just due, while one ordered a second
// later is not.
measure('tick, the first factory production due', () => tick(ticked, new Date(start.getTime() + 60_000), true));
// One day ahead. Each call completes the whole backlog, so fewer iterations are enough.
measure(
  'tick, every pending production due at once',
  () => tick(ticked, new Date(start.getTime() + 86_400_000), true),
  5_000,
);

/**
 * The stores from largeCity already have full queues; this extra one has nothing ordered.
 */
const supplies = createStore('BuildingSupplies', 5);
/**
 * Seven entries of 20 make 140 items. Metal and Chemicals are listed twice, so there are 40 of
 * each.
 */
const paintCity: Tolvane = {
  ...createTolvane('Paint'),
  builders: [...city.builders, supplies],
  cityStorage: createCityStorage(
    300,
    (['Metal', 'Metal', 'Minerals', 'Chemicals', 'Chemicals', 'Wood', 'Glass'] as ResourceType[]).flatMap((type) =>
      Array.from({ length: 20 }, () => createResource(type)),
    ),
  ),
};
// Ingredients are consumed here, unlike in mustBuild. The check keeps a refused build from being
// timed as a real one.
measure('build Paint, ingredients consumed from a storage of 140 items', () => {
  const built = build(paintCity, createBuildCommand('Paint', start));
  if (!built.ok) throw new Error(built.error.toString());
});
