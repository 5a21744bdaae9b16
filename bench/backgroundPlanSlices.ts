// The background plan of the viewed city runs on the main thread in slices, with a frame drawn between them: what
// matters to the screen is its longest slice, not the whole run.
import { performance } from 'node:perf_hooks';
import { defaultBackgroundPlan } from '../src/app/state/plan/backgroundPlanEffects';
import { createTolvaneSimulator, derivePlanInsight, startPlan } from '../src/core/simulator';
import { lateGamePresent, lateGameTolvane } from '../src/core/simulator/test-utils/lateGameTolvane';
import { median } from './median';

const SLICE_BUDGET_MS = defaultBackgroundPlan(() => Promise.resolve()).sliceMilliseconds;
const SLICE_TARGET_MS = 16;

const start = new Date('2026-03-01T10:00:00.000Z');
const now = lateGamePresent(start);

interface SlicedRun {
  readonly longest: number;
  readonly slices: number;
  readonly total: number;
}

/** One plan as the app makes it: slices of the run, then the insight derived in one more. */
const slicedRun = (copies: number): SlicedRun => {
  const run = startPlan(createTolvaneSimulator('background', lateGameTolvane('Late game', start, copies), now), now, {
    maxFutureEvents: 0,
  });
  const times: number[] = [];
  let done = false;
  while (!done) {
    const began = performance.now();
    done = run.advance({ budgetMilliseconds: SLICE_BUDGET_MS });
    times.push(performance.now() - began);
  }
  const began = performance.now();
  derivePlanInsight(run.result()!);
  times.push(performance.now() - began);
  return { longest: Math.max(...times), slices: times.length, total: times.reduce((sum, time) => sum + time, 0) };
};

export const benchBackgroundPlan = (label: string, rounds: number): void => {
  for (const copies of [1, 4]) {
    slicedRun(copies);
    const runs = Array.from({ length: rounds }, () => slicedRun(copies));
    const longest = median(runs.map((run) => run.longest));
    console.log(
      `background plan ${label}, ${SLICE_BUDGET_MS} ms slices, late-game city x${copies}: longest slice ${longest.toFixed(1).padStart(6)} ms ` +
        `(median of ${rounds})   ${median(runs.map((run) => run.slices))} slices, ` +
        `${median(runs.map((run) => run.total)).toFixed(1)} ms in all   target ${SLICE_TARGET_MS} ms: ` +
        `${longest <= SLICE_TARGET_MS ? 'met' : 'NOT met'}`,
    );
  }
};
