import * as v from 'valibot';
import { cityLimits, type BuildTask, type CountableResource, type Tolvane } from '../../../core/model';
import * as ops from '../../../core/operations';
import type { BuildOptions } from '../../../core/operations';
import { applySimulatorEventToTolvane, type TolvaneSimulatorEvent } from '../../../core/simulator';
import {
  actionTime,
  buildOptions,
  cityRecord,
  countList,
  id,
  schemas,
  simulatorEvent,
  storeCount,
} from './actionRules';
import * as T from '../shell/actionTypes';
import { edit, fields, request, result, value, type CityActionEntry, type CityActionKind } from './cityActionEntry';

/** Every type text of the city scope: the table must hold an entry for each. */
type CityTypeText = Extract<(typeof T)[keyof typeof T], `[Tolvane] ${string}`>;

/**
 * Every action on one city, by type text: how its creator's arguments make the payload, the one operation the city
 * reducer calls with it, the payload's rules at the reducer's door, and its kind (a user's edit, which enters the
 * undo history; a request that an effect answers; or that effect's result). The creators, the routing, the city
 * reducer, the door checks and the undo rule all read this table.
 */
export const cityActionTable = {
  [T.TICK]: request((time: Date) => time, actionTime),
  [T.TICK_RESULT]: result(
    (_city, advanced: Tolvane) => advanced,
    cityRecord,
    // A tick result replaces the whole city, so only the very record it was computed from will do.
    () => false,
  ),
  [T.SET_NAME]: edit(value(ops.setName), v.pipe(v.string(), v.maxLength(cityLimits.nameLength))),
  [T.ADD_FACTORY]: edit(value(ops.addFactory), schemas.factory),
  [T.ADD_STORE]: edit(value(ops.addStore), schemas.store),
  // Several builders chosen at once are one change: one undo takes them all back.
  [T.ADD_BUILDERS]: edit(
    value(ops.addBuilders),
    v.pipe(v.array(v.variant('builderType', [schemas.factory, schemas.store])), v.maxLength(cityLimits.builders)),
  ),
  [T.REMOVE_BUILDER]: edit(value(ops.removeBuilder), id),
  [T.BUILD_MULTIPLE]: edit(
    {
      // The action always names the builder to start at; the operation would also take none (the first one).
      payloadOf: (
        time: Date,
        builderId: string,
        resourceSlotBuilderId: string | undefined,
        countableResources: readonly CountableResource[],
        options?: BuildOptions,
      ) => ({ time, builderId, resourceSlotBuilderId, countableResources, options }),
      apply: (city, { time, builderId, resourceSlotBuilderId, countableResources, options }) =>
        ops.buildMultiple(city, time, builderId, resourceSlotBuilderId, countableResources, options),
    },
    v.object({
      time: actionTime,
      builderId: id,
      resourceSlotBuilderId: v.optional(id),
      countableResources: countList(cityLimits.itemCount),
      options: buildOptions,
    }),
  ),
  [T.APPLY_SIMULATOR_EVENT]: edit(
    {
      payloadOf: (event: TolvaneSimulatorEvent, time: Date) => ({ event, time }),
      apply: (city, { event, time }) => applySimulatorEventToTolvane(time, city, event),
    },
    v.object({ event: simulatorEvent, time: actionTime }),
  ),
  [T.ADD_BUILDTASK]: edit(value(ops.addBuildTask), schemas.buildTask),
  [T.REPLACE_BUILDTASK]: edit(value(ops.replaceBuildTask), schemas.buildTask),
  [T.DELETE_BUILDTASK]: edit(value(ops.deleteBuildTask), id),
  [T.CHANGE_BUILDTASK_COUNT]: edit(
    fields(ops.changeBuildTaskCount, 'buildTaskId', 'countableResources'),
    v.object({ buildTaskId: id, countableResources: countList(cityLimits.itemCount) }),
  ),
  [T.BUILD_BUILDTASK]: edit(
    value((city, buildTask: BuildTask) => ops.buildBuildTask(city, buildTask.id)),
    v.object({ id }),
  ),
  [T.CHECK_BUILDTASKS_READY]: request((): Record<string, never> => ({}), v.unknown()),
  [T.CHECK_BUILDTASKS_READY_RESULT]: result(
    (city, buildTasks: readonly BuildTask[]) => ({ ...city, buildTasks }),
    v.pipe(v.array(schemas.buildTask), v.maxLength(cityLimits.buildTasks)),
    // Readiness depends only on the tasks and the storage, so it stays good while those two are unchanged.
    (current, computedFrom) =>
      current.buildTasks === computedFrom.buildTasks && current.cityStorage === computedFrom.cityStorage,
  ),
  [T.SET_CITY_STORAGE_CAPACITY]: edit(
    value(ops.setCityStorageCapacity),
    v.pipe(
      v.number(),
      v.integer('A capacity is a whole number'),
      v.minValue(1, 'A capacity is at least 1'),
      v.maxValue(cityLimits.storageCapacity, `A capacity can be at most ${cityLimits.storageCapacity}`),
    ),
  ),
  [T.SET_RESOURCE_COUNT_ON_CITY_STORAGE]: edit(
    value(ops.setResourcesCountOnCityStorage),
    countList(cityLimits.storageUnits),
  ),
  [T.COLLECT_RESOURCES_TO_CITY_STORAGE]: edit(
    fields(ops.collectResourcesToCityStorage, 'resources', 'time'),
    v.object({
      resources: v.pipe(v.array(schemas.resource), v.maxLength(cityLimits.storageUnits)),
      time: actionTime,
    }),
  ),
  [T.REPLACE_RESOURCE]: edit(
    fields(ops.replaceResource, 'storeId', 'resourceSlot', 'resourceType'),
    v.object({ storeId: id, resourceSlot: schemas.slot, resourceType: v.optional(schemas.resourceType) }),
  ),
  [T.UPDATE_RESOURCE_SLOT_BUILDER]: edit(
    fields(ops.updateResourceSlotBuilder, 'time', 'builderId', 'resourceSlot', 'resourceType', 'options'),
    v.object({
      time: actionTime,
      builderId: id,
      resourceSlot: schemas.slot,
      resourceType: v.optional(schemas.resourceType),
      options: buildOptions,
    }),
  ),
  // One waiting slot unless told otherwise.
  [T.ADD_WAITING_SLOTS]: edit(
    {
      payloadOf: (storeId: string, slotsToAdd: number = 1) => ({ storeId, slotsToAdd }),
      apply: (city, { storeId, slotsToAdd }) => ops.addStoreWaitingSlot(city, storeId, slotsToAdd),
    },
    storeCount('slotsToAdd', cityLimits.waitingSlots),
  ),
  [T.REMOVE_WAITING_SLOTS]: edit(
    {
      payloadOf: (storeId: string, slotsToRemove: number = 1) => ({ storeId, slotsToRemove }),
      apply: (city, { storeId, slotsToRemove }) => ops.removeStoreWaitingSlot(city, storeId, slotsToRemove),
    },
    storeCount('slotsToRemove', cityLimits.waitingSlots),
  ),
  [T.SET_STORE_NUMBER_OF_STARS]: edit(
    fields(ops.setStoreNumberOfStars, 'storeId', 'numberOfStars'),
    storeCount('numberOfStars', cityLimits.stars),
  ),
} satisfies Record<CityTypeText, unknown>;

type CityActionTable = typeof cityActionTable;

/** The type text of every action on one city. */
export type CityActionType = keyof CityActionTable;

/** The creator's arguments after the city's id, by type text. */
export type CityActionArguments = {
  readonly [K in CityActionType]: Parameters<CityActionTable[K]['payloadOf']>;
};

/** The inner payload of every action on one city, by type text. */
export type CityActionPayloads = {
  readonly [K in CityActionType]: ReturnType<CityActionTable[K]['payloadOf']>;
};

/** The table as the reducers read it: for any one type text, its entry with that type's arguments and payload. */
export const cityActionEntries: {
  readonly [K in CityActionType]: CityActionEntry<CityActionArguments[K], CityActionPayloads[K]>;
} = cityActionTable;

/** The types whose entry is of the kind given. */
export type CityActionTypeOfKind<Kind extends CityActionKind> = {
  [K in CityActionType]: CityActionTable[K]['kind'] extends Kind ? K : never;
}[CityActionType];

export const isCityActionType = (type: unknown): type is CityActionType =>
  typeof type === 'string' && Object.hasOwn(cityActionTable, type);
