import { ApplicationError, beyondLimitMessage, cityLimits, type Tolvane } from '../../../core/model';
import { checkCityActionType, checkId, checkTolvane } from '../cities/actionChecks';
import { checkReminderSettings, getReminderSettingsOf } from '../reminders/reminderSettings';
import { sameVisitRule, sameVisitSettings } from '../plan/visitSettings';
import { checkSimulateRequest } from '../plan/simulateRequest';
import * as T from './actionTypes';
import type { AppAction } from './actions';
import type { TolvaneAction } from '../cities/tolvaneAction';
import { cityActionEntries, isCityActionType } from '../cities/cityActions';
import { ensureOneTolvane } from '../cities/defaultTolvane';
import { MultiSelection } from '../cities/MultiSelection';
import { stateFromBackup, stateFromPersisted } from '../persistence/persistedState';
import { planBasisOf, samePlanBasis, type PlanBasis } from '../plan/planInsightState';
import { simulationResultError } from '../plan/simulationResultError';
import type { VisitPlanState } from '../plan/visitPlanState';
import { tolvaneReducer } from '../cities/tolvaneReducer';
import { toApplicationError } from './toApplicationError';
import {
  initialTolvanesState,
  type AdHocSimulatorState,
  type MultiSelections,
  type TolvaneMap,
  type TolvaneState,
  type TolvanesState,
} from './tolvanesState';

/**
 * A background result is stale when the city it was computed from is no longer the current record, unless the
 * city still equals that record in what the result depends on (the table's entry says).
 */
const isStaleResult = (current: Tolvane, action: TolvaneAction): boolean => {
  const { computedFrom } = action.payload;
  if (computedFrom === undefined || current === computedFrom) return false;
  // A result that names no city record it came from cannot be current.
  const given: unknown = computedFrom;
  if (typeof given !== 'object' || given === null) return true;
  const entry = cityActionEntries[action.type];
  return entry.kind !== 'result' || !entry.keepsBasis(current, computedFrom);
};

/** What the background plan effect hands over: a plan with the basis it was made from. */
const isPlanInsight = (insight: unknown): insight is { readonly basis: PlanBasis } => {
  if (typeof insight !== 'object' || insight === null) return false;
  const { basis } = insight as { readonly basis?: unknown };
  return (
    typeof basis === 'object' && basis !== null && typeof (basis as { tolvaneId?: unknown }).tolvaneId === 'string'
  );
};

const isVisitPlan = (plan: unknown): boolean => {
  if (typeof plan !== 'object' || plan === null) return false;
  const { rule, visits } = plan as { readonly rule?: unknown; readonly visits?: unknown };
  return typeof rule === 'object' && rule !== null && Array.isArray(visits);
};

const isVisitPlanResult = (result: unknown): result is VisitPlanState =>
  isPlanInsight(result) &&
  isVisitPlan((result as { readonly visits?: unknown }).visits) &&
  isVisitPlan((result as { readonly baseline?: unknown }).baseline);

/** A background plan is kept only while the city it was made from is unchanged in what a plan reads. */
const isCurrentPlan = (state: TolvanesState, basis: PlanBasis): boolean => {
  const current = state.tolvanes.get(basis.tolvaneId)?.tolvane;
  return current !== undefined && samePlanBasis(planBasisOf(current), basis);
};

const routeCityAction = (state: TolvanesState, action: TolvaneAction): TolvanesState => {
  const wrapping: unknown = action.payload;
  if (typeof wrapping !== 'object' || wrapping === null) return refused(state, 'Not applied: not a city action');
  // The city reducer ignores an inner action it does not know; where it is routed, it is refused and said so.
  const known = checkCityActionType(action.payload.action);
  if (!known.ok) return refused(state, known.error);
  const { tolvaneId } = action.payload;
  const entry = state.tolvanes.get(tolvaneId);
  // A late result for a removed city must not bring the city back.
  if (entry === undefined || isStaleResult(entry.tolvane, action)) return state;
  const next = tolvaneReducer(entry, action.payload.action);
  if (next === entry) return state;
  return withError({ ...state, tolvanes: withEntry(state.tolvanes, tolvaneId, next) }, next.error);
};

/** The map with the entry set: an entry already there keeps its place, a new one goes last. */
const withEntry = (tolvanes: TolvaneMap, tolvaneId: string, entry: TolvaneState): TolvaneMap =>
  new Map(tolvanes).set(tolvaneId, entry);

const refused = (state: TolvanesState, error: ApplicationError | string): TolvanesState => ({
  ...state,
  error: typeof error === 'string' ? new ApplicationError(error) : error,
});

/** Adds a city that passes the checks, in its old place when its id is already there. */
const withTolvaneAdded = (state: TolvanesState, tolvane: unknown): TolvanesState => {
  const checked = checkTolvane(tolvane);
  if (!checked.ok) return refused(state, checked.error);
  const { id } = checked.value;
  if (!state.tolvanes.has(id) && state.tolvanes.size >= cityLimits.cities) {
    return refused(state, beyondLimitMessage('The number of Tolvanes', cityLimits.cities));
  }
  return { ...state, tolvanes: withEntry(state.tolvanes, id, { tolvane: checked.value }) };
};

const withError = (state: TolvanesState, error: TolvanesState['error']): TolvanesState => {
  if (error !== undefined) return { ...state, error };
  if (state.error === undefined) return state;
  const { error: _cleared, ...rest } = state;
  return rest;
};

const withSelection = (state: TolvanesState, field: keyof MultiSelections, selection: unknown): TolvanesState =>
  selection instanceof MultiSelection
    ? { ...state, multiSelections: { ...state.multiSelections, [field]: selection.toObj() } }
    : refused(state, 'Not applied: not a selection');

/** What the simulation effect hands over; the reducer reads its steps and the errors of its run. */
const isSimulationResult = (result: unknown): result is AdHocSimulatorState => {
  if (typeof result !== 'object' || result === null) return false;
  const { buildTasks, loading, simulator, simulationEvents } = result as Partial<Record<string, unknown>>;
  const errors: unknown =
    typeof simulator === 'object' && simulator !== null ? (simulator as { errors?: unknown }).errors : [];
  return (
    Array.isArray(buildTasks) &&
    typeof loading === 'boolean' &&
    (simulator === undefined || Array.isArray(errors)) &&
    (simulationEvents === undefined || Array.isArray(simulationEvents))
  );
};

const withoutTolvane = (state: TolvanesState, tolvaneId: string): TolvanesState => {
  if (!state.tolvanes.has(tolvaneId)) return state;
  const remaining = new Map(state.tolvanes);
  remaining.delete(tolvaneId);
  const tolvanes: TolvaneMap = ensureOneTolvane(remaining);
  if (state.viewingTolvaneId !== tolvaneId) return { ...state, tolvanes };
  const { viewingTolvaneId: _viewed, ...rest } = state;
  return { ...rest, tolvanes };
};

/** Whether an action is one of the city action table's, routed to its city. */
const isCityAction = (action: AppAction): action is TolvaneAction => isCityActionType(action.type);

export const tolvanesReducer = (state: TolvanesState = initialTolvanesState, action: AppAction): TolvanesState => {
  if (isCityAction(action)) {
    // A request reaches no city: an effect answers it with a result.
    return cityActionEntries[action.type].kind === 'request' ? state : routeCityAction(state, action);
  }
  switch (action.type) {
    case T.ADD_TOLVANE:
      return withTolvaneAdded(state, action.payload);
    case T.REMOVE_TOLVANE: {
      const tolvaneId = checkId(action.payload);
      return tolvaneId.ok ? withoutTolvane(state, tolvaneId.value) : refused(state, tolvaneId.error);
    }
    case T.VIEW_TOLVANE: {
      const tolvaneId = checkId(action.payload);
      if (!tolvaneId.ok) return refused(state, tolvaneId.error);
      return state.viewingTolvaneId === tolvaneId.value ? state : { ...state, viewingTolvaneId: tolvaneId.value };
    }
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
    case T.SIMULATE: {
      const request = checkSimulateRequest(action.payload);
      if (!request.ok) return refused(state, request.error);
      return { ...state, simulatorState: { buildTasks: action.payload.buildTasks, loading: true } };
    }
    case T.SIMULATE_RESULT:
      return isSimulationResult(action.payload)
        ? withError({ ...state, simulatorState: action.payload }, simulationResultError(action.payload))
        : refused(state, 'Not applied: not a simulation result');
    case T.RESTORE_BACKUP:
      return stateFromBackup(state, action.payload);
    case T.LOAD_STATE_OK:
      return stateFromPersisted(state, action.payload);
    case T.ERROR:
      return { ...state, error: toApplicationError(action.payload) };
    case T.TUTORIAL_SHOWN:
      return state.tutorialShown ? state : { ...state, tutorialShown: true };
    case T.SET_REMINDER_SETTINGS: {
      const settings = checkReminderSettings(action.payload);
      if (!settings.ok) return refused(state, settings.error);
      // Visits planned by another rule or other quiet hours are not the player's visits any more.
      const { visitPlan, ...others } = state;
      return visitPlan !== undefined && sameVisitSettings(getReminderSettingsOf(state), settings.value)
        ? { ...state, reminderSettings: settings.value }
        : { ...others, reminderSettings: settings.value };
    }
    case T.PLAN_INSIGHT_RESULT:
      if (!isPlanInsight(action.payload)) return refused(state, 'Not applied: not a plan');
      return isCurrentPlan(state, action.payload.basis) ? { ...state, planInsight: action.payload } : state;
    case T.VISIT_PLAN_RESULT:
      if (!isVisitPlanResult(action.payload)) return refused(state, 'Not applied: not a visit plan');
      return isCurrentPlan(state, action.payload.basis) &&
        sameVisitRule(action.payload.visits.rule, getReminderSettingsOf(state).visitRule)
        ? { ...state, visitPlan: action.payload }
        : state;
    case T.FASTEST_ORDER_RESULT:
      if (!isPlanInsight(action.payload)) return refused(state, 'Not applied: not a fastest order');
      return isCurrentPlan(state, action.payload.basis) ? { ...state, fastestOrder: action.payload } : state;
    case T.LOAD_STATE:
      return state;
    default:
      return state;
  }
};
