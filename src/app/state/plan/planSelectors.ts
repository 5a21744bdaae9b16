import type { ApplicationError, ResourceType } from '../../../core/model';
import type { PlanInsight, PlanStep, TolvaneSimulator, TolvaneSimulatorEvent, WayOut } from '../../../core/simulator';
import { getCurrentTolvane } from '../cities/citySelectors';
import type { AdHocSimulatorState, RootState } from '../shell/tolvanesState';
import type { VisitPlanState } from './visitPlanState';
import type { FastestOrderState } from './fastestOrderState';
import { planBasisOf, samePlanBasis } from './planInsightState';
import { chosenPriority } from './planTasks';

/**
 * The ad hoc plan while the viewed city is the one it was made for. A result that names no city (one made by hand,
 * never by the simulation effect) is taken as it is.
 */
const viewedAdHocPlan = (state: RootState): AdHocSimulatorState | undefined => {
  const plan = state.tolvanesState.simulatorState;
  const madeFor = plan?.basis?.tolvaneId;
  return madeFor === undefined || madeFor === getCurrentTolvane(state)?.id ? plan : undefined;
};

export const getAdHocTolvaneSimulator = (state: RootState): TolvaneSimulator | undefined =>
  viewedAdHocPlan(state)?.simulator;
export const getAdHocTolvaneSimulatorEvents = (state: RootState): readonly TolvaneSimulatorEvent[] | undefined =>
  viewedAdHocPlan(state)?.simulationEvents;
/** The order the ad hoc plan follows: the planner's priority, or none for the plain order. */
export const getAdHocPlanPriority = (state: RootState): readonly ResourceType[] | undefined =>
  viewedAdHocPlan(state)?.priority;
/** The ad hoc plan's steps with their builders and reasons, for the city it was made for. */
export const getAdHocPlanSteps = (state: RootState): readonly PlanStep[] | undefined => viewedAdHocPlan(state)?.steps;

/**
 * The background plan of the viewed city in the order the player chose, once one has been made for it; possibly of a
 * moment ago.
 */
export const getPlanInsight = (state: RootState): PlanInsight | undefined => {
  const { planInsight, fastestOrder } = state.tolvanesState;
  const current = getCurrentTolvane(state);
  if (current === undefined) return undefined;
  if (chosenPriority(state, current.id) !== undefined && fastestOrder?.insight !== undefined) {
    return fastestOrder.insight;
  }
  return planInsight?.basis.tolvaneId === current.id ? planInsight.insight : undefined;
};

/** The order the viewed city's plans follow, as the planner takes it: none for the plain order. */
export const getChosenPriority = (state: RootState): readonly ResourceType[] | undefined => {
  const current = getCurrentTolvane(state);
  return current === undefined ? undefined : chosenPriority(state, current.id);
};

/** The fastest order found for the viewed city's tasks, once the background has looked for one. */
export const getFastestOrder = (state: RootState): FastestOrderState | undefined => {
  const { fastestOrder } = state.tolvanesState;
  return fastestOrder?.basis.tolvaneId === getCurrentTolvane(state)?.id ? fastestOrder : undefined;
};

const noWaysOut: readonly WayOut[] = [];

/**
 * The ways out of the viewed city's background plan, while the city's tasks, storage and builders are those it was
 * planned with: once the player takes one, the others wait for the next plan. Its builders may have moved on, since
 * ticks play them out as planned without a new plan, but none may have come or gone: a builder added by hand or by
 * a way out must not be offered again.
 */
export const getWaysOut = (state: RootState): readonly WayOut[] => {
  const { planInsight } = state.tolvanesState;
  const current = getCurrentTolvane(state);
  if (planInsight?.waysOut === undefined || current === undefined) return noWaysOut;
  const { basis } = planInsight;
  const sameBuilders =
    current.builders.length === basis.builders.length &&
    current.builders.every((builder, index) => builder.id === basis.builders[index].id);
  return sameBuilders && samePlanBasis({ ...planBasisOf(current), builders: basis.builders }, basis)
    ? planInsight.waysOut
    : noWaysOut;
};

/** The visits of the viewed city under the player's rule, with those of coming back whenever ready; once made. */
export const getVisitPlan = (state: RootState): VisitPlanState | undefined => {
  const { visitPlan } = state.tolvanesState;
  const current = getCurrentTolvane(state);
  return visitPlan !== undefined && current !== undefined && visitPlan.basis.tolvaneId === current.id
    ? visitPlan
    : undefined;
};

/** The error for a toast: none while it is one the last plan met, which the plan's own screen shows where it applies. */
export const getToastError = (state: RootState): ApplicationError | undefined => {
  const { error, simulatorState } = state.tolvanesState;
  return error === undefined || simulatorState?.simulator?.errors.includes(error) === true ? undefined : error;
};
