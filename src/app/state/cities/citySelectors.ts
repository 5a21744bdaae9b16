import { createSelector } from '@reduxjs/toolkit';
import type { Tolvane } from '../../../core/model';
import type { RootState } from '../shell/tolvanesState';
import { MultiSelection } from './MultiSelection';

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

export const getTolvanesSelection = (state: RootState) =>
  new MultiSelection(state.tolvanesState.multiSelections.tolvanes);
export const getBuildTasksSelection = (state: RootState) =>
  new MultiSelection(state.tolvanesState.multiSelections.buildTasks);
export const getFactoriesSelection = (state: RootState) =>
  new MultiSelection(state.tolvanesState.multiSelections.factories);
export const getStoresSelection = (state: RootState) => new MultiSelection(state.tolvanesState.multiSelections.stores);
