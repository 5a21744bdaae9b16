import { createSelector } from '@reduxjs/toolkit';
import type { ApplicationError, Tolvane } from '../../../core/model';
import type { PlanInsight, TolvaneSimulator, TolvaneSimulatorEvent } from '../../../core/simulator';
import { MultiSelection } from '../cities/MultiSelection';
import { defaultReminderSettings, type ReminderSettings } from '../reminders/reminderSettings';
import type { RootState } from './tolvanesState';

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

export const getAdHocTolvaneSimulator = (state: RootState): TolvaneSimulator | undefined =>
  state.tolvanesState.simulatorState?.simulator;
export const getAdHocTolvaneSimulatorEvents = (state: RootState): readonly TolvaneSimulatorEvent[] | undefined =>
  state.tolvanesState.simulatorState?.simulationEvents;

/** The background plan of the viewed city, once one has been made for it; possibly of a moment ago. */
export const getPlanInsight = (state: RootState): PlanInsight | undefined => {
  const { planInsight } = state.tolvanesState;
  const current = getCurrentTolvane(state);
  return planInsight !== undefined && current !== undefined && planInsight.basis.tolvaneId === current.id
    ? planInsight.insight
    : undefined;
};

export const getReminderSettings = (state: RootState): ReminderSettings =>
  state.tolvanesState.reminderSettings ?? defaultReminderSettings;
