/*
 * Ties each whole-state type text to its payload and derives the action types from that one table.
 * `TolvanesAction` turns a key into a plain or a payload-carrying action, and `AppAction` joins
 * the result with the per-city actions for the reducer. The imports are type-only, so nothing here
 * exists at run time.
 */
import type { ApplicationError, Tolvane } from '../../../core/model';
import type * as T from './actionTypes';
import type { TolvaneAction } from '../cities/tolvaneAction';
import type { SimulateRequest } from '../plan/simulateRequest';
import type { PlainAction, PayloadAction } from './createAction';
import type { AdHocSimulatorState } from './tolvanesState';
import type { BackupState, PersistedState } from '../persistence/persistedState';
import type { MultiSelection } from '../cities/MultiSelection';
import type { ReminderSettings } from '../reminders/reminderSettings';
import type { PlanInsightState } from '../plan/planInsightState';
import type { VisitPlanState } from '../plan/visitPlanState';
import type { FastestOrderState } from '../plan/fastestOrderState';

/** The payload of every action on the whole state, by type text; `undefined` for those without one. */
export interface TolvanesActionPayloads {
  [T.ADD_TOLVANE]: Tolvane;
  [T.REMOVE_TOLVANE]: string;
  [T.VIEW_TOLVANE]: string;
  [T.CHANGE_TOLVANES_SELECTION]: MultiSelection;
  [T.CHANGE_BUILDTASKS_SELECTION]: MultiSelection;
  [T.CHANGE_FACTORIES_SELECTION]: MultiSelection;
  [T.CHANGE_STORES_SELECTION]: MultiSelection;
  /**
   * `undefined` is what selects `PlainAction` below; a type such as `X | undefined` would still
   * give an action with a payload.
   */
  [T.CLEAR_ERROR]: undefined;
  [T.SIMULATE]: SimulateRequest;
  [T.SIMULATE_RESULT]: AdHocSimulatorState;
  [T.LOAD_STATE]: undefined;
  [T.LOAD_STATE_OK]: PersistedState;
  [T.RESTORE_BACKUP]: BackupState;
  [T.ERROR]: ApplicationError;
  [T.TUTORIAL_SHOWN]: undefined;
  [T.SET_REMINDER_SETTINGS]: ReminderSettings;
  [T.PLAN_INSIGHT_RESULT]: PlanInsightState;
  [T.VISIT_PLAN_RESULT]: VisitPlanState;
  [T.FASTEST_ORDER_RESULT]: FastestOrderState;
}

export type TolvanesActionType = keyof TolvanesActionPayloads;

export type TolvanesAction<K extends TolvanesActionType = TolvanesActionType> = {
  /**
   * `REMOVE_TOLVANE` maps to `string` and becomes a `PayloadAction`, `LOAD_STATE` maps to
   * `undefined` and becomes a `PlainAction`. Indexing by `[K]` then gives a union, so checking
   * `type` narrows the payload.
   */
  [Type in K]: TolvanesActionPayloads[Type] extends undefined
    ? PlainAction<Type>
    : PayloadAction<Type, TolvanesActionPayloads[Type]>;
}[K];

/** Every action of the app. */
export type AppAction = TolvaneAction | TolvanesAction;
