import { createSelector } from '@reduxjs/toolkit';
import type { ApplicationError, Tolvane } from '../../../core/model';
import type { PlanInsight, PlanStep, TolvaneSimulator, TolvaneSimulatorEvent } from '../../../core/simulator';
import { MultiSelection } from '../cities/MultiSelection';
import { getReminderSettingsOf, type ReminderSettings } from '../reminders/reminderSettings';
import type { VisitPlanState } from '../plan/visitPlanState';
import type { AdHocSimulatorState, RootState } from './tolvanesState';

const tolvaneMap = (state: RootState) => state.tolvanesState.tolvanes;

/** Every city, in map order; the same list until the cities change, so screens can compare by identity. */
export const getTolvanes: (state: RootState) => readonly Tolvane[] = createSelector([tolvaneMap], (tolvanes) =>
  Array.from(tolvanes.values(), (entry) => entry.tolvane),
);

export const getTolvane = (state: RootState, tolvaneId: string | undefined): Tolvane | undefined =>
  tolvaneId === undefined ? undefined : state.tolvanesState.tolvanes.get(tolvaneId)?.tolvane;

/** The viewed city; with none chosen, the first city. A chosen city that no longer exists gives none. */
export const getCurrentTolvane = (state: RootState): Tolvane | undefined => {
  const { viewingTolvaneId, tolvanes } = state.tolvanesState;
  if (viewingTolvaneId !== undefined) return getTolvane(state, viewingTolvaneId);
  return tolvanes.values().next().value?.tolvane;
};

export const getError = (state: RootState): ApplicationError | undefined => state.tolvanesState.error;

export const getTolvanesSelection = (state: RootState) =>
  new MultiSelection(state.tolvanesState.multiSelections.tolvanes);
export const getBuildTasksSelection = (state: RootState) =>
  new MultiSelection(state.tolvanesState.multiSelections.buildTasks);
export const getFactoriesSelection = (state: RootState) =>
  new MultiSelection(state.tolvanesState.multiSelections.factories);
export const getStoresSelection = (state: RootState) => new MultiSelection(state.tolvanesState.multiSelections.stores);

export const getStateLoaded = (state: RootState): boolean => state.tolvanesState.stateLoaded;
export const getTutorialShown = (state: RootState): boolean => state.tolvanesState.tutorialShown;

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
/** The ad hoc plan's steps with their builders and reasons, for the city it was made for. */
export const getAdHocPlanSteps = (state: RootState): readonly PlanStep[] | undefined => viewedAdHocPlan(state)?.steps;

/** The background plan of the viewed city, once one has been made for it; possibly of a moment ago. */
export const getPlanInsight = (state: RootState): PlanInsight | undefined => {
  const { planInsight } = state.tolvanesState;
  const current = getCurrentTolvane(state);
  return planInsight !== undefined && current !== undefined && planInsight.basis.tolvaneId === current.id
    ? planInsight.insight
    : undefined;
};

export const getReminderSettings = (state: RootState): ReminderSettings => getReminderSettingsOf(state.tolvanesState);

/** The visits of the viewed city under the player's rule, with those of coming back whenever ready; once made. */
export const getVisitPlan = (state: RootState): VisitPlanState | undefined => {
  const { visitPlan } = state.tolvanesState;
  const current = getCurrentTolvane(state);
  return visitPlan !== undefined && current !== undefined && visitPlan.basis.tolvaneId === current.id
    ? visitPlan
    : undefined;
};
