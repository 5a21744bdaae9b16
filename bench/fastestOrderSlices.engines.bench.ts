// The fastest order as the background looks for it after the plain plan, on the late-game city: in slices of the
// background's length, the whole search must stay within a second on the phones' engine, and each slice short.
import { startFastestOrder } from '../src/app/state/plan/fastestOrder';
import { FULL_PLAN, startTasksPlan } from '../src/app/state/plan/planTasks';
import { PLAN_SLICE_MILLISECONDS } from '../src/app/state/plan/runInSlices';
import { derivePlanInsight } from '../src/core/simulator';
import { lateGamePresent, lateGameTolvane } from '../src/core/simulator/test-utils/lateGameTolvane';
import { engine, now, reportFigure } from './clock';
import { median } from './median';

const origin = new Date('2026-03-01T10:00:00.000Z');
const start = lateGamePresent(origin);
const city = lateGameTolvane('Late game', origin);

interface Slices {
  readonly total: number;
  readonly longest: number;
  readonly count: number;
}

/**
 * Calls `advance` until it returns true, so there is at least one time for `Math.max`. The same
 * clock is handed in for the budget and used for the timing; on Hermes it counts whole
 * milliseconds. `advance` arrives without its object, so it must not rely on `this`.
 */
const sliced = (advance: (slice: { budgetMilliseconds: number; now: () => number }) => boolean): Slices => {
  const times: number[] = [];
  let done = false;
  while (!done) {
    const began = now();
    done = advance({ budgetMilliseconds: PLAN_SLICE_MILLISECONDS, now });
    times.push(now() - began);
  }
  return { total: times.reduce((sum, time) => sum + time, 0), longest: Math.max(...times), count: times.length };
};

/**
 * The order matters: `result()` is read only once the slices have run to the end, and the search
 * starts from the ready time the insight gives. Deriving the insight is one undivided step, timed
 * apart from the slices.
 */
const round = () => {
  const plain = startTasksPlan('background', city, start, FULL_PLAN);
  const plainSlices = sliced(plain.advance);
  const began = now();
  const plainReadyAt = derivePlanInsight(plain.result()!).allReadyAt;
  const insightMilliseconds = now() - began;
  const search = startFastestOrder(city, start, plainReadyAt);
  const searchSlices = sliced(search.advance);
  return { plainSlices, insightMilliseconds, searchSlices, found: search.result()! };
};

// The first rounds would otherwise include compiling the planner, which the app pays once per start.
const rounds = engine === 'JIT' ? 5 : 3;
// The results of these rounds are dropped.
for (let warm = 0; warm < (engine === 'JIT' ? 2 : 1); warm += 1) round();
const runs = Array.from({ length: rounds }, round);
const figure = (of: (run: (typeof runs)[number]) => number): number => median(runs.map(of));
/**
 * The insight is added within each round before the median is taken, so the figure is the middle
 * of whole rounds.
 */
const plainTotal = figure((run) => run.plainSlices.total + run.insightMilliseconds);
const searchTotal = figure((run) => run.searchSlices.total);
/**
 * The middle one of the rounds' longest slices, not the longest slice of all rounds.
 */
const longest = figure((run) => run.searchSlices.longest);
/**
 * The ready times printed below come from the first counted round, while the timings are medians
 * over all of them.
 */
const { found } = runs[0];
/**
 * Minutes after the plan's start: 90000 ms later prints as "1.5", and a missing time as "-".
 */
const minutes = (at: Date | undefined): string =>
  at === undefined ? '-' : ((at.getTime() - start.getTime()) / 60000).toFixed(1);

reportFigure('plain plan in slices, ms in all', plainTotal.toFixed(0));
reportFigure('fastest-order search in slices, ms in all', searchTotal.toFixed(0));
reportFigure('fastest-order search, longest slice, ms', longest.toFixed(1));
// The sum of the two medians above, which may come from different rounds.
reportFigure('plain plan and search, ms in all', (plainTotal + searchTotal).toFixed(0));
// The round counts are odd, so the median number of slices is one that was really counted, never a
// half. A result without a `priority` is labelled as the plain order.
console.log(
  `${engine}: late-game city, ${PLAN_SLICE_MILLISECONDS} ms slices (median of ${rounds}): the plain plan ` +
    `${plainTotal.toFixed(0)} ms, then the search ${searchTotal.toFixed(0)} ms in ` +
    `${figure((run) => run.searchSlices.count)} slices, the longest ${longest.toFixed(1)} ms; ` +
    `all ready: plain ${minutes(found.plainReadyAt)} min, fastest found ${minutes(found.readyAt)} min` +
    `${found.priority === undefined ? ' (the plain order)' : ''}, at best ${minutes(found.bound)} min`,
);
