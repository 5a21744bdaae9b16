// The cost of planning building tasks on a late-game city: the quick simulation the tasks screen shows first, and the
// full one, at one, two and four times the tasks, with the growth in cost from one to four times.
import {
  createBuildTask,
  createCityStorage,
  createResource,
  createTolvane,
  type BuildTask,
  type ResourceType,
  type Tolvane,
} from '../src/core/model';
import { build, createBuildCommand, createFactory, createStore, type CityBuilder } from '../src/core/operations';
import { createTolvaneSimulator, simulate, type TolvaneSimulator } from '../src/core/simulator';

const start = new Date('2026-03-01T10:00:00.000Z');
const types = (...names: string[]): ResourceType[] => names as ResourceType[];

/** The capital's five factories and nine stores, each region's factory and store, as a player has them late on. */
const lateGameBuilders = (): CityBuilder[] => [
  createFactory('NanoFactory'),
  createFactory('NanoFactory'),
  createFactory('HighTechFactory'),
  createFactory('MassFactory'),
  createFactory('BasicFactory'),
  createFactory('GreenFactory'),
  createFactory('CanyonFactory'),
  createFactory('LimestoneFactory'),
  createStore('BuildingSupplies', 6, 3),
  createStore('HardwareStore', 6, 3),
  createStore('FarmersMarket', 5, 2),
  createStore('FurnitureStore', 5, 2),
  createStore('GardeningSupplies', 4, 2),
  createStore('DonutShop', 4, 1),
  createStore('FashionStore', 4, 1),
  createStore('FastFoodRestaurant', 4, 1),
  createStore('HomeAppliances', 4, 1),
  createStore('EcoShop', 3, 0),
  createStore('CarParts', 3, 0),
  createStore('SilkStore', 3, 0),
];

const storedItems = types(
  ...Array<string>(12).fill('Metal'),
  ...Array<string>(10).fill('Wood'),
  ...Array<string>(8).fill('Plastic'),
  ...Array<string>(6).fill('Seeds'),
  ...Array<string>(6).fill('Textiles'),
  ...Array<string>(4).fill('Chemicals'),
  ...Array<string>(4).fill('Glass'),
  'Nails',
  'Nails',
  'Planks',
  'Hammer',
  'Glue',
  'Vegetables',
  'Cement',
);

/** The same city with a few productions of its own still running. */
const lateGameCity = (tasks: readonly BuildTask[]): Tolvane => {
  let city: Tolvane = {
    ...createTolvane('Late game'),
    builders: lateGameBuilders(),
    cityStorage: createCityStorage(
      320,
      storedItems.map((type) => createResource(type)),
    ),
  };
  for (const type of types('Metal', 'Wood', 'Minerals', 'Silk', 'CrudeOil', 'Nails', 'Vegetables')) {
    const built = build(city, createBuildCommand(type, start, { doNotConsumeChildResources: true }));
    if (built.ok) city = built.value;
  }
  return { ...city, buildTasks: tasks };
};

const task = (...items: [string, number][]): BuildTask =>
  createBuildTask(items.map(([resourceType, count]) => ({ resourceType: resourceType as ResourceType, count })));

/** Ten tasks of 5 to 10 items, raw materials, store goods and deep items mixed as a player's lists are. */
const tenTasks = (): BuildTask[] => [
  task(['Metal', 2], ['Nails', 2], ['Planks', 1]),
  task(['Couch', 1], ['Wood', 2], ['Hammer', 2], ['Bricks', 1]),
  task(['Burgers', 1], ['Vegetables', 2], ['Cement', 2], ['Glue', 1], ['Chairs', 1]),
  task(['LemonadeBottle', 2], ['Plastic', 2], ['Shovel', 1], ['FlourBag', 1]),
  task(['YogaMat', 1], ['Seeds', 3], ['Paint', 1], ['MeasuringTape', 1]),
  task(['SilkRobe', 1], ['Textiles', 2], ['Glass', 2], ['Cheese', 1], ['Donuts', 1]),
  task(['Tables', 1], ['Nails', 3], ['Wood', 3], ['Cap', 1]),
  task(['Couch', 1], ['Burgers', 1], ['Metal', 3], ['Grass', 2]),
  task(['FruitAndBerries', 2], ['Cream', 2], ['Ladder', 1], ['Chemicals', 3]),
  task(['LemonadeBottle', 1], ['YogaMat', 1], ['Drill', 1], ['Minerals', 2], ['CookingUtensils', 2]),
];

const scaled = (factor: number): BuildTask[] => Array.from({ length: factor }, () => tenTasks()).flat();

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

interface Figures {
  readonly milliseconds: number;
  readonly result: TolvaneSimulator;
}

const measure = (simulator: TolvaneSimulator, maxFutureEvents: number, runs: number): Figures => {
  let result = simulate(simulator, start, { maxFutureEvents });
  for (let warm = 0; warm < 3; warm += 1) result = simulate(simulator, start, { maxFutureEvents });
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const began = process.hrtime.bigint();
    result = simulate(simulator, start, { maxFutureEvents });
    times.push(Number(process.hrtime.bigint() - began) / 1e6);
  }
  return { milliseconds: median(times), result };
};

const wantedItems = (tasks: readonly BuildTask[]): number =>
  tasks.reduce((sum, buildTask) => sum + buildTask.buildTaskItems.reduce((items, item) => items + item.count, 0), 0);

const report = (label: string, figures: Figures): void => {
  const { result } = figures;
  console.log(
    `${label.padEnd(34)} ${figures.milliseconds.toFixed(2).padStart(9)} ms median   ${String(result.iteration).padStart(
      6,
    )} events processed   ${String(result.tolvane.events.length).padStart(6)} events in the plan   ${
      result.errors.length
    } errors${result.hasMoreEvents ? '   more events pending' : ''}`,
  );
};

const growth = (label: string, one: number, four: number): void => {
  console.log(
    `${label.padEnd(34)} ${(four / one).toFixed(2)}x the cost for 4x the tasks: n^${(Math.log(four / one) / Math.log(4)).toFixed(2)}`,
  );
};

// The first figures would otherwise include compiling the simulator, which the app pays once per start, not per plan.
const warmUp = createTolvaneSimulator('warm-up', lateGameCity(scaled(1)), start);
for (let run = 0; run < 10; run += 1) simulate(warmUp, start, { maxFutureEvents: 0 });

const full: number[] = [];
const quick: number[] = [];
for (const factor of [1, 2, 4]) {
  const tasks = scaled(factor);
  const simulator = createTolvaneSimulator('bench', lateGameCity(tasks), start);
  console.log(`\n${factor}x: ${tasks.length} tasks, ${wantedItems(tasks)} wanted items`);
  const quickFigures = measure(simulator, 20, 30);
  report('quick simulation (limit 20)', quickFigures);
  quick.push(quickFigures.milliseconds);
  const fullFigures = measure(simulator, 0, factor === 4 ? 7 : 15);
  report('full simulation (no limit)', fullFigures);
  full.push(fullFigures.milliseconds);
}
console.log('');
growth('full simulation growth', full[0], full[2]);
growth('quick simulation growth', quick[0], quick[2]);
console.log('targets: quick under 5 ms, full 1x under 16 ms, growth no faster than about n^1.3');
