import type { ApplicationError, BuildTask, ResourceType, Tolvane } from '../../../core/model';
import type { PlanStep, TolvaneSimulator, TolvaneSimulatorEvent } from '../../../core/simulator';
import type { PlanBasis, PlanInsightState } from '../plan/planInsightState';
import type { VisitPlanState } from '../plan/visitPlanState';
import type { FastestOrderState } from '../plan/fastestOrderState';
import type { ReminderSettings } from '../reminders/reminderSettings';

/** One city entry: the city and the error of the last city action applied to it. */
export interface TolvaneState {
  readonly tolvane: Tolvane;
  readonly error?: ApplicationError;
}

/** A selection in plain form: identifier to selected (true) or deselected (false). */
export type SelectionMap = Readonly<Record<string, boolean>>;

export interface MultiSelections {
  readonly tolvanes: SelectionMap;
  readonly buildTasks: SelectionMap;
  readonly factories: SelectionMap;
  readonly stores: SelectionMap;
}

/** The simulation the user asked for last. */
export interface AdHocSimulatorState {
  readonly buildTasks: readonly BuildTask[];
  readonly simulator?: TolvaneSimulator;
  readonly simulationEvents?: readonly TolvaneSimulatorEvent[];
  readonly loading: boolean;
  /** What the finished plan was made from, its city among it: a plan is shown only for the city it was made for. */
  readonly basis?: PlanBasis;
  /** The same steps as `simulationEvents`, each with its builders and why it waits. */
  readonly steps?: readonly PlanStep[];
  /** The order the plan follows, as the planner took it: absent for the plain order. */
  readonly priority?: readonly ResourceType[];
}

/**
 * The cities by identifier, in the order they were added. A map, not a record: any text is an identifier of its own
 * ("__proto__", "constructor" and "0" included), and the order never depends on what the identifiers look like.
 */
export type TolvaneMap = ReadonlyMap<string, TolvaneState>;

export interface TolvanesState {
  readonly tolvanes: TolvaneMap;
  readonly stateLoaded: boolean;
  readonly error?: ApplicationError;
  readonly multiSelections: MultiSelections;
  readonly viewingTolvaneId?: string;
  readonly tutorialShown: boolean;
  readonly simulatorState?: AdHocSimulatorState;
  /** Absent until the player changes a reminder setting: then the defaults hold. */
  readonly reminderSettings?: ReminderSettings;
  /** The whole plan of the viewed city, kept in the background; never saved. */
  readonly planInsight?: PlanInsightState;
  /** The visits of the viewed city under the player's visit rule, kept in the background; never saved. */
  readonly visitPlan?: VisitPlanState;
  /** The fastest order found for the viewed city's tasks, beside its whole plan; never saved. */
  readonly fastestOrder?: FastestOrderState;
}

export interface RootState {
  readonly tolvanesState: TolvanesState;
}

export const initialTolvanesState: TolvanesState = {
  tolvanes: new Map(),
  stateLoaded: false,
  multiSelections: { tolvanes: {}, buildTasks: {}, factories: {}, stores: {} },
  tutorialShown: false,
};
