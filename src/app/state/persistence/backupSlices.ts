import * as v from 'valibot';
import { cityLimits, ApplicationError, err, ok, type Result, type Tolvane } from '../../../core/model';
import { markChecked } from '../cities/actionChecks';
import { citySchemas, instantFromText } from '../cities/citySchemas';
import { readBackupState, rememberCityText } from './parseDocuments';
import type { BackupState } from './persistedState';

/** Where a backup's city texts lie: each element of the top-level "tolvanes" array, and the array itself. */
interface CitySpans {
  readonly cities: readonly (readonly [start: number, end: number])[];
  readonly array: readonly [start: number, end: number];
}

const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const COLON = 58;
const OPEN_OBJECT = 123;
const CLOSE_OBJECT = 125;
const OPEN_ARRAY = 91;
const CLOSE_ARRAY = 93;
const isBlank = (code: number) => code === 32 || code === 10 || code === 13 || code === 9;

/**
 * Walks a JSON text once and finds the elements of the top-level object's "tolvanes" array (the last such field, as
 * the JSON reader keeps the last), yielding every `step` characters so that its caller can hand the thread back.
 * Nothing is found in a text that is not an object with such an array; the reader then says what is wrong with it.
 */
function* findCitySpans(text: string, step: number): Generator<void, CitySpans | undefined> {
  let depth = 0;
  let inString = false;
  let escaped = false;
  let stringStart = -1;
  let key: string | undefined;
  let awaitingKey = false;
  let arrayStart = -1;
  let elementStart = -1;
  let cities: [number, number][] = [];
  let found: CitySpans | undefined;
  for (let index = 0; index < text.length; index += 1) {
    if (index % step === 0 && index > 0) yield;
    const code = text.charCodeAt(index);
    if (inString) {
      if (escaped) escaped = false;
      else if (code === BACKSLASH) escaped = true;
      else if (code === QUOTE) {
        inString = false;
        if (depth === 1 && awaitingKey) {
          key = text.slice(stringStart + 1, index);
          awaitingKey = false;
        }
      }
      continue;
    }
    if (isBlank(code)) continue;
    if (arrayStart >= 0 && depth === 2 && elementStart < 0 && code !== CLOSE_ARRAY && code !== COMMA)
      elementStart = index;
    if (code === QUOTE) {
      inString = true;
      stringStart = index;
    } else if (code === OPEN_OBJECT || code === OPEN_ARRAY) {
      depth += 1;
      if (depth === 1) awaitingKey = code === OPEN_OBJECT;
      if (depth === 2 && code === OPEN_ARRAY && key === 'tolvanes' && arrayStart < 0) {
        arrayStart = index;
        cities = [];
      }
    } else if (code === CLOSE_OBJECT || code === CLOSE_ARRAY) {
      if (depth === 2 && arrayStart >= 0) {
        // A comma with nothing after it: not JSON, and the reader is left to say so.
        if (elementStart < 0 && cities.length > 0) return undefined;
        if (elementStart >= 0) cities.push([elementStart, lastFilled(text, index)]);
        found = { cities, array: [arrayStart, index + 1] };
        arrayStart = -1;
        elementStart = -1;
      }
      depth -= 1;
    } else if (code === COMMA) {
      if (depth === 1) {
        awaitingKey = true;
        key = undefined;
      } else if (depth === 2 && arrayStart >= 0) {
        if (elementStart < 0) return undefined;
        cities.push([elementStart, lastFilled(text, index)]);
        elementStart = -1;
      }
    } else if (code === COLON && depth === 1 && key !== 'tolvanes') {
      key = undefined;
    }
  }
  return depth === 0 ? found : undefined;
}

/** The end of the text before `index`, blanks left out. */
const lastFilled = (text: string, index: number): number => {
  let end = index;
  while (end > 0 && isBlank(text.charCodeAt(end - 1))) end -= 1;
  return end;
};

const { tolvane } = citySchemas({ instant: instantFromText, unknownFields: 'ignored' });
const SLICE_MS = 20;
const SCAN_STEP = 1 << 18;

/**
 * Reads a backup as `readBackupState` does, a slice at a time: the text is walked once to find each city's text,
 * then each city is read and checked on its own, and after about 20 ms of work `nextTurn` hands the thread back (to
 * the screen, to draw). Each city's text for the next save is made on the way. A short text is read at once.
 */
export const readBackupStateInSlices = async (
  text: string,
  nextTurn: () => Promise<void>,
  atOnceBelow = 1 << 20,
): Promise<Result<BackupState>> => {
  if (text.length < atOnceBelow) return readBackupState(text);
  let sliceStarted = Date.now();
  const handBack = async () => {
    if (Date.now() - sliceStarted < SLICE_MS) return;
    await nextTurn();
    sliceStarted = Date.now();
  };
  const scan = findCitySpans(text, SCAN_STEP);
  let step = scan.next();
  while (step.done !== true) {
    await handBack();
    step = scan.next();
  }
  const spans = step.value;
  if (spans === undefined) return readBackupState(text);
  const head = readBackupState(`${text.slice(0, spans.array[0])}[]${text.slice(spans.array[1])}`);
  if (!head.ok) return head;
  if (spans.cities.length > cityLimits.cities)
    return err(new ApplicationError(`The document has the wrong shape: more than ${cityLimits.cities} cities`));
  const cities: Tolvane[] = [];
  for (const [start, end] of spans.cities) {
    let json: unknown;
    try {
      json = JSON.parse(text.slice(start, end));
    } catch (failure) {
      return err(new ApplicationError(`The document is not readable: ${String(failure)}`));
    }
    const parsed = v.safeParse(tolvane, json);
    if (!parsed.success)
      return err(new ApplicationError(`The document has the wrong shape: ${v.summarize(parsed.issues)}`));
    rememberCityText(parsed.output);
    cities.push(parsed.output);
    await handBack();
  }
  markChecked(cities);
  return ok({ ...head.value, tolvanes: cities });
};
