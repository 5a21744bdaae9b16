import * as v from 'valibot';
import { ApplicationError, beyondLimitMessage, cityLimits, err, ok, type Result, type Tolvane } from '../../core/model';
import { TolvaneSimulatorEventType } from '../../core/simulator';
import * as T from './actionTypes';
import type { SimulateRequest, TolvaneInnerAction } from './actions';
import { citySchemas, instantDate, taskUnits } from './citySchemas';
import type { PersistedState } from './persistedState';
import type { ReminderSettings } from './reminders/reminderSettings';

// The state layer is a public interface: every action is checked at the reducer's door against the same rules as
// the saved document, so nothing it stores can make the next start refuse the document.

const schemas = citySchemas({ instant: instantDate, unknownFields: 'refused' });

/** The present of an action: far enough inside the savable years that a production started at it still ends there. */
const actionTime = v.pipe(
  instantDate,
  v.check(
    (date) =>
      v.is(instantDate, new Date(date.getTime() + cityLimits.durationSeconds * 1000)) &&
      v.is(instantDate, new Date(date.getTime() - cityLimits.durationSeconds * 1000)),
    'The time lies beyond what can be saved',
  ),
);

const id = v.pipe(v.string(), v.maxLength(cityLimits.nameLength));

const countList = (maxCount: number) =>
  v.pipe(
    v.array(v.object({ resourceType: schemas.resourceType, count: v.pipe(v.number(), v.integer(), v.minValue(0)) })),
    v.maxLength(cityLimits.storageUnits),
    v.check(
      (entries) => entries.every((entry) => entry.count <= maxCount),
      `A count can be at most ${maxCount.toLocaleString('en-US')}`,
    ),
  );

const buildOptions = v.optional(
  v.object({
    ownerTag: v.optional(id),
    timeLeftInSeconds: v.optional(schemas.seconds),
    doNotConsumeChildResources: v.optional(v.boolean()),
    resourceSlotBuilder: v.optional(schemas.slot),
  }),
);

const simulatorEvent = v.object({
  order: v.pipe(v.number(), v.finite()),
  eventStartTime: instantDate,
  eventEndTime: instantDate,
  eventType: v.picklist(Object.values(TolvaneSimulatorEventType)),
  resourceType: schemas.resourceType,
  count: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(cityLimits.taskUnits)),
  ready: v.boolean(),
});

const storeCount = (field: 'slotsToAdd' | 'slotsToRemove' | 'numberOfStars', max: number) =>
  v.object({ storeId: id, [field]: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(max)) });

const payloadSchemas: Readonly<Record<TolvaneInnerAction['type'], v.GenericSchema>> = {
  [T.TICK]: actionTime,
  [T.TICK_RESULT]: schemas.tolvane,
  [T.SET_NAME]: v.pipe(v.string(), v.maxLength(cityLimits.nameLength)),
  [T.ADD_FACTORY]: schemas.factory,
  [T.ADD_STORE]: schemas.store,
  [T.REMOVE_BUILDER]: id,
  [T.BUILD_MULTIPLE]: v.object({
    time: actionTime,
    builderId: id,
    resourceSlotBuilderId: v.optional(id),
    countableResources: countList(cityLimits.itemCount),
    options: buildOptions,
  }),
  [T.APPLY_SIMULATOR_EVENT]: v.object({ event: simulatorEvent, time: actionTime }),
  [T.ADD_BUILDTASK]: schemas.buildTask,
  [T.REPLACE_BUILDTASK]: schemas.buildTask,
  [T.DELETE_BUILDTASK]: id,
  [T.CHANGE_BUILDTASK_COUNT]: v.object({ buildTaskId: id, countableResources: countList(cityLimits.itemCount) }),
  [T.BUILD_BUILDTASK]: v.object({ id }),
  [T.CHECK_BUILDTASKS_READY]: v.unknown(),
  [T.CHECK_BUILDTASKS_READY_RESULT]: v.pipe(v.array(schemas.buildTask), v.maxLength(cityLimits.buildTasks)),
  [T.SET_CITY_STORAGE_CAPACITY]: v.pipe(
    v.number(),
    v.integer('A capacity is a whole number'),
    v.minValue(1, 'A capacity is at least 1'),
    v.maxValue(cityLimits.storageCapacity, `A capacity can be at most ${cityLimits.storageCapacity}`),
  ),
  [T.SET_RESOURCE_COUNT_ON_CITY_STORAGE]: countList(cityLimits.storageUnits),
  [T.COLLECT_RESOURCES_TO_CITY_STORAGE]: v.object({
    resources: v.pipe(v.array(schemas.resource), v.maxLength(cityLimits.storageUnits)),
    time: actionTime,
  }),
  [T.REPLACE_RESOURCE]: v.object({
    storeId: id,
    resourceSlot: schemas.slot,
    resourceType: v.optional(schemas.resourceType),
  }),
  [T.UPDATE_RESOURCE_SLOT_BUILDER]: v.object({
    time: actionTime,
    builderId: id,
    resourceSlot: schemas.slot,
    resourceType: v.optional(schemas.resourceType),
    options: buildOptions,
  }),
  [T.ADD_WAITING_SLOTS]: storeCount('slotsToAdd', cityLimits.waitingSlots),
  [T.REMOVE_WAITING_SLOTS]: storeCount('slotsToRemove', cityLimits.waitingSlots),
  [T.SET_STORE_NUMBER_OF_STARS]: storeCount('numberOfStars', cityLimits.stars),
};

const refusal = (issues: readonly v.BaseIssue<unknown>[]): ApplicationError => {
  const [first] = issues;
  const where = first === undefined ? undefined : v.getDotPath(first);
  const message = first?.message ?? 'Invalid value';
  return new ApplicationError(
    `Not applied: ${where === null || where === undefined ? message : `${message} at ${where}`}`,
  );
};

/**
 * City records that passed: records never change, so one that passed once passes for good, and saving after an
 * edit checks only the city that the edit made.
 */
const checkedCities = new WeakSet<object>();

/** The value itself when it passes, so records keep their identity. */
const checked = <T>(schema: v.GenericSchema, value: unknown): Result<T> => {
  const parsed = v.safeParse(schema, value);
  return parsed.success ? ok(value as T) : err(refusal(parsed.issues));
};

/** The city action if its payload keeps the rules, or why it is refused; an unknown type is refused too. */
export const checkCityAction = (action: unknown): Result<TolvaneInnerAction> => {
  if (typeof action !== 'object' || action === null) return err(new ApplicationError('Not applied: not an action'));
  const { type, payload } = action as { readonly type?: unknown; readonly payload?: unknown };
  const schema =
    typeof type === 'string' && Object.hasOwn(payloadSchemas, type)
      ? payloadSchemas[type as TolvaneInnerAction['type']]
      : undefined;
  if (schema === undefined) return err(new ApplicationError('Not applied: an unknown city action'));
  const payloadChecked = checked<unknown>(schema, payload);
  return payloadChecked.ok ? ok(action as TolvaneInnerAction) : payloadChecked;
};

/** A city as the rules allow it: what the saved document can hold and the next start reads back. */
export const checkTolvane = (tolvane: unknown): Result<Tolvane> => {
  if (typeof tolvane === 'object' && tolvane !== null && checkedCities.has(tolvane)) return ok(tolvane as Tolvane);
  const result = checked<Tolvane>(schemas.tolvane, tolvane);
  if (result.ok) checkedCities.add(result.value);
  return result;
};

/** Marks city records that a document check has just read as keeping the rules. */
export const markChecked = (tolvanes: readonly Tolvane[]): void =>
  tolvanes.forEach((tolvane) => checkedCities.add(tolvane));

const simulateRequest = v.object({
  tolvaneId: id,
  buildTasks: v.pipe(
    v.array(schemas.buildTask),
    v.maxLength(cityLimits.buildTasks),
    v.check(
      (tasks) => taskUnits(tasks) <= cityLimits.taskUnits,
      `A plan can build at most ${cityLimits.taskUnits} items`,
    ),
  ),
  time: actionTime,
  options: v.optional(
    v.object({
      maxFutureEvents: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0))),
      simulationCallback: v.optional(v.function()),
    }),
  ),
});

/** A simulation request as the planner can take it: bounded tasks of known items at a savable time. */
export const checkSimulateRequest = (request: unknown): Result<SimulateRequest> =>
  checked<SimulateRequest>(simulateRequest, request);

/** The cities of a document handed to the state (a loaded one, a backup, one about to be saved). */
export const checkDocumentCities = (tolvanes: unknown): Result<readonly Tolvane[]> => {
  if (!Array.isArray(tolvanes)) return err(new ApplicationError('Not applied: no list of cities'));
  if (tolvanes.length > cityLimits.cities) {
    return err(new ApplicationError(`Not applied: ${beyondLimitMessage('The number of Tolvanes', cityLimits.cities)}`));
  }
  for (const tolvane of tolvanes as unknown[]) {
    const result = checkTolvane(tolvane);
    if (!result.ok) return result;
  }
  return ok(tolvanes as readonly Tolvane[]);
};

const minuteOfDay = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(24 * 60 - 1));

/** Reminder settings as the state holds them: every field present, so they save and read back as they are. */
const reminderSettings = v.strictObject({
  productionReady: v.boolean(),
  builderIdle: v.boolean(),
  storageFull: v.boolean(),
  nextPlanStep: v.boolean(),
  quietHours: v.strictObject({ enabled: v.boolean(), from: minuteOfDay, to: minuteOfDay }),
});

export const checkReminderSettings = (settings: unknown): Result<ReminderSettings> =>
  checked<ReminderSettings>(reminderSettings, settings);

const savedFields = v.object({
  viewingTolvaneId: v.optional(id),
  tutorialShown: v.boolean(),
  reminderSettings: v.optional(reminderSettings),
});

/** Whether a document about to be saved keeps the rules, so that the next start reads it back. */
export const checkPersistedState = (document: PersistedState): Result<PersistedState> => {
  const fields = checked<unknown>(savedFields, document);
  if (!fields.ok) return fields;
  const cities = checkDocumentCities(document.tolvanes);
  return cities.ok ? ok(document) : cities;
};

export const checkId = (value: unknown): Result<string> => checked<string>(id, value);

const historyRequest = v.object({ tolvaneId: v.optional(id), time: actionTime });

/** An undo or redo request: the present it advances what it puts back to, and for one city its id. */
export const checkHistoryRequest = (payload: unknown): Result<unknown> => checked<unknown>(historyRequest, payload);
