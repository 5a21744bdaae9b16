/*
 * Ties action type texts to the payloads they carry, in types alone: the imports are type-only, so
 * nothing here exists at run time. Two payload interfaces are the source, one for actions on a
 * single city and one for actions on the whole state, and the action unions are derived from their
 * keys. A city action is nested, an outer action with the city's id around an inner action of the
 * same type, while a whole-state action holds its payload directly.
 */
import type {
  ApplicationError,
  BuildTask,
  CountableResource,
  Resource,
  ResourceSlot,
  ResourceType,
  Tolvane,
} from '../../core/model';
import type { BuildOptions, Factory, Store } from '../../core/operations';
import type { SimulationOptions, TolvaneSimulatorEvent } from '../../core/simulator';
import type * as T from './actionTypes';
import type { PlainAction, PayloadAction } from './createAction';
import type { AdHocSimulatorState } from './tolvanesState';
import type { BackupState, PersistedState } from './persistedState';
import type { MultiSelection } from './MultiSelection';
import type { ReminderSettings } from './reminders/reminderSettings';
import type { PlanInsightState } from './planInsightState';

/** The inner payload of every action on one city, by type text. */
export interface TolvaneActionPayloads {
  [T.TICK]: Date;
  /**
   * The whole advanced city and not a difference, so applying it replaces all fields at once; an
   * edit made since the tick began would be lost with them.
   */
  [T.TICK_RESULT]: Tolvane;
  [T.SET_NAME]: string;
  [T.ADD_FACTORY]: Factory;
  [T.ADD_STORE]: Store;
  [T.REMOVE_BUILDER]: string;
  [T.BUILD_MULTIPLE]: {
    readonly time: Date;
    readonly builderId: string;
    readonly resourceSlotBuilderId: string | undefined;
    readonly countableResources: readonly CountableResource[];
    readonly options?: BuildOptions;
  };
  [T.APPLY_SIMULATOR_EVENT]: { readonly event: TolvaneSimulatorEvent; readonly time: Date };
  [T.ADD_BUILDTASK]: BuildTask;
  [T.REPLACE_BUILDTASK]: BuildTask;
  [T.DELETE_BUILDTASK]: string;
  [T.CHANGE_BUILDTASK_COUNT]: {
    readonly buildTaskId: string;
    readonly countableResources: readonly CountableResource[];
  };
  [T.BUILD_BUILDTASK]: BuildTask;
  /**
   * An empty object and not `undefined`: inner city actions are built from PayloadAction whatever
   * their type, so there has to be some payload.
   */
  [T.CHECK_BUILDTASKS_READY]: Record<string, never>;
  [T.CHECK_BUILDTASKS_READY_RESULT]: readonly BuildTask[];
  [T.SET_CITY_STORAGE_CAPACITY]: number;
  [T.SET_RESOURCE_COUNT_ON_CITY_STORAGE]: readonly CountableResource[];
  [T.COLLECT_RESOURCES_TO_CITY_STORAGE]: { readonly resources: readonly Resource[]; readonly time: Date };
  [T.REPLACE_RESOURCE]: {
    readonly storeId: string;
    readonly resourceSlot: ResourceSlot;
    readonly resourceType?: ResourceType;
  };
  [T.UPDATE_RESOURCE_SLOT_BUILDER]: {
    readonly time: Date;
    readonly builderId: string;
    readonly resourceSlot: ResourceSlot;
    readonly resourceType?: ResourceType;
    readonly options?: BuildOptions;
  };
  [T.ADD_WAITING_SLOTS]: { readonly storeId: string; readonly slotsToAdd: number };
  [T.REMOVE_WAITING_SLOTS]: { readonly storeId: string; readonly slotsToRemove: number };
  [T.SET_STORE_NUMBER_OF_STARS]: { readonly storeId: string; readonly numberOfStars: number };
}

export type TolvaneActionType = keyof TolvaneActionPayloads;

/** The action that the city reducer applies: the type text with the action's own payload. */
export type TolvaneInnerAction<K extends TolvaneActionType = TolvaneActionType> = {
  /**
   * Mapping first and indexing with K afterwards keeps each type text paired with its own payload.
   * For SET_NAME | TICK this gives a text with a string or a tick with a Date, never a mix, so a
   * check of `type` also narrows `payload`.
   */
  [Type in K]: PayloadAction<Type, TolvaneActionPayloads[Type]>;
}[K];

export interface TolvaneActionWrapping<K extends TolvaneActionType> {
  readonly tolvaneId: string;
  readonly action: TolvaneInnerAction<K>;
  /**
   * For results computed in the background: the city record they were computed from. A result whose city has
   * changed since is dropped, so an edit made meanwhile is never overwritten.
   */
  readonly computedFrom?: Tolvane;
}

export type TolvaneAction<K extends TolvaneActionType = TolvaneActionType> = {
  /**
   * The same Type goes to the outer action and to the wrapping, so the two texts cannot differ: a
   * rename is SET_NAME around { tolvaneId, action: SET_NAME with the new name }.
   */
  [Type in K]: PayloadAction<Type, TolvaneActionWrapping<Type>>;
}[K];

/**
 * Travels as a whole-state action, without the wrapping, so it has to name its city itself.
 */
export interface SimulateRequest {
  readonly tolvaneId: string;
  readonly buildTasks: readonly BuildTask[];
  readonly time: Date;
  readonly options?: SimulationOptions;
}

/** The payload of every action on the whole state, by type text; `undefined` for those without one. */
export interface TolvanesActionPayloads {
  [T.ADD_TOLVANE]: Tolvane;
  [T.REMOVE_TOLVANE]: string;
  [T.VIEW_TOLVANE]: string;
  [T.CHANGE_TOLVANES_SELECTION]: MultiSelection;
  [T.CHANGE_BUILDTASKS_SELECTION]: MultiSelection;
  [T.CHANGE_FACTORIES_SELECTION]: MultiSelection;
  [T.CHANGE_STORES_SELECTION]: MultiSelection;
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
}

export type TolvanesActionType = keyof TolvanesActionPayloads;

export type TolvanesAction<K extends TolvanesActionType = TolvanesActionType> = {
  /**
   * A payload declared as exactly `undefined` gives an action without a payload, as for
   * CLEAR_ERROR. Under strict null checks a type such as `Date | undefined` does not pass this
   * test and keeps its payload field.
   */
  [Type in K]: TolvanesActionPayloads[Type] extends undefined
    ? PlainAction<Type>
    : PayloadAction<Type, TolvanesActionPayloads[Type]>;
}[K];

/** Every action of the app. */
export type AppAction = TolvaneAction | TolvanesAction;
