/*
 * Turns plain arguments into the actions that the store dispatches, in two shapes. Changes to one
 * city go through cityAction, which nests an inner action in an outer one that carries the city
 * id; tolvaneReducer takes the inner action and switches on its type. Actions on the list of
 * cities, selections, simulation, loading and settings call createAction directly and have no such
 * nesting. The creators read neither the clock nor the state themselves, so the caller passes in
 * times, ids and computed results. Work done outside the reducer comes as a pair, a request such
 * as tick and a later result such as tickResult.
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
import * as T from './actionTypes';
import type { TolvaneAction, TolvaneActionPayloads, TolvaneActionType, TolvanesAction } from './actions';
import { createAction } from './createAction';
import type { MultiSelection } from './MultiSelection';
import type { BackupState, PersistedState } from './persistedState';
import type { ReminderSettings } from './reminders/reminderSettings';
import type { AdHocSimulatorState } from './tolvanesState';
import type { PlanInsight } from '../../core/simulator';
import type { PlanBasis } from './planInsightState';

/** Wraps a city action: outer and inner action share the type text; the inner one always carries a payload. */
const cityAction = <K extends TolvaneActionType>(
  type: K,
  tolvaneId: string,
  payload: TolvaneActionPayloads[K],
  computedFrom?: Tolvane,
): TolvaneAction<K> => {
  // The inner action holds no city id, so a reducer for a single city can handle it without
  // knowing which city it belongs to.
  const action = createAction(type, payload);
  // Leaves the computedFrom key out altogether when there is no such city, instead of storing it
  // as undefined. For example, setName('a', 'B') wraps just tolvaneId 'a' and the inner action.
  const wrapping = computedFrom === undefined ? { tolvaneId, action } : { tolvaneId, action, computedFrom };
  return createAction(type, wrapping);
};

/**
 * Only a request: tolvaneReducer returns its current entry for this type, and the advanced city
 * arrives later through tickResult.
 */
export const tick = (tolvaneId: string, time: Date) => cityAction(T.TICK, tolvaneId, time);
/**
 * The payload is a whole city that replaces the current one, so changes made since it was computed
 * would be lost. computedFrom travels in the outer action, beside the inner one, and names the
 * city the result was worked out from.
 */
export const tickResult = (tolvaneId: string, tolvane: Tolvane, computedFrom?: Tolvane) =>
  cityAction(T.TICK_RESULT, tolvaneId, tolvane, computedFrom);
export const setName = (tolvaneId: string, name: string) => cityAction(T.SET_NAME, tolvaneId, name);
export const addFactory = (tolvaneId: string, factory: Factory) => cityAction(T.ADD_FACTORY, tolvaneId, factory);
export const addStore = (tolvaneId: string, store: Store) => cityAction(T.ADD_STORE, tolvaneId, store);
export const removeBuilder = (tolvaneId: string, builderId: string) =>
  cityAction(T.REMOVE_BUILDER, tolvaneId, builderId);
/**
 * resourceSlotBuilderId may be undefined but cannot be left out, because required arguments follow
 * it.
 */
export const buildMultiple = (
  tolvaneId: string,
  time: Date,
  builderId: string,
  resourceSlotBuilderId: string | undefined,
  countableResources: readonly CountableResource[],
  options?: BuildOptions,
) => cityAction(T.BUILD_MULTIPLE, tolvaneId, { time, builderId, resourceSlotBuilderId, countableResources, options });
export const applySimulatorEvent = (tolvaneId: string, event: TolvaneSimulatorEvent, time: Date) =>
  cityAction(T.APPLY_SIMULATOR_EVENT, tolvaneId, { event, time });
export const addBuildTask = (tolvaneId: string, buildTask: BuildTask) =>
  cityAction(T.ADD_BUILDTASK, tolvaneId, buildTask);
export const replaceBuildTask = (tolvaneId: string, buildTask: BuildTask) =>
  cityAction(T.REPLACE_BUILDTASK, tolvaneId, buildTask);
/**
 * Takes just the id, whereas replaceBuildTask needs the full task.
 */
export const deleteBuildTask = (tolvaneId: string, buildTaskId: string) =>
  cityAction(T.DELETE_BUILDTASK, tolvaneId, buildTaskId);
export const changeBuildTaskCount = (
  tolvaneId: string,
  buildTaskId: string,
  countableResources: readonly CountableResource[],
) => cityAction(T.CHANGE_BUILDTASK_COUNT, tolvaneId, { buildTaskId, countableResources });
/**
 * Takes the whole task, yet the reducer hands only its id to the operation, so edits made to the
 * passed object do not reach the city this way.
 */
export const buildBuildTask = (tolvaneId: string, buildTask: BuildTask) =>
  cityAction(T.BUILD_BUILDTASK, tolvaneId, buildTask);
/**
 * The empty object is there because an inner action always carries a payload. Like tick, this
 * leaves the city unchanged in tolvaneReducer.
 */
export const checkBuildTasksReady = (tolvaneId: string) => cityAction(T.CHECK_BUILDTASKS_READY, tolvaneId, {});
/**
 * The list replaces the city's buildTasks as a whole, so it must hold the unchanged tasks too; a
 * task missing from it disappears from the city.
 */
export const checkBuildTasksReadyResult = (
  tolvaneId: string,
  buildTasks: readonly BuildTask[],
  computedFrom?: Tolvane,
) => cityAction(T.CHECK_BUILDTASKS_READY_RESULT, tolvaneId, buildTasks, computedFrom);
export const setCityStorageCapacity = (tolvaneId: string, capacity: number) =>
  cityAction(T.SET_CITY_STORAGE_CAPACITY, tolvaneId, capacity);
export const setResourcesCountCityStorage = (tolvaneId: string, countableResources: readonly CountableResource[]) =>
  cityAction(T.SET_RESOURCE_COUNT_ON_CITY_STORAGE, tolvaneId, countableResources);
export const collectResourcesToCityStorage = (tolvaneId: string, resources: readonly Resource[], time: Date) =>
  cityAction(T.COLLECT_RESOURCES_TO_CITY_STORAGE, tolvaneId, { resources, time });
/**
 * Without a resourceType the payload still has that key, with the value undefined, and the reducer
 * passes it on like that.
 */
export const replaceResource = (
  tolvaneId: string,
  storeId: string,
  resourceSlot: ResourceSlot,
  resourceType?: ResourceType,
) => cityAction(T.REPLACE_RESOURCE, tolvaneId, { storeId, resourceSlot, resourceType });
export const updateResourceSlotBuilder = (
  tolvaneId: string,
  time: Date,
  builderId: string,
  resourceSlot: ResourceSlot,
  resourceType?: ResourceType,
  options?: BuildOptions,
) => cityAction(T.UPDATE_RESOURCE_SLOT_BUILDER, tolvaneId, { time, builderId, resourceSlot, resourceType, options });
/**
 * Leaving out slotsToAdd, or passing undefined, means 1; an explicit 0 is kept as 0.
 */
export const addStoreWaitingSlot = (tolvaneId: string, storeId: string, slotsToAdd = 1) =>
  cityAction(T.ADD_WAITING_SLOTS, tolvaneId, { storeId, slotsToAdd });
/**
 * The number to remove is given as a count, not as a negative change: slotsToRemove 2 asks for two
 * fewer slots. If the operation fails, the reducer keeps the city and records the error.
 */
export const removeStoreWaitingSlot = (tolvaneId: string, storeId: string, slotsToRemove = 1) =>
  cityAction(T.REMOVE_WAITING_SLOTS, tolvaneId, { storeId, slotsToRemove });
export const setStoreNumberOfStars = (tolvaneId: string, storeId: string, numberOfStars: number) =>
  cityAction(T.SET_STORE_NUMBER_OF_STARS, tolvaneId, { storeId, numberOfStars });

/**
 * The city itself is the payload, with no separate id beside it.
 */
export const addTolvane = (tolvane: Tolvane): TolvanesAction<typeof T.ADD_TOLVANE> =>
  createAction(T.ADD_TOLVANE, tolvane);
export const removeTolvane = (tolvaneId: string): TolvanesAction<typeof T.REMOVE_TOLVANE> =>
  createAction(T.REMOVE_TOLVANE, tolvaneId);
export const viewTolvane = (tolvaneId: string): TolvanesAction<typeof T.VIEW_TOLVANE> =>
  createAction(T.VIEW_TOLVANE, tolvaneId);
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
export const clearError = (): TolvanesAction<typeof T.CLEAR_ERROR> => createAction(T.CLEAR_ERROR);
/**
 * The city id sits inside the payload here, since this action is not wrapped by cityAction.
 */
export const simulate = (
  tolvaneId: string,
  buildTasks: readonly BuildTask[],
  time: Date,
  options?: SimulationOptions,
): TolvanesAction<typeof T.SIMULATE> => createAction(T.SIMULATE, { tolvaneId, buildTasks, time, options });
export const simulateResult = (result: AdHocSimulatorState): TolvanesAction<typeof T.SIMULATE_RESULT> =>
  createAction(T.SIMULATE_RESULT, result);
/**
 * Carries no payload; the loaded document comes in separately with loadStateOk.
 */
export const loadState = (): TolvanesAction<typeof T.LOAD_STATE> => createAction(T.LOAD_STATE);
export const loadStateOk = (document: PersistedState): TolvanesAction<typeof T.LOAD_STATE_OK> =>
  createAction(T.LOAD_STATE_OK, document);
export const restoreBackup = (document: BackupState): TolvanesAction<typeof T.RESTORE_BACKUP> =>
  createAction(T.RESTORE_BACKUP, document);
export const setError = (error: ApplicationError): TolvanesAction<typeof T.ERROR> => createAction(T.ERROR, error);
export const tutorialShown = (): TolvanesAction<typeof T.TUTORIAL_SHOWN> => createAction(T.TUTORIAL_SHOWN);
export const setReminderSettings = (settings: ReminderSettings): TolvanesAction<typeof T.SET_REMINDER_SETTINGS> =>
  createAction(T.SET_REMINDER_SETTINGS, settings);
/**
 * Puts both arguments into one payload, so an insight never arrives without the basis it belongs
 * to.
 */
export const planInsightResult = (
  basis: PlanBasis,
  insight: PlanInsight,
): TolvanesAction<typeof T.PLAN_INSIGHT_RESULT> => createAction(T.PLAN_INSIGHT_RESULT, { basis, insight });

/**
 * Gathers the creators above under their own names. A new creator has to be listed here as well to
 * be reachable through this object; as const makes the properties readonly for the type checker
 * and has no effect at run time.
 */
export const tolvanesActionCreators = {
  tick,
  tickResult,
  setName,
  addFactory,
  addStore,
  removeBuilder,
  buildMultiple,
  applySimulatorEvent,
  addBuildTask,
  replaceBuildTask,
  deleteBuildTask,
  changeBuildTaskCount,
  buildBuildTask,
  checkBuildTasksReady,
  checkBuildTasksReadyResult,
  setCityStorageCapacity,
  setResourcesCountCityStorage,
  collectResourcesToCityStorage,
  replaceResource,
  updateResourceSlotBuilder,
  addStoreWaitingSlot,
  removeStoreWaitingSlot,
  setStoreNumberOfStars,
  addTolvane,
  removeTolvane,
  viewTolvane,
  changeTolvanesSelection,
  changeBuildTasksSelection,
  changeFactoriesSelection,
  changeStoresSelection,
  clearError,
  simulate,
  simulateResult,
  loadState,
  loadStateOk,
  restoreBackup,
  setError,
  tutorialShown,
  setReminderSettings,
  planInsightResult,
} as const;
