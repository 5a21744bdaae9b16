import type { TolvaneSimulatorEvent } from '../steps/tolvaneSimulatorEvent';
import type { VisitRule } from './visitRule';

/** One time the player comes back: the steps to do then, in this order, each at the visit's instant. */
export interface Visit {
  readonly instant: Date;
  readonly steps: readonly TolvaneSimulatorEvent[];
}

/** The player's visits for a city's tasks under one rule. */
export interface VisitPlan {
  readonly rule: VisitRule;
  readonly startTime: Date;
  readonly visits: readonly Visit[];
  /** The last visit, when it leaves every task made; absent when some task cannot be made. */
  readonly allReadyAt?: Date;
}
