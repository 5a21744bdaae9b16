import * as v from 'valibot';
import { ApplicationError, err, ok, type Result, type Tolvane } from '../../../core/model';
import { markChecked } from '../cities/actionChecks';
import { backupStateSchema, persistedStateSchema } from './documentSchema';
import { emptyBackupState, emptyPersistedState, type BackupState, type PersistedState } from './persistedState';

/** The JSON text of a document: fields in record order, instants as ISO texts with milliseconds and Z. */
export const stringifyDocument = (document: object): string => JSON.stringify(document);

const readDocument = <T extends { readonly tolvanes: readonly Tolvane[] }>(
  schema: v.GenericSchema<unknown, T>,
  empty: T,
  text: string | null | undefined,
): Result<T> => {
  if (text === undefined || text === null || text === '') return ok(empty);
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (failure) {
    return err(new ApplicationError(`The document is not readable: ${String(failure)}`));
  }
  const parsed = v.safeParse(schema, json);
  if (!parsed.success)
    return err(new ApplicationError(`The document has the wrong shape: ${v.summarize(parsed.issues)}`));
  markChecked(parsed.output.tolvanes);
  return ok(parsed.output);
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
