// The visit plans of the late-game city, one for each rule the player can pick: how many visits, when all is ready,
// how long the plan takes to make in one go, and its longest slice as the background makes it.
import { performance } from 'node:perf_hooks';
import { defaultBackgroundPlan } from '../src/app/state/plan/backgroundPlanEffects';
import {
  checkVisitPlan,
  planVisits,
  startVisitPlan,
  visitWaits,
  whenReadyRule,
  type VisitPlan,
  type VisitRule,
} from '../src/core/simulator';
import { lateGamePresent, lateGameTolvane } from '../src/core/simulator/test-utils/lateGameTolvane';
import { median } from './median';

const SLICE_BUDGET_MS = defaultBackgroundPlan(() => Promise.resolve()).sliceMilliseconds;
const SLICE_TARGET_MS = 16;
const noQuiet = { enabled: false, from: 0, to: 0 } as const;

const start = new Date('2026-03-01T10:00:00.000Z');
const now = lateGamePresent(start);
const city = lateGameTolvane('Late game', start, 1);

const rules: readonly (readonly [string, VisitRule])[] = [
  ['whenever ready', whenReadyRule],
  ...visitWaits.map(
    (waitSeconds) => [`at most every ${waitSeconds / 60} min`, { kind: 'atMostEvery', waitSeconds }] as const,
  ),
  ['at 08:00, 12:30, 19:00', { kind: 'atTimes', times: [8 * 60, 12 * 60 + 30, 19 * 60] }],
];

const longestSlice = (rule: VisitRule): { longest: number; slices: number } => {
  const run = startVisitPlan(city, now, rule, noQuiet);
  let longest = 0;
  let slices = 0;
  for (let done = false; !done; slices += 1) {
    const began = performance.now();
    done = run.advance({ budgetMilliseconds: SLICE_BUDGET_MS });
    longest = Math.max(longest, performance.now() - began);
  }
  return { longest, slices };
};

const afterStart = (plan: VisitPlan): string => {
  if (plan.allReadyAt === undefined) return 'never all ready';
  const minutes = Math.round((plan.allReadyAt.getTime() - now.getTime()) / 60_000);
  return `all ready after ${Math.floor(minutes / 60)}h ${String(minutes % 60).padStart(2, '0')}m`;
};

export const benchVisitPlans = (label: string, rounds: number): void => {
  const baseline = planVisits(city, now, whenReadyRule, noQuiet);
  for (const [name, rule] of rules) {
    const plan = planVisits(city, now, rule, noQuiet);
    const faults = checkVisitPlan(city, plan, noQuiet).faults;
    const wholes: number[] = [];
    const longest: number[] = [];
    let slices = 0;
    for (let round = 0; round < rounds; round += 1) {
      const began = performance.now();
      planVisits(city, now, rule, noQuiet);
      wholes.push(performance.now() - began);
      const sliced = longestSlice(rule);
      longest.push(sliced.longest);
      slices = sliced.slices;
    }
    const slice = median(longest);
    console.log(
      `visit plan ${label}, late-game city, ${name.padEnd(22)}: ${String(plan.visits.length).padStart(3)} visits, ` +
        `${afterStart(plan)} (whenever ready: ${baseline.visits.length} visits, ${afterStart(baseline)})   ` +
        `${median(wholes).toFixed(0)} ms in one go; ${slices} slices, longest ${slice.toFixed(1)} ms ` +
        `(median of ${rounds}), target ${SLICE_TARGET_MS} ms: ${slice <= SLICE_TARGET_MS ? 'met' : 'NOT met'}` +
        `${faults.length === 0 ? '' : `   CHECK FAILED: ${faults[0]}`}`,
    );
  }
};
