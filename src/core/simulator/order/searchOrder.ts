import type { BuildTask, Optional, ResourceType } from '../../model';
import type { TolvaneSimulator } from '../kernel/tolvaneSimulator';
import { wantedTypes } from './wantedTypes';

/**
 * One order tried: the priority given to the planner (none for the plain order), when its plan has all ready, and
 * the plan itself, which a trial handed to the search (the plain plan made before it) does not carry.
 */
export interface OrderTrial<P = unknown> {
  readonly priority: Optional<readonly ResourceType[]>;
  /** Absent when the plan does not make every task. */
  readonly readyAt: Optional<Date>;
  readonly plan?: P;
}

export interface OrderSearch<P = unknown> {
  readonly plain: OrderTrial<P>;
  readonly criticalPath: OrderTrial<P>;
  /** The earliest of all the orders tried; the plain order on a tie, as the one the player knows. */
  readonly best: OrderTrial<P>;
  /** How many plans the search made. */
  readonly evaluations: number;
}

export interface OrderSearchLimits {
  /** How many orders the search may judge in all, the plain one included. */
  readonly evaluations: number;
  /** Where the random moves start from, so that a search can be repeated. */
  readonly seed: number;
  /**
   * How long the search may work in all, in milliseconds, its pauses left out: no further order is tried once its
   * work so far and its longest plan would pass it. The critical-path order is always tried.
   */
  readonly budgetMilliseconds?: number;
  /** The clock the budget is measured by; the monotonic clock, where the engine has one, unless given. */
  readonly now?: () => number;
}

/** The plan of an order, made a piece at a time (it yields between pieces), as the planner runs it with the priority. */
export type PlanOfOrder<P> = (
  simulator: TolvaneSimulator,
  startTime: Date,
  priority: Optional<readonly ResourceType[]>,
) => Generator<void, P, void>;

const instant = (trial: OrderTrial): number => trial.readyAt?.getTime() ?? Infinity;

/** Small, fast and seedable: the same seed gives the same moves on every engine. */
const randomFrom = (seed: number) => {
  let state = seed >>> 0;
  return (below: number): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return Math.floor((((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296) * below);
  };
};

/** The order with the type at one place moved to another. */
const moved = (order: readonly ResourceType[], from: number, to: number): ResourceType[] => {
  const next = order.slice();
  const [type] = next.splice(from, 1);
  next.splice(to, 0, type);
  return next;
};

// An engine without the monotonic clock (a bare Hermes VM) still has the wall clock.
const clockNow = (): number => (typeof performance === 'undefined' ? Date.now() : performance.now());

/**
 * A search for the order of wanted types whose plan has all ready soonest, judged by the planner itself: the plain
 * order (unless its instant is given, from a plan already made) and the critical-path order first, then moves of one
 * type to another place from the better of the two, kept when they are no later. It pauses between the pieces of
 * each plan and after each plan, so it can run in slices. With nothing wanted there is nothing to order.
 */
export const orderSearchStepsFactory = <P>(
  planOfOrder: PlanOfOrder<P>,
  readyAtOf: (plan: P) => Optional<Date>,
  criticalPath: (buildTasks: readonly BuildTask[]) => ResourceType[],
) =>
  function* orderSearchSteps(
    simulator: TolvaneSimulator,
    startTime: Date,
    limits: OrderSearchLimits,
    plainPlan?: { readonly readyAt: Optional<Date> },
  ): Generator<void, Optional<OrderSearch<P>>, void> {
    const types = wantedTypes(simulator.buildTasks);
    if (types.length === 0) return undefined;
    const now = limits.now ?? clockNow;
    const budget = limits.budgetMilliseconds ?? Infinity;
    // The search's own work: the time between its resumptions and its pauses.
    let worked = 0;
    let resumedAt = now();
    let longestPlan = 0;
    let evaluations = 0;
    function* tried(priority: Optional<readonly ResourceType[]>): Generator<void, OrderTrial<P>, void> {
      const workedBefore = worked + (now() - resumedAt);
      const planned = planOfOrder(simulator, startTime, priority);
      let step = planned.next();
      while (step.done !== true) {
        worked += now() - resumedAt;
        yield;
        resumedAt = now();
        step = planned.next();
      }
      const plan = step.value;
      const trial = { priority, readyAt: readyAtOf(plan), plan };
      evaluations += 1;
      longestPlan = Math.max(longestPlan, worked + (now() - resumedAt) - workedBefore);
      return trial;
    }
    const plain: OrderTrial<P> =
      plainPlan === undefined ? yield* tried(undefined) : { priority: undefined, readyAt: plainPlan.readyAt };
    const criticalPathTrial = yield* tried(criticalPath(simulator.buildTasks));
    let best = instant(criticalPathTrial) < instant(plain) ? criticalPathTrial : plain;
    let current = instant(criticalPathTrial) <= instant(plain) ? criticalPathTrial : plain;
    let order = current.priority ?? types;
    const random = randomFrom(limits.seed);
    const hasRoom = (): boolean =>
      evaluations + (plainPlan === undefined ? 0 : 1) < limits.evaluations &&
      worked + (now() - resumedAt) + longestPlan <= budget;
    while (types.length > 1 && hasRoom()) {
      const from = random(order.length);
      const to = (from + 1 + random(order.length - 1)) % order.length;
      const trial = yield* tried(moved(order, from, to));
      if (instant(trial) > instant(current)) continue;
      current = trial;
      order = trial.priority ?? order;
      if (instant(trial) < instant(best)) best = trial;
    }
    return { plain, criticalPath: criticalPathTrial, best, evaluations };
  };
