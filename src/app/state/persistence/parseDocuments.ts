import * as v from 'valibot';
import { ApplicationError, err, ok, type Result, type Tolvane } from '../../../core/model';
import { markChecked } from '../cities/actionChecks';
import { backupStateSchema, persistedStateSchema } from './documentSchema';
import { emptyBackupState, emptyPersistedState, type BackupState, type PersistedState } from './persistedState';

// Each city's text by its record. Records never change, so a city written once is not written out again: a save after
// one edit, and a backup after a save, write out only the cities that changed.
const cityTexts = new WeakMap<object, string>();

const cityText = (city: unknown): string => {
  if (typeof city !== 'object' || city === null) return JSON.stringify(city) ?? 'null';
  let text = cityTexts.get(city);
  if (text === undefined) {
    text = JSON.stringify(city);
    cityTexts.set(city, text);
  }
  return text;
};

/** Makes a city's text ahead of the save that will want it, while there is time (a backup read a slice at a time). */
export const rememberCityText = (city: Tolvane): void => void cityText(city);

/** The pieces of a document's JSON text, in order: its fields' texts and punctuation, and each city's own text. */
function* documentParts(document: object): Generator<string> {
  let first = true;
  for (const [key, value] of Object.entries(document)) {
    const isCities = key === 'tolvanes' && Array.isArray(value);
    const text = isCities ? undefined : JSON.stringify(value);
    if (!isCities && text === undefined) continue;
    yield `${first ? '{' : ','}${JSON.stringify(key)}:`;
    first = false;
    if (text !== undefined) yield text;
    else {
      const cities = value as unknown[];
      if (cities.length === 0) yield '[]';
      for (const [index, city] of cities.entries()) {
        yield index === 0 ? '[' : ',';
        yield cityText(city);
      }
      if (cities.length > 0) yield ']';
    }
  }
  yield first ? '{}' : '}';
}

/**
 * The JSON text of a document, the very text `JSON.stringify` gives: fields in record order, instants as ISO texts
 * with milliseconds and Z. Its pieces are joined once: the cities' texts are copied into it a single time.
 */
export const stringifyDocument = (document: object): string => [...documentParts(document)].join('');

const PIECES_SLICE_MS = 20;

/**
 * The pieces whose join is `stringifyDocument`'s text, made with `nextTurn` handing the thread back after about
 * 20 ms of work (a city not written out before takes a few milliseconds): for a large file made of them, never the
 * one joined text.
 */
export const stringifyDocumentInPieces = async (document: object, nextTurn: () => Promise<void>): Promise<string[]> => {
  const pieces: string[] = [];
  let sliceStarted = Date.now();
  for (const piece of documentParts(document)) {
    pieces.push(piece);
    if (Date.now() - sliceStarted < PIECES_SLICE_MS) continue;
    await nextTurn();
    sliceStarted = Date.now();
  }
  return pieces;
};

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
