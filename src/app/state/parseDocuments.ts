import * as v from 'valibot';
import { ApplicationError, err, ok, type Result } from '../../core/model';
import { backupStateSchema, persistedStateSchema } from './documentSchema';
import { emptyBackupState, emptyPersistedState, type BackupState, type PersistedState } from './persistedState';

const INSTANT_TEXT = /^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}:[0-9]{2}:[0-9]{2}[.][0-9]{3}Z$/;

/** Only these fields hold instants; anything else, such as a city named like an instant, stays a text. */
const INSTANT_FIELDS: ReadonlySet<string> = new Set(['startTime', 'timeCompleted', 'eventTime']);

export const reviveInstants = (key: string, value: unknown): unknown =>
  INSTANT_FIELDS.has(key) && typeof value === 'string' && INSTANT_TEXT.test(value) ? new Date(value) : value;

/** The JSON text of a document: fields in record order, instants as ISO texts with milliseconds and Z. */
export const stringifyDocument = (document: object): string => JSON.stringify(document);

const readDocument = <T>(schema: v.GenericSchema<unknown, T>, empty: T, text: string | null | undefined): Result<T> => {
  if (text === undefined || text === null || text === '') return ok(empty);
  let json: unknown;
  try {
    json = JSON.parse(text, reviveInstants);
  } catch (failure) {
    return err(new ApplicationError(`The document is not readable: ${String(failure)}`));
  }
  const parsed = v.safeParse(schema, json);
  return parsed.success
    ? ok(parsed.output)
    : err(new ApplicationError(`The document has the wrong shape: ${v.summarize(parsed.issues)}`));
};

/** Reads a saved document; nothing stored gives the first-run document. */
export const readPersistedState = (text: string | null | undefined): Result<PersistedState> =>
  readDocument<PersistedState>(persistedStateSchema, emptyPersistedState, text);

export const readBackupState = (text: string | null | undefined): Result<BackupState> =>
  readDocument<BackupState>(backupStateSchema, emptyBackupState, text);

const orThrow = <T>(result: Result<T>): T => {
  if (result.ok) return result.value;
  throw new Error(result.error.errorMessage);
};

/** As `readPersistedState`, but a text that cannot be read, or has the wrong shape, throws. */
export const parseState = (text: string | null | undefined): PersistedState => orThrow(readPersistedState(text));

/** As `readBackupState`, but throws; the restore screen reports the failure. */
export const parseBackupState = (text: string | null | undefined): BackupState => orThrow(readBackupState(text));
