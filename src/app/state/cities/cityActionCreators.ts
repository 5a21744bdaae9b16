import type { Tolvane } from '../../../core/model';
import * as T from '../shell/actionTypes';
import type { TolvaneAction, TolvaneActionPayloads, TolvaneActionType } from './tolvaneAction';
import { cityActionEntries, type CityActionArguments, type CityActionTypeOfKind } from './cityActions';
import { createAction } from '../shell/createAction';

// One creator for each entry of the city action table; each takes the city's id first.

/** Wraps a city action: outer and inner action share the type text; the inner one always carries a payload. */
const cityAction = <K extends TolvaneActionType>(
  type: K,
  tolvaneId: string,
  payload: TolvaneActionPayloads[K],
  computedFrom?: Tolvane,
): TolvaneAction<K> => {
  const action = createAction(type, payload);
  const wrapping = computedFrom === undefined ? { tolvaneId, action } : { tolvaneId, action, computedFrom };
  return createAction(type, wrapping);
};

/** The creator of an edit or a request: the city's id, then the arguments the table's entry makes its payload of. */
const cityActionCreator =
  <K extends Exclude<TolvaneActionType, CityActionTypeOfKind<'result'>>>(type: K) =>
  (tolvaneId: string, ...args: CityActionArguments[K]): TolvaneAction<K> =>
    cityAction(type, tolvaneId, cityActionEntries[type].payloadOf(...args));

/** The creator of a background result: the city's id, the result and the city record it was computed from. */
const cityResultCreator =
  <K extends CityActionTypeOfKind<'result'>>(type: K) =>
  (tolvaneId: string, payload: TolvaneActionPayloads[K], computedFrom?: Tolvane): TolvaneAction<K> =>
    cityAction(type, tolvaneId, payload, computedFrom);

export const tick = cityActionCreator(T.TICK);
export const tickResult = cityResultCreator(T.TICK_RESULT);
export const setName = cityActionCreator(T.SET_NAME);
export const addFactory = cityActionCreator(T.ADD_FACTORY);
export const addStore = cityActionCreator(T.ADD_STORE);
export const addBuilders = cityActionCreator(T.ADD_BUILDERS);
export const removeBuilder = cityActionCreator(T.REMOVE_BUILDER);
export const buildMultiple = cityActionCreator(T.BUILD_MULTIPLE);
export const applySimulatorEvent = cityActionCreator(T.APPLY_SIMULATOR_EVENT);
export const addBuildTask = cityActionCreator(T.ADD_BUILDTASK);
export const replaceBuildTask = cityActionCreator(T.REPLACE_BUILDTASK);
export const deleteBuildTask = cityActionCreator(T.DELETE_BUILDTASK);
export const changeBuildTaskCount = cityActionCreator(T.CHANGE_BUILDTASK_COUNT);
export const buildBuildTask = cityActionCreator(T.BUILD_BUILDTASK);
export const checkBuildTasksReady = cityActionCreator(T.CHECK_BUILDTASKS_READY);
export const checkBuildTasksReadyResult = cityResultCreator(T.CHECK_BUILDTASKS_READY_RESULT);
export const setCityStorageCapacity = cityActionCreator(T.SET_CITY_STORAGE_CAPACITY);
export const setResourcesCountCityStorage = cityActionCreator(T.SET_RESOURCE_COUNT_ON_CITY_STORAGE);
export const collectResourcesToCityStorage = cityActionCreator(T.COLLECT_RESOURCES_TO_CITY_STORAGE);
export const replaceResource = cityActionCreator(T.REPLACE_RESOURCE);
export const updateResourceSlotBuilder = cityActionCreator(T.UPDATE_RESOURCE_SLOT_BUILDER);
export const addStoreWaitingSlot = cityActionCreator(T.ADD_WAITING_SLOTS);
export const removeStoreWaitingSlot = cityActionCreator(T.REMOVE_WAITING_SLOTS);
export const setStoreNumberOfStars = cityActionCreator(T.SET_STORE_NUMBER_OF_STARS);
