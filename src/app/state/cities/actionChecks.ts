import * as v from 'valibot';
import {
  ApplicationError,
  beyondLimitMessage,
  cityLimits,
  err,
  ok,
  type Result,
  type Tolvane,
} from '../../../core/model';
import { actionTime, id, schemas } from './actionRules';
import type { SimulateRequest, TolvaneInnerAction } from '../shell/actions';
import { cityActionTable, isCityActionType } from './cityActions';
import { taskUnits } from './citySchemas';
import type { PersistedState } from '../persistence/persistedState';
import type { ReminderSettings } from '../reminders/reminderSettings';

// The state layer is a public interface: every action is checked at the reducer's door against the same rules as
// the saved document, so nothing it stores can make the next start refuse the document.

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
  if (!isCityActionType(type)) return err(new ApplicationError('Not applied: an unknown city action'));
  const payloadChecked = checked<unknown>(cityActionTable[type].check, payload);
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
