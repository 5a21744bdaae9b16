import type { BuildTask, Optional, ResourceType } from '../../model';
import type { TolvaneSimulator } from '../kernel/tolvaneSimulator';
import { wantedTypes } from './wantedTypes';

/** One order tried: the priority given to the planner (none for the plain order) and when its plan has all ready. */
export interface OrderTrial {
  readonly priority: Optional<readonly ResourceType[]>;
  /** Absent when the plan does not make every task. */
  readonly readyAt: Optional<Date>;
}

export interface OrderSearch {
  readonly plain: OrderTrial;
  readonly criticalPath: OrderTrial;
  /** The earliest of all the orders tried; the plain order on a tie, as the one the player knows. */
  readonly best: OrderTrial;
  /** How many plans the search made, the plain and critical-path ones included. */
  readonly evaluations: number;
}

export interface OrderSearchLimits {
  /** How many plans the search may make in all. */
  readonly evaluations: number;
  /** Where the random moves start from, so that a search can be repeated. */
  readonly seed: number;
}

/** When a plan has all ready, as the planner runs it with the priority. */
export type PlanReadyAt = (
  simulator: TolvaneSimulator,
  startTime: Date,
  priority: Optional<readonly ResourceType[]>,
) => Optional<Date>;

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

/**
 * A search for the order of wanted types whose plan has all ready soonest, judged by the planner itself: the plain
 * order and the critical-path order first, then moves of one type to another place from the better of the two,
 * kept when they are no later. It pauses after each plan it makes. With nothing wanted there is nothing to order.
 */
export const orderSearchStepsFactory = (
  planReadyAt: PlanReadyAt,
  criticalPath: (buildTasks: readonly BuildTask[]) => ResourceType[],
) =>
  function* orderSearchSteps(
    simulator: TolvaneSimulator,
    startTime: Date,
    limits: OrderSearchLimits,
  ): Generator<void, Optional<OrderSearch>, void> {
    const types = wantedTypes(simulator.buildTasks);
    if (types.length === 0) return undefined;
    const tried = (priority: Optional<readonly ResourceType[]>): OrderTrial => ({
      priority,
      readyAt: planReadyAt(simulator, startTime, priority),
    });
    const plain = tried(undefined);
    yield;
    const criticalPathTrial = tried(criticalPath(simulator.buildTasks));
    let evaluations = 2;
    let best = instant(criticalPathTrial) < instant(plain) ? criticalPathTrial : plain;
    let current = instant(criticalPathTrial) <= instant(plain) ? criticalPathTrial : plain;
    let order = current.priority ?? types;
    const random = randomFrom(limits.seed);
    while (types.length > 1 && evaluations < limits.evaluations) {
      yield;
      const from = random(order.length);
      const to = (from + 1 + random(order.length - 1)) % order.length;
      const trial = tried(moved(order, from, to));
      evaluations += 1;
      if (instant(trial) > instant(current)) continue;
      current = trial;
      order = trial.priority ?? order;
      if (instant(trial) < instant(best)) best = trial;
    }
    return { plain, criticalPath: criticalPathTrial, best, evaluations };
  };
