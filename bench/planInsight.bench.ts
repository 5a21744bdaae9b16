// Deriving what the screens show of a whole plan (ready times, hold-ups, the storage forecast, the timeline lanes)
// from the full plan of a late-game city with many tasks; it runs after every background plan, so it must be cheap.
import { performance } from 'node:perf_hooks';
import { createBuildTask, type BuildTask, type ResourceType } from '../src/core/model';
import { setCityStorageCapacity } from '../src/core/operations';
import { createTolvaneSimulator, derivePlanInsight, simulate } from '../src/core/simulator';
import { lateGameTolvane } from '../src/core/simulator/test-utils/lateGameTolvane';

const TARGET_MS = 2;
const WARM_UP_ROUNDS = 30;
const ROUNDS = 200;

const start = new Date('2026-03-01T10:00:00.000Z');

const task = (...items: [string, number][]): BuildTask =>
  createBuildTask(items.map(([resourceType, count]) => ({ resourceType: resourceType as ResourceType, count })));

/** A player's long lists: raw materials, store goods and deep items mixed. */
const longLists = (): BuildTask[] => [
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

const median = (samples: number[]): number => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

// Room for every wanted item, so the whole plan runs to its end.
const city = setCityStorageCapacity(lateGameTolvane('Late game', start), 600);
const tasks = [...city.buildTasks, ...Array.from({ length: 4 }, longLists).flat()];
const result = simulate(createTolvaneSimulator('bench', { ...city, buildTasks: tasks }, start), start, {
  maxFutureEvents: 0,
});

const times: number[] = [];
let insight = derivePlanInsight(result);
for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round += 1) {
  const began = performance.now();
  insight = derivePlanInsight(result);
  if (round >= WARM_UP_ROUNDS) times.push(performance.now() - began);
}

const bars = insight.lanes.reduce((sum, lane) => sum + lane.bars.length, 0);
const figure = median(times);
console.log(
  `plan insight of the late-game full plan   ${figure.toFixed(3).padStart(7)} ms median   ${tasks.length} tasks   ` +
    `${result.tolvane.events.length} events   ${bars} productions in ${insight.lanes.length} lanes`,
);
console.log(`target: under ${TARGET_MS} ms — ${figure <= TARGET_MS ? 'met' : 'NOT met'}`);
