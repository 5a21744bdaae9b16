import fc from 'fast-check';
import type { QuietHours, Tolvane } from '../../model';
import {
  checkVisitPlan,
  createTolvaneSimulator,
  createTolvaneSimulatorEvents,
  derivePlanInsight,
  groupTolvaneSimulatorEvents,
  planLowerBound,
  planVisits,
  simulate,
  visitWaits,
  type TolvaneSimulatorEvent,
  type VisitPlan,
  type VisitRule,
} from '../index';
import { T } from '../test-utils/fixtures';
import { partlyPlannedCityArb } from '../test-utils/partlyPlannedCity';

const noQuiet: QuietHours = { enabled: false, from: 0, to: 0 };
const minuteArb = fc.integer({ min: 0, max: 24 * 60 - 1 });
const quietArb: fc.Arbitrary<QuietHours> = fc.record({ enabled: fc.boolean(), from: minuteArb, to: minuteArb });
const ruleArb: fc.Arbitrary<VisitRule> = fc.oneof(
  fc.constant<VisitRule>({ kind: 'whenReady' }),
  fc.constantFrom(0, ...visitWaits).map((waitSeconds): VisitRule => ({ kind: 'atMostEvery', waitSeconds })),
  fc.array(minuteArb, { minLength: 1, maxLength: 4 }).map((times): VisitRule => ({ kind: 'atTimes', times })),
);

type Line = readonly [second: number, kind: string, item: string, count: number];

/** Steps as lines, like steps one after the other in one second counted as one. */
const lines = (steps: readonly (readonly [Date, TolvaneSimulatorEvent])[]): Line[] => {
  const out: [number, string, string, number][] = [];
  for (const [at, step] of steps) {
    const second = Math.floor(at.getTime() / 1000);
    const last = out.at(-1);
    if (last?.[0] === second && last[1] === step.eventType && last[2] === step.resourceType) last[3] += step.count;
    else out.push([second, step.eventType, step.resourceType, step.count]);
  }
  return out;
};

/** Today's plan of the city, as visits at each second it has steps in (the random cities' times are whole seconds). */
const todaysPlan = (city: Tolvane): VisitPlan => {
  const result = simulate(createTolvaneSimulator('adhoc', city, T), T, { maxFutureEvents: 0 });
  const steps = groupTolvaneSimulatorEvents(createTolvaneSimulatorEvents(result.tolvane.events), T, city);
  const visits: { instant: Date; steps: TolvaneSimulatorEvent[] }[] = [];
  for (const step of steps) {
    const last = visits.at(-1);
    if (last?.instant.getTime() === step.eventStartTime.getTime()) last.steps.push(step);
    else visits.push({ instant: step.eventStartTime, steps: [step] });
  }
  return { rule: { kind: 'whenReady' }, startTime: T, visits };
};

const isPlannable = (city: Tolvane): boolean =>
  derivePlanInsight(simulate(createTolvaneSimulator('adhoc', city, T), T, { maxFutureEvents: 0 })).tasks.every(
    (task) => task.readiness.kind !== 'unplannable',
  );

const visitLines = (plan: VisitPlan): Line[] =>
  lines(plan.visits.flatMap((visit) => visit.steps.map((step) => [visit.instant, step] as const)));

describe('visit plans of random cities', () => {
  it('can be carried out as listed, with no visit in the quiet hours', () => {
    fc.assert(
      fc.property(partlyPlannedCityArb, ruleArb, quietArb, (city, rule, quiet) => {
        const plan = planVisits(city, T, rule, quiet);
        expect(checkVisitPlan(city, plan, quiet).faults).toEqual([]);
      }),
      { numRuns: 200 },
    );
  });

  // Today's plan can list a collection that a build before it in the same second already made (a factory's build
  // takes a finished item out of its slot first), which no player can then do; the visits leave such steps out.
  it('with no wait are the plan step for step, wherever the plan can be carried out as listed', () => {
    fc.assert(
      fc.property(partlyPlannedCityArb, (city) => {
        const today = todaysPlan(city);
        fc.pre(checkVisitPlan(city, today, noQuiet).faults.length === 0);
        expect(visitLines(planVisits(city, T, { kind: 'atMostEvery', waitSeconds: 0 }, noQuiet))).toEqual(
          visitLines(today),
        );
      }),
      { numRuns: 200 },
    );
  });

  // A task that can never be made leaves ingredients built for nothing, and a plan made again later may build them
  // differently; the promise holds for cities whose every task can be made. Coming back later can get all ready
  // sooner than coming back whenever ready: acting at once is greedy, and waiting can give a store a better item to
  // start (one seed found 10:31 against 11:00). No visit plan beats what any order could reach, though.
  it('never take more visits for a longer wait, nor get all ready sooner than any order could', () => {
    fc.assert(
      fc.property(partlyPlannedCityArb, quietArb, (city, quiet) => {
        fc.pre(isPlannable(city));
        const plans = [0, ...visitWaits].map((waitSeconds) =>
          planVisits(city, T, { kind: 'atMostEvery', waitSeconds }, quiet),
        );
        const bound = planLowerBound(city, city.buildTasks, T).bound.getTime();
        const baseline = planVisits(city, T, { kind: 'whenReady' }, quiet);
        const made = plans.filter((plan) => plan.allReadyAt !== undefined);
        for (let index = 1; index < made.length; index += 1)
          expect(made[index].visits.length).toBeLessThanOrEqual(made[index - 1].visits.length);
        for (const plan of [...made, baseline])
          if (plan.allReadyAt !== undefined) expect(plan.allReadyAt.getTime()).toBeGreaterThanOrEqual(bound);
      }),
      { numRuns: 150 },
    );
  });
});
