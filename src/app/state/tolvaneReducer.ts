import type { ApplicationError, Result, Tolvane } from '../../core/model';
import * as ops from '../../core/operations';
import { applySimulatorEventToTolvane } from '../../core/simulator';
import * as T from './actionTypes';
import type { TolvaneInnerAction } from './actions';
import { defaultTolvaneState } from './defaultTolvane';
import type { TolvaneState } from './tolvanesState';
import { toApplicationError } from './toApplicationError';
import { checkCityAction, checkTolvane } from './actionChecks';

const keep = (tolvane: Tolvane): TolvaneState => ({ tolvane });
const fail = (entry: TolvaneState, error: ApplicationError): TolvaneState => ({ tolvane: entry.tolvane, error });
const fromResult = (entry: TolvaneState, result: Result<Tolvane>): TolvaneState =>
  result.ok ? keep(result.value) : fail(entry, result.error);

/** Calls exactly one city operation for an action whose payload has passed the checks. */
const applyCityAction = (current: TolvaneState, action: TolvaneInnerAction): TolvaneState => {
  const city = current.tolvane;
  switch (action.type) {
    case T.TICK_RESULT:
      return keep(action.payload);
    case T.SET_NAME:
      return keep(ops.setName(city, action.payload));
    case T.ADD_FACTORY:
      return keep(ops.addFactory(city, action.payload));
    case T.ADD_STORE:
      return keep(ops.addStore(city, action.payload));
    case T.REMOVE_BUILDER:
      return keep(ops.removeBuilder(city, action.payload));
    case T.BUILD_MULTIPLE: {
      const { time, builderId, resourceSlotBuilderId, countableResources, options } = action.payload;
      return fromResult(
        current,
        ops.buildMultiple(city, time, builderId, resourceSlotBuilderId, countableResources, options),
      );
    }
    case T.ADD_BUILDTASK:
      return keep(ops.addBuildTask(city, action.payload));
    case T.REPLACE_BUILDTASK:
      return keep(ops.replaceBuildTask(city, action.payload));
    case T.DELETE_BUILDTASK:
      return keep(ops.deleteBuildTask(city, action.payload));
    case T.CHANGE_BUILDTASK_COUNT:
      return keep(ops.changeBuildTaskCount(city, action.payload.buildTaskId, action.payload.countableResources));
    case T.BUILD_BUILDTASK:
      return fromResult(current, ops.buildBuildTask(city, action.payload.id));
    case T.CHECK_BUILDTASKS_READY_RESULT:
      return keep({ ...city, buildTasks: action.payload });
    case T.SET_CITY_STORAGE_CAPACITY:
      return keep(ops.setCityStorageCapacity(city, action.payload));
    case T.SET_RESOURCE_COUNT_ON_CITY_STORAGE:
      return keep(ops.setResourcesCountOnCityStorage(city, action.payload));
    case T.REPLACE_RESOURCE: {
      const { storeId, resourceSlot, resourceType } = action.payload;
      return fromResult(current, ops.replaceResource(city, storeId, resourceSlot, resourceType));
    }
    case T.COLLECT_RESOURCES_TO_CITY_STORAGE:
      return fromResult(
        current,
        ops.collectResourcesToCityStorage(city, action.payload.resources, action.payload.time),
      );
    case T.UPDATE_RESOURCE_SLOT_BUILDER: {
      const { time, builderId, resourceSlot, resourceType, options } = action.payload;
      return fromResult(
        current,
        ops.updateResourceSlotBuilder(city, time, builderId, resourceSlot, resourceType, options),
      );
    }
    case T.ADD_WAITING_SLOTS:
      return fromResult(current, ops.addStoreWaitingSlot(city, action.payload.storeId, action.payload.slotsToAdd));
    case T.REMOVE_WAITING_SLOTS:
      return fromResult(
        current,
        ops.removeStoreWaitingSlot(city, action.payload.storeId, action.payload.slotsToRemove),
      );
    case T.SET_STORE_NUMBER_OF_STARS:
      return fromResult(current, ops.setStoreNumberOfStars(city, action.payload.storeId, action.payload.numberOfStars));
    case T.APPLY_SIMULATOR_EVENT:
      return fromResult(current, applySimulatorEventToTolvane(action.payload.time, city, action.payload.event));
    case T.TICK:
    case T.CHECK_BUILDTASKS_READY:
      return current;
    default:
      return current;
  }
};

/**
 * Applies one city action to one city entry. Every known action gives a new entry, even for an equal city, so the
 * routing always takes over its error. A payload that breaks the rules, an operation that fails or throws, and a
 * result that the saved document could not hold all leave the city as it was, with the error.
 */
export const tolvaneReducer = (entry: TolvaneState | undefined, action: TolvaneInnerAction): TolvaneState => {
  const current = entry ?? defaultTolvaneState;
  const checked = checkCityAction(action);
  if (!checked.ok) return fail(current, checked.error);
  let next: TolvaneState;
  try {
    next = applyCityAction(current, checked.value);
  } catch (failure) {
    return fail(current, toApplicationError(failure));
  }
  // A whole city in the payload has been checked already; any other change is checked as it comes out.
  if (next.tolvane === current.tolvane || next.tolvane === checked.value.payload) return next;
  const result = checkTolvane(next.tolvane);
  return result.ok ? next : fail(current, result.error);
};
