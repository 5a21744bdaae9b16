import type { QuietHours, ResourceType, Result, Tolvane, TolvaneEvent } from '../../model';
import type { ApplySimulatorEventToTolvane } from '../steps/applySimulatorEventToTolvane';
import { runToEnd, slicedRun, type SlicedRun } from '../kernel/slicedRun';
import type { StartPlan } from '../simulate';
import type { TolvaneSimulator } from '../kernel/tolvaneSimulator';
import { truncateToSecond, type TolvaneSimulatorEvent } from '../steps/tolvaneSimulatorEvent';
import type { StepGroup } from '../steps/groupTolvaneSimulatorEvents';
import type { PlanStep } from '../steps/planStep';
import type { Visit, VisitPlan } from './visitPlan';
import { nextVisitAt, whenReadyRule, type VisitRule } from './visitRule';

/** A step of a plan, the builders it uses, and the exact instant it becomes possible: the last event of its second. */
interface PlannedStep {
  readonly step: TolvaneSimulatorEvent;
  readonly builderIds: readonly string[];
  readonly at: Date;
}

/** No city needs this many; a plan that does is cut off there, unfinished, rather than run on without end. */
const MAX_VISITS = 1000;
/** Rounds of one visit: each does some step or plans again, so more would mean the visit moves on no further. */
const MAX_ROUNDS = 50;

const secondOf = (instant: Date): number => Math.floor(instant.getTime() / 1000);

export interface VisitPlanDependencies {
  readonly createSimulator: (tolvane: Tolvane, time: Date) => TolvaneSimulator;
  readonly startPlan: StartPlan;
  /** The steps of a plan's events, each with the builder it uses in the city. */
  readonly createSteps: (events: readonly TolvaneEvent[], tolvane: Tolvane) => readonly StepGroup[];
  /** Like steps merged, in the plan's order. */
  readonly groupSteps: (steps: readonly StepGroup[]) => readonly StepGroup[];
  readonly applyStep: ApplySimulatorEventToTolvane;
  readonly tickNext: (tolvane: Tolvane) => { readonly tolvane: Tolvane } | undefined;
  /** Whether a plan's result has every task made. */
  readonly makesEveryTask: (result: TolvaneSimulator) => boolean;
}

/** The steps of a plan, and the plan it came from. */
interface PlanFrom {
  readonly steps: PlannedStep[];
  readonly result?: TolvaneSimulator;
}

/** The city at the instant, its productions played out one event at a time (it yields after each). */
const timePassingFactory = (tickNext: VisitPlanDependencies['tickNext']) =>
  function* timePassing(tolvane: Tolvane, until: Date): Generator<void, Tolvane, void> {
    let city = tolvane;
    while (city.futureEvents.length > 0 && city.futureEvents[0].eventTime.getTime() <= until.getTime()) {
      const ticked = tickNext(city);
      if (ticked === undefined) break;
      city = ticked.tolvane;
      yield;
    }
    return city;
  };

/** The city as it stands at the instant, its productions played out as the city operations play them. */
export const passTimeFactory = (tickNext: VisitPlanDependencies['tickNext']) => {
  const timePassing = timePassingFactory(tickNext);
  return (tolvane: Tolvane, until: Date): Tolvane => runToEnd(timePassing(tolvane, until));
};

/**
 * A step as done at a visit: at its instant, its items finishing as long after as they take, with its builders. Only
 * the steps of a visit now can be done now; those of later visits wait for the visits before them.
 */
const doneAt = (planned: PlannedStep, count: number, instant: Date, ready: boolean): PlanStep => {
  const { step, builderIds } = planned;
  return {
    ...step,
    count,
    eventStartTime: truncateToSecond(instant),
    eventEndTime: new Date(instant.getTime() + (step.eventEndTime.getTime() - step.eventStartTime.getTime())),
    ready,
    builderIds,
    readiness: ready ? { code: 'ready' } : { code: 'earlierStep' },
  };
};

/** Like steps one after the other in a visit are one step: "Collect 2 × Nails", not twice "Collect 1 × Nails". */
const addDone = (done: PlanStep[], step: PlanStep): void => {
  // Not `at(-1)`: the phones' Hermes has no `Array.prototype.at`.
  const last = done[done.length - 1] as PlanStep | undefined;
  if (last !== undefined && last.eventType === step.eventType && last.resourceType === step.resourceType) {
    const builderIds = [...last.builderIds, ...step.builderIds.filter((id) => !last.builderIds.includes(id))];
    done[done.length - 1] = { ...last, count: last.count + step.count, builderIds };
  } else done.push(step);
};

/**
 * The visit plan, a piece at a time (it yields between pieces). The plan of the city is made as the simulator makes
 * it; at each visit the steps due by then are done on the city with the city operations, in the plan's order, each
 * that can be. A plan whose steps were all done on time still holds; otherwise the city is planned
 * again from the visit, and what the new plan can do at once is done in the same visit, until nothing more can be.
 * Between visits only time passes. A step possible when the plan starts is done at once: the player is here now.
 * Every plan is made in the order given (the planner's priority; none for the plain order).
 */
export const visitStepsFactory = (dependencies: VisitPlanDependencies) => {
  const { createSimulator, startPlan, createSteps, groupSteps, applyStep } = dependencies;
  const timePassing = timePassingFactory(dependencies.tickNext);

  function* planFrom(tolvane: Tolvane, time: Date, priority: readonly ResourceType[]): Generator<void, PlanFrom, void> {
    const run = startPlan(createSimulator(tolvane, time), time, { maxFutureEvents: 0, priority });
    while (!run.advance({ maxSteps: 1 })) yield;
    const result = run.result();
    if (result === undefined) return { steps: [] };
    const sourced = createSteps(result.tolvane.events, tolvane);
    const lastOfSecond = new Map<number, number>();
    for (const { step } of sourced) {
      const second = secondOf(step.eventStartTime);
      lastOfSecond.set(second, Math.max(lastOfSecond.get(second) ?? -Infinity, step.eventStartTime.getTime()));
    }
    yield;
    const grouped = groupSteps(sourced);
    return {
      steps: grouped.map(({ step, builderIds }) => ({
        step,
        builderIds,
        at: new Date(lastOfSecond.get(secondOf(step.eventStartTime)) ?? step.eventStartTime.getTime()),
      })),
      result,
    };
  }

  /** When the next step may become possible after `clock`: a step of the plan, or the city's next event. */
  const nextPossibleAt = (pending: readonly PlannedStep[], city: Tolvane, clock: Date): Date | undefined => {
    let next: number = Infinity;
    for (const { at } of pending) if (at.getTime() > clock.getTime()) next = Math.min(next, at.getTime());
    const event = city.futureEvents.find(({ eventTime }) => eventTime.getTime() > clock.getTime());
    if (event !== undefined) next = Math.min(next, event.eventTime.getTime());
    return next === Infinity ? undefined : new Date(next);
  };

  return function* visitSteps(
    tolvane: Tolvane,
    startTime: Date,
    rule: VisitRule,
    quiet: QuietHours,
    priority: readonly ResourceType[] = [],
  ): Generator<void, VisitPlan, void> {
    const visits: Visit[] = [];
    let city = tolvane;
    let plan = yield* planFrom(city, startTime, priority);
    let pending = plan.steps;
    let clock = startTime;
    for (let turn = 0; pending.length > 0 && turn < MAX_VISITS; turn += 1) {
      const isNow = turn === 0 && secondOf(pending[0].at) === secondOf(startTime);
      const possibleAt = isNow ? pending[0].at : nextPossibleAt(pending, city, clock);
      if (possibleAt === undefined) break;
      const visitAt = nextVisitAt(isNow ? whenReadyRule : rule, possibleAt, quiet);
      if (visitAt === undefined) break;
      city = yield* timePassing(city, visitAt);
      const done: PlanStep[] = [];
      // Whether the steps in hand were planned at this visit, with nothing done since; whether a step was done late
      // or out of its order, which leaves the plan behind.
      let isFresh = false;
      let isLate = false;
      for (let round = 0; round < MAX_ROUNDS; round += 1) {
        let applied = 0;
        let left = 0;
        const rest: PlannedStep[] = [];
        for (const planned of pending) {
          if (planned.step.eventStartTime.getTime() > visitAt.getTime()) {
            rest.push(planned);
            continue;
          }
          // One item at a time, so that a step of which only some can be done now is done as far as it can be; a
          // step that cannot be done is passed over, and the steps after it that can are still done.
          let units = 0;
          for (; units < planned.step.count; units += 1) {
            const result: Result<Tolvane> = applyStep(visitAt, city, { ...planned.step, count: 1 });
            if (!result.ok) break;
            city = result.value;
          }
          yield;
          if (units > 0) {
            applied += 1;
            if (round > 0 || secondOf(planned.step.eventStartTime) !== secondOf(visitAt)) isLate = true;
            addDone(done, doneAt(planned, units, visitAt, secondOf(visitAt) === secondOf(startTime)));
          }
          if (units < planned.step.count) {
            left += 1;
            rest.push({ ...planned, step: { ...planned.step, count: planned.step.count - units } });
          }
        }
        pending = rest;
        if (applied > 0) {
          isFresh = false;
          continue;
        }
        if ((left === 0 && !isLate) || isFresh) break;
        plan = yield* planFrom(city, visitAt, priority);
        pending = plan.steps;
        isFresh = true;
        isLate = false;
      }
      clock = visitAt;
      if (done.length > 0) visits.push({ instant: visitAt, steps: done });
      yield;
    }
    const last = visits[visits.length - 1] as Visit | undefined;
    const isMade =
      pending.length === 0 &&
      last !== undefined &&
      plan.result !== undefined &&
      dependencies.makesEveryTask(plan.result);
    return {
      rule,
      startTime,
      visits,
      ...(isMade ? { allReadyAt: last.instant } : {}),
    };
  };
};

/** A visit plan made a slice at a time, as `startPlan` makes the plan. */
export type VisitPlanRun = SlicedRun<VisitPlan>;

export const visitPlanStarterFactory =
  (visitSteps: ReturnType<typeof visitStepsFactory>) =>
  (...plan: Parameters<ReturnType<typeof visitStepsFactory>>): VisitPlanRun =>
    slicedRun(visitSteps(...plan));

/** The whole visit plan in one go. */
export const planVisitsFactory =
  (visitSteps: ReturnType<typeof visitStepsFactory>) =>
  (...plan: Parameters<ReturnType<typeof visitStepsFactory>>): VisitPlan =>
    runToEnd(visitSteps(...plan));
