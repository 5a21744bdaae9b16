// How much sooner than the plain order a better order of the wanted items has everything ready, and how far any
// order stays from the best possible: on the late-game city, on that city with drawn tasks, and on small drawn cities.
import fc from 'fast-check';
import type { Tolvane } from '../src/core/model';
import { startFastestOrder } from '../src/app/state/plan/fastestOrder';
import { FULL_PLAN, planRun } from '../src/app/state/plan/planTasks';
import {
  createTolvaneSimulator,
  derivePlanInsight,
  planLowerBound,
  searchOrder,
  type OrderTrial,
} from '../src/core/simulator';
import { lateGamePresent, lateGameTolvane } from '../src/core/simulator/test-utils/lateGameTolvane';
import { lateGameCityArb, smallCityArb } from '../src/core/simulator/test-utils/orderCities';

const origin = new Date('2026-03-01T10:00:00.000Z');
const start = lateGamePresent(origin);

/**
 * The times are minutes counted from the moment the plan starts, so smaller is better, and NaN
 * marks an order that has no moment with everything ready. `evaluations` is the number of plans
 * the search itself reports, not the allowance passed to it.
 */
interface Figures {
  readonly plain: number;
  readonly criticalPath: number;
  readonly searched: number;
  readonly bound: number;
  readonly milliseconds: number;
  readonly evaluations: number;
}

const minutesFrom = (trial: OrderTrial, from: Date): number =>
  trial.readyAt === undefined ? NaN : (trial.readyAt.getTime() - from.getTime()) / 60000;

/**
 * Building the simulator stays outside the timed stretch, so `milliseconds` covers the search
 * alone. The nanosecond readings are subtracted as bigints and only then made a number: a
 * difference of 2500000n becomes 2.5 ms.
 */
const measure = (city: Tolvane, at: Date, evaluations: number): Figures | undefined => {
  const simulator = createTolvaneSimulator('bench', city, at);
  const began = process.hrtime.bigint();
  const search = searchOrder(simulator, at, { evaluations, seed: 34 });
  const milliseconds = Number(process.hrtime.bigint() - began) / 1e6;
  // A city whose plain plan has everything ready at once, or never, has nothing to gain.
  if (search?.plain.readyAt === undefined || search.plain.readyAt.getTime() <= at.getTime()) return undefined;
  const bound = planLowerBound(city, city.buildTasks, at).bound;
  return {
    plain: minutesFrom(search.plain, at),
    criticalPath: minutesFrom(search.criticalPath, at),
    searched: minutesFrom(search.best, at),
    bound: (bound.getTime() - at.getTime()) / 60000,
    milliseconds,
    evaluations: search.evaluations,
  };
};

/**
 * `measure` lets through only cities whose plain plan ends after its start, so `plain` is above
 * zero and can be divided by. With plain 200 and other 190 this gives "10.0 min sooner (5.0 %)";
 * an order that ends later than the plain one shows as negative figures.
 */
const gain = (plain: number, other: number): string =>
  Number.isNaN(other)
    ? 'does not make every task'
    : `${(plain - other).toFixed(1)} min sooner (${((100 * (plain - other)) / plain).toFixed(1)} %)`;

const describe = (figures: Figures): string =>
  [
    `plain ${figures.plain.toFixed(1)} min`,
    `critical path ${gain(figures.plain, figures.criticalPath)}`,
    `search ${gain(figures.plain, figures.searched)} in ${figures.evaluations} plans, ${figures.milliseconds.toFixed(0)} ms`,
    `bound ${figures.bound.toFixed(1)} min (plain is ${((100 * (figures.plain - figures.bound)) / figures.plain).toFixed(1)} % above)`,
  ].join('\n    ');

/**
 * This single city may take 150 plans, more than the drawn ones below, which repeat the search for
 * each city.
 */
const late = measure(lateGameTolvane('Late game', origin), start, 150);
console.log(`late-game city, from its present:\n    ${late === undefined ? 'no plan' : describe(late)}`);

/**
 * The numeric twin of `gain`: an order that does not make every task counts as no gain, because
 * one NaN would turn the mean and the maximum of the whole group into NaN.
 */
const percent = (plain: number, other: number): number => (Number.isNaN(other) ? 0 : (100 * (plain - other)) / plain);
const summarise = (label: string, cities: readonly Tolvane[], at: Date, evaluations: number): void => {
  const measured = cities.map((city) => measure(city, at, evaluations)).filter((figures) => figures !== undefined);
  const mean = (values: readonly number[]): number => values.reduce((sum, value) => sum + value, 0) / values.length;
  // Sorts a copy, since `sort` works in place and the callers' lists are read-only. The explicit
  // comparison is needed because the default one orders numbers as text, 10 before 9.
  const sorted = (values: readonly number[]): number[] => [...values].sort((a, b) => a - b);
  // `gains` and `minutes` hold one value per measured city, and there must be at least one, or the
  // median has no element to read. For an even count the median is the upper of the two middle
  // values: with 24 gains, index 12, the thirteenth.
  const line = (name: string, gains: readonly number[], minutes: readonly number[]): string =>
    `${name}: mean ${mean(gains).toFixed(1)} %, median ${sorted(gains)[gains.length >> 1].toFixed(1)} %, ` +
    `best ${Math.max(...gains).toFixed(1)} %, mean ${mean(minutes).toFixed(1)} min sooner; ` +
    `${gains.filter((value) => value >= 3).length} of ${gains.length} cities gain 3 % or more`;
  console.log(`${label}: ${measured.length} cities whose plain plan takes time and makes every task`);
  // A critical-path order that misses a task adds 0 minutes, matching the 0 % from `percent`, so
  // both means are taken over the same cities.
  console.log(
    `    ${line(
      'critical path',
      measured.map((figures) => percent(figures.plain, figures.criticalPath)),
      measured.map((figures) => (Number.isNaN(figures.criticalPath) ? 0 : figures.plain - figures.criticalPath)),
    )}`,
  );
  console.log(
    `    ${line(
      'search',
      measured.map((figures) => percent(figures.plain, figures.searched)),
      measured.map((figures) => figures.plain - figures.searched),
    )}`,
  );
  // Both gaps are divided by the plain time, not by the bound, so they can be subtracted: with
  // plain 200, searched 190 and bound 150 they are 25 % and 20 %, and the 5 % between them is the
  // search's gain.
  console.log(
    `    plain above the bound: mean ${mean(measured.map((figures) => (100 * (figures.plain - figures.bound)) / figures.plain)).toFixed(1)} %; ` +
      `search above the bound: mean ${mean(measured.map((figures) => (100 * (figures.searched - figures.bound)) / figures.plain)).toFixed(1)} %`,
  );
  console.log(
    `    search time: median ${sorted(measured.map((figures) => figures.milliseconds))[measured.length >> 1].toFixed(0)} ms, ` +
      `longest ${Math.max(...measured.map((figures) => figures.milliseconds)).toFixed(0)} ms`,
  );
};

// The fixed seed draws the same cities on each run. The late-game ones are planned from their
// present, the small ones from `origin`.
summarise('late-game city with drawn tasks', fc.sample(lateGameCityArb(origin), { numRuns: 24, seed: 34 }), start, 40);
summarise('small drawn cities', fc.sample(smallCityArb, { numRuns: 300, seed: 34 }), origin, 60);

// What the app's background search (the critical-path order and a few moves, within its budget) finds on the same
// drawn late-game cities, run in one go with the JIT: more moves fit here than on a phone, so this is its best.
const background = fc.sample(lateGameCityArb(origin), { numRuns: 24, seed: 34 }).flatMap((city) => {
  // The search is handed the plain plan's ready time, so that plan has to be made first.
  const plain = derivePlanInsight(planRun('bench', city, start, FULL_PLAN)).allReadyAt;
  const search = startFastestOrder(city, start, plain);
  // No budget is passed, and the result is read straight after this one call.
  search.advance({});
  const found = search.result();
  if (plain === undefined || plain <= start || found?.readyAt === undefined) return [];
  const plainMinutes = (plain.getTime() - start.getTime()) / 60000;
  // Milliseconds become minutes, then a percentage of the plain time: 10 minutes sooner on a plain
  // plan of 200 is 100 * 600000 / 60000 / 200 = 5. Cities dropped above with an empty list are
  // missing from the mean and the count too.
  return [(100 * (plain.getTime() - found.readyAt.getTime())) / 60000 / plainMinutes];
});
console.log(
  `late-game city with drawn tasks, the background's search: mean ${(background.reduce((sum, gain) => sum + gain, 0) / background.length).toFixed(1)} % sooner, ` +
    `best ${Math.max(...background).toFixed(1)} %; ${background.filter((gain) => gain >= 3).length} of ${background.length} cities gain 3 % or more`,
);
