// The planner's benchmark, run with V8's JIT, under --jitless and on the Hermes VM the phones run: the quick plan the
// tasks screen shows first and the full one, on the late-game city at one, two and four times its tasks, each with the
// counts of the work that explain its time.
import type { BuildTask } from '../src/core/model';
import {
  createPlanCounts,
  createTolvaneSimulator,
  runPlan,
  simulate,
  startPlan,
  type PlanCounts,
  type TolvaneSimulator,
} from '../src/core/simulator';
import { lateGamePresent, lateGameTolvane } from '../src/core/simulator/test-utils/lateGameTolvane';
import { now, reportFigure, type Engine } from './clock';
import { median } from './median';

const origin = new Date('2026-03-01T10:00:00.000Z');
const start = lateGamePresent(origin);

export interface Goals {
  readonly fullAtOne: number;
  readonly fullAtFour?: number;
  readonly growth?: number;
  readonly quick: number;
}

/** Runs are timed in batches that last at least this long, so that Hermes' whole-millisecond clock is fine enough. */
const batchMilliseconds = 20;

/** The median time of one run, over at least `minimumRuns` batches, more while they take under a second together. */
const timePlan = (simulator: TolvaneSimulator, maxFutureEvents: number, minimumRuns: number): number => {
  let batch = 1;
  for (let began = now(); now() - began < batchMilliseconds; batch += 1)
    simulate(simulator, start, { maxFutureEvents });
  const times: number[] = [];
  let total = 0;
  while (times.length < minimumRuns || (total < 1000 && times.length < 60)) {
    const began = now();
    for (let run = 0; run < batch; run += 1) simulate(simulator, start, { maxFutureEvents });
    const milliseconds = now() - began;
    times.push(milliseconds / batch);
    total += milliseconds;
  }
  return median(times);
};

const sliceBudgets = [4, 8] as const;

/** The longest slice of a full plan made in slices of the budget, and how many slices it took. */
const slicePlan = (simulator: TolvaneSimulator, budgetMilliseconds: number) => {
  const run = startPlan(simulator, start, { maxFutureEvents: 0 });
  let longest = 0;
  let slices = 0;
  for (let done = false; !done; slices += 1) {
    const began = now();
    done = run.advance({ budgetMilliseconds, now });
    longest = Math.max(longest, now() - began);
  }
  return { longest, slices };
};

const countPlan = (simulator: TolvaneSimulator, maxFutureEvents: number) => {
  const counts = createPlanCounts();
  const result = runPlan(simulator, start, { maxFutureEvents }, 'incremental', { counts });
  return { counts, result };
};

const wantedItems = (tasks: readonly BuildTask[]): number =>
  tasks.reduce((sum, buildTask) => sum + buildTask.buildTaskItems.reduce((items, item) => items + item.count, 0), 0);

const describeCounts = (counts: PlanCounts, result: TolvaneSimulator): string =>
  [
    `${counts.passes} passes`,
    `${counts.treesAsked} trees asked`,
    `${counts.buildsTried} builds tried`,
    `${counts.buildsFailed} failed`,
    `${counts.elementsCopied} elements copied`,
    `${counts.events} events applied`,
    `${counts.treeIdsDrawn} tree ids drawn`,
    `${result.tolvane.events.length} plan events`,
    `${result.errors.length} errors${result.hasMoreEvents ? ', more pending' : ''}`,
  ].join(', ');

const verdict = (figure: number, goal: number): string => (figure <= goal ? 'met' : 'NOT met');

export const benchPlans = (engine: Engine, goals: Goals, minimumRuns: number): void => {
  // The first figures would otherwise include compiling the planner, which the app pays once per start.
  const warmUp = createTolvaneSimulator('warm-up', lateGameTolvane('Warm-up', origin), start);
  for (let run = 0; run < 3; run += 1) simulate(warmUp, start, { maxFutureEvents: 0 });

  const full: number[] = [];
  const quick: number[] = [];
  for (const copies of [1, 2, 4]) {
    const city = lateGameTolvane('Bench', origin, copies);
    const simulator = createTolvaneSimulator('bench', city, start);
    console.log(
      `\n${engine}, ${copies}x: ${city.builders.length} builders, ${city.buildTasks.length} tasks, ${wantedItems(
        city.buildTasks,
      )} wanted items`,
    );
    for (const [label, maxFutureEvents, times] of [
      ['quick plan (limit 20)', 20, quick],
      ['full plan (no limit)', 0, full],
    ] as const) {
      const milliseconds = timePlan(simulator, maxFutureEvents, minimumRuns);
      times.push(milliseconds);
      reportFigure(`${label.split(' (')[0]} ${copies}x, ms`, milliseconds.toFixed(2));
      const { counts, result } = countPlan(simulator, maxFutureEvents);
      console.log(
        `  ${label.padEnd(22)} ${milliseconds.toFixed(2).padStart(9)} ms median   ${describeCounts(counts, result)}`,
      );
    }
    // The background plan runs on the UI thread a slice at a time: how long its longest slice blocks it.
    for (const budget of sliceBudgets) {
      const sliced = slicePlan(simulator, budget);
      reportFigure(`longest ${budget} ms slice ${copies}x, ms`, sliced.longest.toFixed(2));
      console.log(
        `  ${`full plan, ${budget} ms slices`.padEnd(22)} ${sliced.longest.toFixed(2).padStart(9)} ms longest  ${sliced.slices} slices`,
      );
    }
  }
  const growth = Math.log(full[2] / full[0]) / Math.log(4);
  reportFigure('growth 1x to 4x, n^', growth.toFixed(2));
  console.log(
    `\n${engine}: full plan ${(full[2] / full[0]).toFixed(2)}x the time for 4x the tasks: n^${growth.toFixed(2)}`,
  );
  const lines = [
    `full plan at 1x ${full[0].toFixed(2)} ms, goal <= ${goals.fullAtOne} ms: ${verdict(full[0], goals.fullAtOne)}`,
    ...(goals.fullAtFour === undefined
      ? []
      : [
          `full plan at 4x ${full[2].toFixed(2)} ms, goal <= ${goals.fullAtFour} ms: ${verdict(full[2], goals.fullAtFour)}`,
        ]),
    ...(goals.growth === undefined
      ? []
      : [`growth 1x to 4x n^${growth.toFixed(2)}, goal <= n^${goals.growth}: ${verdict(growth, goals.growth)}`]),
    `quick plan at most ${Math.max(...quick).toFixed(2)} ms, goal <= ${goals.quick} ms: ${verdict(Math.max(...quick), goals.quick)}`,
  ];
  lines.forEach((line) => console.log(`${engine} goal: ${line}`));
};
