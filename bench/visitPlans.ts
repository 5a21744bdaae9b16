// The visit plans of the late-game city, one for each rule the player can pick: how many visits, when all is ready,
// how long the plan takes to make in one go, and its longest slice as the background makes it.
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
import { now, reportFigure, type Engine } from './clock';
import { median } from './median';

// As the background plan runs: slices of a quarter of a frame, none to hold the screen longer than a frame.
const SLICE_BUDGET_MS = 4;
const SLICE_TARGET_MS = 16;
/**
 * Passed alike to the planning and the check, so a plan is checked under the same quiet setting it
 * was made with.
 */
const noQuiet = { enabled: false, from: 0, to: 0 } as const;

const start = new Date('2026-03-01T10:00:00.000Z');
const present = lateGamePresent(start);
const city = lateGameTolvane('Late game', start, 1);

/**
 * Each label goes with its rule into the printed line and the reported figures. The fixed times
 * are minutes after midnight: 12:30 is 12 * 60 + 30 = 750.
 */
const rules: readonly (readonly [string, VisitRule])[] = [
  ['whenever ready', whenReadyRule],
  ...visitWaits.map(
    (waitSeconds) => [`at most every ${waitSeconds / 60} min`, { kind: 'atMostEvery', waitSeconds }] as const,
  ),
  ['at 08:00, 12:30, 19:00', { kind: 'atTimes', times: [8 * 60, 12 * 60 + 30, 19 * 60] }],
];

/**
 * Starts a fresh run and advances it until it reports done. The slice that finishes the plan
 * counts too: answers of false, false, true give 3 slices.
 */
const longestSlice = (rule: VisitRule): { longest: number; slices: number } => {
  const run = startVisitPlan(city, present, rule, noQuiet);
  let longest = 0;
  let slices = 0;
  for (let done = false; !done; slices += 1) {
    const began = now();
    done = run.advance({ budgetMilliseconds: SLICE_BUDGET_MS, now });
    // The clock is read again after the slice returns, so time spent beyond the budget shows: a 4
    // ms slice that takes 6 ms counts as 6.
    longest = Math.max(longest, now() - began);
  }
  return { longest, slices };
};

const afterStart = (plan: VisitPlan): string => {
  if (plan.allReadyAt === undefined) return 'never all ready';
  // Rounded to whole minutes before the split, so the minutes part never reads 60: 119.6 minutes
  // become 120, shown as 2h 00m.
  const minutes = Math.round((plan.allReadyAt.getTime() - present.getTime()) / 60_000);
  return `all ready after ${Math.floor(minutes / 60)}h ${String(minutes % 60).padStart(2, '0')}m`;
};

export const benchVisitPlans = (engine: Engine, rounds: number): void => {
  const baseline = planVisits(city, present, whenReadyRule, noQuiet);
  for (const [name, rule] of rules) {
    // Made outside the timing: this plan supplies the visit count, the ready time and the check,
    // while the rounds below plan again only to be timed.
    const plan = planVisits(city, present, rule, noQuiet);
    // A fault does not stop the bench; the first one is appended to the rule's line.
    const faults = checkVisitPlan(city, plan, noQuiet).faults;
    const wholes: number[] = [];
    const longest: number[] = [];
    let slices = 0;
    for (let round = 0; round < rounds; round += 1) {
      const began = now();
      planVisits(city, present, rule, noQuiet);
      wholes.push(now() - began);
      const sliced = longestSlice(rule);
      longest.push(sliced.longest);
      // Keeps the last round's count, whereas the longest slice is a median over all rounds.
      slices = sliced.slices;
    }
    const slice = median(longest);
    reportFigure(`visits, ${name}: visits`, String(plan.visits.length));
    reportFigure(`visits, ${name}: in one go, ms`, median(wholes).toFixed(0));
    reportFigure(`visits, ${name}: longest slice, ms`, slice.toFixed(1));
    console.log(
      `visit plan (${engine}), late-game city, ${name.padEnd(22)}: ${String(plan.visits.length).padStart(3)} visits, ` +
        `${afterStart(plan)} (whenever ready: ${baseline.visits.length} visits, ${afterStart(baseline)})   ` +
        `${median(wholes).toFixed(0)} ms in one go; ${slices} slices, longest ${slice.toFixed(1)} ms ` +
        `(median of ${rounds}), target ${SLICE_TARGET_MS} ms: ${slice <= SLICE_TARGET_MS ? 'met' : 'NOT met'}` +
        `${faults.length === 0 ? '' : `   CHECK FAILED: ${faults[0]}`}`,
    );
  }
};
