/*
 * Computes the next state of the whole app from the current state and one action, without changing
 * the objects it is given. Actions aimed at one city go through routeCityAction, which drops late
 * background results, lets tolvaneReducer change that city's entry and then brings the entry's
 * error up to the top level. The remaining actions change the map of cities, the selections, the
 * simulator, the settings or the plan directly. Several paths hand back the very same state object
 * when nothing changes, so a comparison by reference is enough to see that.
 */
import * as T from './actionTypes';
import type { AppAction, TolvaneAction } from './actions';
import { ensureOneTolvane } from './defaultTolvane';
import type { MultiSelection } from './MultiSelection';
import { stateFromBackup, stateFromPersisted } from './persistedState';
import { planBasisOf, samePlanBasis, type PlanBasis } from './planInsightState';
import { simulationResultError } from './simulationResultError';
import { tolvaneReducer } from './tolvaneReducer';
import { initialTolvanesState, type MultiSelections, type TolvaneMap, type TolvanesState } from './tolvanesState';

/**
 * A background result is stale when the city it was computed from is no longer the current record. A readiness
 * result depends only on the tasks and the storage, so it stays good while those two are unchanged.
 */
const isStaleResult = (state: TolvanesState, action: TolvaneAction): boolean => {
  const { computedFrom, tolvaneId } = action.payload;
  const current = state.tolvanes[tolvaneId]?.tolvane;
  // Records are compared by reference, which works because a change puts a new record in the map
  // instead of editing the old one. An action without computedFrom is never stale.
  if (computedFrom === undefined || current === computedFrom) return false;
  // If a rename replaces the record but carries over the same buildTasks and cityStorage objects,
  // a readiness result still counts. Any other kind of result computed from the old record is
  // dropped.
  if (action.type === T.CHECK_BUILDTASKS_READY_RESULT && current !== undefined) {
    return current.buildTasks !== computedFrom.buildTasks || current.cityStorage !== computedFrom.cityStorage;
  }
  return true;
};

/** A background plan is kept only while the city it was made from is unchanged in what a plan reads. */
const isCurrentPlan = (state: TolvanesState, basis: PlanBasis): boolean => {
  // Unlike isStaleResult, this compares the plan's basis and not the record itself, so a plan
  // outlives changes that samePlanBasis does not notice. A plan for a removed city is refused.
  const current = state.tolvanes[basis.tolvaneId]?.tolvane;
  return current !== undefined && samePlanBasis(planBasisOf(current), basis);
};

const routeCityAction = (state: TolvanesState, action: TolvaneAction): TolvanesState => {
  const { tolvaneId } = action.payload;
  const entry = state.tolvanes[tolvaneId];
  // A late result for a removed city must not bring the city back.
  if (entry === undefined || isStaleResult(state, action)) return state;
  const next = tolvaneReducer(entry, action.payload.action);
  // An untouched entry ends here, so it also leaves a top-level error standing.
  if (next === entry) return state;
  // The changed entry decides the top-level error: its own error replaces the old one, and an
  // entry without an error clears it, even if another city had raised it.
  return withError({ ...state, tolvanes: { ...state.tolvanes, [tolvaneId]: next } }, next.error);
};

/**
 * Clearing takes the error key out instead of setting it to undefined, and a state that has no
 * error comes back as the same object.
 */
const withError = (state: TolvanesState, error: TolvanesState['error']): TolvanesState => {
  if (error !== undefined) return { ...state, error };
  if (state.error === undefined) return state;
  const { error: _cleared, ...rest } = state;
  return rest;
};

const withSelection = (state: TolvanesState, field: keyof MultiSelections, selection: MultiSelection) => ({
  ...state,
  multiSelections: { ...state.multiSelections, [field]: selection.toObj() },
});

/**
 * The remaining cities pass through ensureOneTolvane before they are stored. The viewed id is
 * dropped only when it names the removed city, since it would otherwise point at an entry that is
 * gone.
 */
const withoutTolvane = (state: TolvanesState, tolvaneId: string): TolvanesState => {
  const { [tolvaneId]: _removed, ...remaining } = state.tolvanes;
  const tolvanes: TolvaneMap = ensureOneTolvane(remaining);
  if (state.viewingTolvaneId !== tolvaneId) return { ...state, tolvanes };
  const { viewingTolvaneId: _viewed, ...rest } = state;
  return { ...rest, tolvanes };
};

export const tolvanesReducer = (state: TolvanesState = initialTolvanesState, action: AppAction): TolvanesState => {
  switch (action.type) {
    case T.TICK_RESULT:
    case T.SET_NAME:
    case T.ADD_FACTORY:
    case T.ADD_STORE:
    case T.REMOVE_BUILDER:
    case T.BUILD_MULTIPLE:
    case T.ADD_BUILDTASK:
    case T.REPLACE_BUILDTASK:
    case T.DELETE_BUILDTASK:
    case T.CHANGE_BUILDTASK_COUNT:
    case T.BUILD_BUILDTASK:
    case T.CHECK_BUILDTASKS_READY_RESULT:
    case T.SET_CITY_STORAGE_CAPACITY:
    case T.SET_RESOURCE_COUNT_ON_CITY_STORAGE:
    case T.REPLACE_RESOURCE:
    case T.UPDATE_RESOURCE_SLOT_BUILDER:
    case T.ADD_WAITING_SLOTS:
    case T.REMOVE_WAITING_SLOTS:
    case T.SET_STORE_NUMBER_OF_STARS:
    case T.COLLECT_RESOURCES_TO_CITY_STORAGE:
    case T.APPLY_SIMULATOR_EVENT:
      return routeCityAction(state, action);
    // These leave the state alone; the change comes with the matching _RESULT action above.
    case T.TICK:
    case T.CHECK_BUILDTASKS_READY:
      return state;
    case T.ADD_TOLVANE: {
      const tolvane = action.payload;
      // The new entry holds only the city, so adding an id that is already present replaces its
      // entry, stored error included.
      return { ...state, tolvanes: { ...state.tolvanes, [tolvane.id]: { tolvane } } };
    }
    case T.REMOVE_TOLVANE:
      return withoutTolvane(state, action.payload);
    case T.VIEW_TOLVANE:
      return state.viewingTolvaneId === action.payload ? state : { ...state, viewingTolvaneId: action.payload };
    case T.CHANGE_TOLVANES_SELECTION:
      return withSelection(state, 'tolvanes', action.payload);
    case T.CHANGE_BUILDTASKS_SELECTION:
      return withSelection(state, 'buildTasks', action.payload);
    case T.CHANGE_FACTORIES_SELECTION:
      return withSelection(state, 'factories', action.payload);
    case T.CHANGE_STORES_SELECTION:
      return withSelection(state, 'stores', action.payload);
    case T.CLEAR_ERROR:
      return withError(state, undefined);
    case T.SIMULATE:
      // The whole simulator state is replaced, so an earlier result is gone as soon as a new run
      // starts.
      return {
        ...state,
        simulatorState: { buildTasks: action.payload.buildTasks, loading: true },
      };
    case T.SIMULATE_RESULT:
      // A result for which simulationResultError gives undefined also clears an earlier error.
      return withError({ ...state, simulatorState: action.payload }, simulationResultError(action.payload));
    case T.RESTORE_BACKUP:
      return stateFromBackup(state, action.payload);
    case T.LOAD_STATE_OK:
      return stateFromPersisted(state, action.payload);
    case T.ERROR:
      return { ...state, error: action.payload };
    case T.TUTORIAL_SHOWN:
      return state.tutorialShown ? state : { ...state, tutorialShown: true };
    case T.SET_REMINDER_SETTINGS:
      return { ...state, reminderSettings: action.payload };
    case T.PLAN_INSIGHT_RESULT:
      return isCurrentPlan(state, action.payload.basis) ? { ...state, planInsight: action.payload } : state;
    case T.LOAD_STATE:
      return state;
    default:
      return state;
  }
};
