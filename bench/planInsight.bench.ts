// What the screens show of a whole plan (ready times, hold-ups, the storage forecast, the timeline lanes) is derived
// after every background plan, so it must be cheap. The background plan's slices: backgroundPlan*.bench.ts.
import { createTolvaneSimulator, derivePlanInsight, simulate, type TolvaneSimulator } from '../src/core/simulator';
import { lateGamePresent, lateGameTolvane } from '../src/core/simulator/test-utils/lateGameTolvane';
import { timedMedian } from './median';

/**
 * Applies to the single-size city only; the larger one is printed to show growth.
 */
const DERIVE_TARGET_MS = 2;

const start = new Date('2026-03-01T10:00:00.000Z');
const now = lateGamePresent(start);

/**
 * A limit of 0 means no limit on future events, so the plan runs to its end instead of stopping
 * early as a quick plan does.
 */
const fullPlan = (copies: number): TolvaneSimulator =>
  simulate(createTolvaneSimulator('bench', lateGameTolvane('Late game', start, copies), now), now, {
    maxFutureEvents: 0,
  });

/**
 * A figure equal to the target counts as met. NaN, which median gives for no samples, compares
 * false and reads as not met.
 */
const verdict = (figure: number, target: number): string => (figure <= target ? 'met' : 'NOT met');

for (const copies of [1, 3]) {
  const result = fullPlan(copies);
  const insight = derivePlanInsight(result);
  const bars = insight.lanes.reduce((sum, lane) => sum + lane.bars.length, 0);
  const figure = timedMedian(200, 30, () => derivePlanInsight(result));
  console.log(
    `plan insight, late-game full plan x${copies}   ${figure.toFixed(3).padStart(7)} ms median   ` +
      `${result.buildTasks.length} tasks   ${result.tolvane.events.length} events   ${bars} productions in ` +
      `${insight.lanes.length} lanes   ${
        copies === 1 ? `target ${DERIVE_TARGET_MS} ms: ${verdict(figure, DERIVE_TARGET_MS)}` : 'growth, no target'
      }`,
  );
}
