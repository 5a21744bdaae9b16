/*
 * Builds the whole-state actions that the store dispatches and the effects put, pairing a type
 * text with its payload through `createAction`. The declared return types look up the payload in
 * `TolvanesActionPayloads`, so a wrong constant or payload does not compile.
 */
import type { ApplicationError, BuildTask, Tolvane } from '../../../core/model';
import type { PlanInsight, SimulationOptions, VisitPlan, WayOut } from '../../../core/simulator';
import * as T from './actionTypes';
import type { TolvanesAction } from './actions';
import { createAction } from './createAction';
import type { MultiSelection } from '../cities/MultiSelection';
import type { BackupState, PersistedState } from '../persistence/persistedState';
import type { PlanBasis } from '../plan/planInsightState';
import type { FastestOrder } from '../plan/fastestOrderState';
import type { ReminderSettings } from '../reminders/reminderSettings';
import type { AdHocSimulatorState } from './tolvanesState';

// The creators of the actions on the whole state: their payload is given as is.

export const addTolvane = (tolvane: Tolvane): TolvanesAction<typeof T.ADD_TOLVANE> =>
  createAction(T.ADD_TOLVANE, tolvane);
export const removeTolvane = (tolvaneId: string): TolvanesAction<typeof T.REMOVE_TOLVANE> =>
  createAction(T.REMOVE_TOLVANE, tolvaneId);
export const viewTolvane = (tolvaneId: string): TolvanesAction<typeof T.VIEW_TOLVANE> =>
  createAction(T.VIEW_TOLVANE, tolvaneId);
/**
 * The four selection creators take the same `MultiSelection`, so only the type text tells the
 * reducer which selection is meant.
 */
export const changeTolvanesSelection = (
  selection: MultiSelection,
): TolvanesAction<typeof T.CHANGE_TOLVANES_SELECTION> => createAction(T.CHANGE_TOLVANES_SELECTION, selection);
export const changeBuildTasksSelection = (
  selection: MultiSelection,
): TolvanesAction<typeof T.CHANGE_BUILDTASKS_SELECTION> => createAction(T.CHANGE_BUILDTASKS_SELECTION, selection);
export const changeFactoriesSelection = (
  selection: MultiSelection,
): TolvanesAction<typeof T.CHANGE_FACTORIES_SELECTION> => createAction(T.CHANGE_FACTORIES_SELECTION, selection);
export const changeStoresSelection = (selection: MultiSelection): TolvanesAction<typeof T.CHANGE_STORES_SELECTION> =>
  createAction(T.CHANGE_STORES_SELECTION, selection);
/**
 * `createAction` is called without a second argument on purpose: it counts its arguments, and an
 * explicit `undefined` would add a `payload` field.
 */
export const clearError = (): TolvanesAction<typeof T.CLEAR_ERROR> => createAction(T.CLEAR_ERROR);
/**
 * `time` stays a `Date` in the payload, which the store accepts because its default checks are
 * left out. Omitted `options` still appear as a field holding `undefined`.
 */
export const simulate = (
  tolvaneId: string,
  buildTasks: readonly BuildTask[],
  time: Date,
  options?: SimulationOptions,
): TolvanesAction<typeof T.SIMULATE> => createAction(T.SIMULATE, { tolvaneId, buildTasks, time, options });
export const simulateResult = (result: AdHocSimulatorState): TolvanesAction<typeof T.SIMULATE_RESULT> =>
  createAction(T.SIMULATE_RESULT, result);
export const loadState = (): TolvanesAction<typeof T.LOAD_STATE> => createAction(T.LOAD_STATE);
export const loadStateOk = (document: PersistedState): TolvanesAction<typeof T.LOAD_STATE_OK> =>
  createAction(T.LOAD_STATE_OK, document);
/**
 * Unlike `loadStateOk`, this counts as a real edit for `durableStorageWatcher`.
 */
export const restoreBackup = (document: BackupState): TolvanesAction<typeof T.RESTORE_BACKUP> =>
  createAction(T.RESTORE_BACKUP, document);
/**
 * Takes only an `ApplicationError`; a caught failure of unknown type has to go through
 * `toApplicationError` first, as `computeFromCity` does.
 */
export const setError = (error: ApplicationError): TolvanesAction<typeof T.ERROR> => createAction(T.ERROR, error);
export const tutorialShown = (): TolvanesAction<typeof T.TUTORIAL_SHOWN> => createAction(T.TUTORIAL_SHOWN);
export const setReminderSettings = (settings: ReminderSettings): TolvanesAction<typeof T.SET_REMINDER_SETTINGS> =>
  createAction(T.SET_REMINDER_SETTINGS, settings);
/**
 * Without `waysOut` the payload has no such field, while an empty list is kept as `[]`, so a
 * reader can tell "not given" from "none found".
 */
export const planInsightResult = (
  basis: PlanBasis,
  insight: PlanInsight,
  waysOut?: readonly WayOut[],
): TolvanesAction<typeof T.PLAN_INSIGHT_RESULT> =>
  createAction(T.PLAN_INSIGHT_RESULT, waysOut === undefined ? { basis, insight } : { basis, insight, waysOut });
/**
 * `visits` and `baseline` have the same type, so the compiler does not notice when a caller swaps
 * them.
 */
export const visitPlanResult = (
  basis: PlanBasis,
  visits: VisitPlan,
  baseline: VisitPlan,
): TolvanesAction<typeof T.VISIT_PLAN_RESULT> => createAction(T.VISIT_PLAN_RESULT, { basis, visits, baseline });
/**
 * The fields of `order` are spread flat beside `basis`, not nested under a key as in the two
 * results above. Being spread last, a field of the same name in `order` would win over `basis`.
 */
export const fastestOrderResult = (
  basis: PlanBasis,
  order: FastestOrder,
): TolvanesAction<typeof T.FASTEST_ORDER_RESULT> => createAction(T.FASTEST_ORDER_RESULT, { basis, ...order });
