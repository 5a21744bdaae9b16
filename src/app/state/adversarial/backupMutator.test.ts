/*
 * Damages the text of a valid backup in one random way per case, restores it, and uses whatever
 * was accepted. mutate works from the same original text each time and the restore starts from the
 * same state, so cases do not build on each other. A throw while parsing or restoring counts as a
 * refusal; once a file is accepted, a throw or a difference found by usable counts as broken. Only
 * the broken list decides the result.
 */
import { addSeconds, createTolvane } from '../../../core/model';
import * as ops from '../../../core/operations';
import { createTolvaneSimulator, simulate } from '../../../core/simulator';
import { lateGameTolvane } from '../../../core/simulator/test-utils/lateGameTolvane';
import { checkPersistedState } from '../persistence/checkPersistedState';
import { parseBackupState, parseState, stringifyDocument } from '../persistence/parseDocuments';
import { backupFromState, persistedFromState, stateFromPersisted } from '../persistence/persistedState';
import { getTolvanes } from '../cities/citySelectors';
import * as A from '../shell/tolvanesActionCreators';
import { tolvanesReducer } from '../shell/tolvanesReducer';
import { initialTolvanesState, type TolvanesState } from '../shell/tolvanesState';
import { adversarialRun, type Random } from './adversarialRun';

// Backup files as a hostile user would make them: every mutated file must be refused with the state unchanged, or
// accepted with cities that tick, plan, save and read back equal.

const start = new Date('2026-06-01T08:00:00.000Z');
/**
 * Written once from a late-game city and a second plain one, so that there are many kinds of
 * places to damage and ids in more than one city.
 */
const original = stringifyDocument(
  backupFromState(
    [lateGameTolvane('Capital', start), createTolvane('Second')].reduce<TolvanesState>(
      (state, city) => tolvanesReducer(state, A.addTolvane(city)),
      { ...initialTolvanesState, stateLoaded: true },
    ),
  ),
);

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Every place in the document: the containers and the keys or indexes under them. */
const placesOf = (root: Json): { parent: Json[] | { [key: string]: Json }; key: string | number }[] => {
  // Each place is noted before its children are visited, and the root has no parent, so it is not
  // a place. For {"a":[1,2]} the places are a, then index 0, then index 1.
  const places: { parent: Json[] | { [key: string]: Json }; key: string | number }[] = [];
  const visit = (node: Json) => {
    if (Array.isArray(node)) node.forEach((child, index) => (places.push({ parent: node, key: index }), visit(child)));
    else if (node !== null && typeof node === 'object')
      Object.keys(node).forEach((key) => (places.push({ parent: node, key }), visit(node[key])));
  };
  visit(root);
  return places;
};

const get = (parent: Json[] | { [key: string]: Json }, key: string | number): Json =>
  Array.isArray(parent) ? parent[key as number] : parent[key as string];
const set = (parent: Json[] | { [key: string]: Json }, key: string | number, value: Json) => {
  if (Array.isArray(parent)) parent[key as number] = value;
  else parent[key as string] = value;
};

/** Stands for a deeply nested value until the text is written: writing such a value would itself overflow. */
const DEEP = 'deeply-nested-value';
/**
 * A depth of 3 gives [[[1]]], built as text without ever making the nested value.
 */
const nestedText = (depth: number): string => `${'['.repeat(depth)}1${']'.repeat(depth)}`;

const prototypeKeys = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', '0'];
/**
 * Put into documents by reference, which works because a document gets a single mutation and the
 * shared list and object are not changed afterwards. The last entry is a well-formed date on a day
 * that does not exist.
 */
const swaps: Json[] = [null, true, 0, -1, 0.5, '', 'Metal', [], {}, 2 ** 53, 1e308, -1e308, '2026-02-30T10:00:00.000Z'];

/** One mutation of the document: at the text or at one place of the JSON. */
const mutate = (random: Random): string => {
  // Kinds 0 and 1 work on the text, 2 to 10 on the parsed document, and 11 falls to the default. A
  // kind that does not fit the picked place leaves the document as it was, which still counts as a
  // case.
  const kind = random.int(12);
  if (kind === 0) return original.slice(0, random.int(original.length));
  if (kind === 1) {
    // These must be written into the text: 1e999 parses to Infinity, which JSON.stringify would
    // turn into null. Each whole number that ends a key's value is replaced with a chance of one
    // in twenty, so ":6," may become ":1e999,".
    const number = random.pick(['1e999', '-1e999', '1e308', '4294967296', '-0', '9007199254740993']) ?? '1e999';
    return original.replace(/:(\d+)([,}])/g, (match, _digits, end: string) =>
      random.int(20) === 0 ? `:${number}${end}` : match,
    );
  }
  // Parsed anew for each case, because the mutations below change the document in place.
  const json = JSON.parse(original) as Json;
  const places = placesOf(json);
  const place = random.pick(places);
  if (place === undefined) return original;
  const { parent, key } = place;
  switch (kind) {
    case 2:
      set(parent, key, random.pick(swaps) ?? null);
      break;
    case 3: {
      const value = get(parent, key);
      // A number becomes another number; anything else becomes a string holding its own JSON, so
      // true turns into "true" and a list into its text.
      if (typeof value === 'number') set(parent, key, random.pick([2 ** 32, 1e12, -5, 1e6, 0.1]) ?? 0);
      else set(parent, key, JSON.stringify(value));
      break;
    }
    case 4:
      if (!Array.isArray(parent)) {
        const value = get(parent, key);
        delete parent[key as string];
        parent[random.pick(prototypeKeys) ?? '__proto__'] = value;
      }
      break;
    case 5:
      if (typeof get(parent, key) === 'string') set(parent, key, random.pick(prototypeKeys) ?? '__proto__');
      break;
    case 6:
      if (!Array.isArray(parent)) parent[`unknown${random.int(100)}`] = random.pick(swaps) ?? null;
      break;
    case 7: {
      // Duplicate ids: one city's id given to the other, or one item's id to another.
      const ids = places.filter((p) => p.key === 'id');
      const from = random.pick(ids);
      const to = random.pick(ids);
      if (from !== undefined && to !== undefined) set(to.parent, to.key, get(from.parent, from.key));
      break;
    }
    case 8:
      set(parent, key, DEEP);
      break;
    case 9:
      if (Array.isArray(parent))
        parent.push(...Array.from({ length: random.int(3) + 1 }, () => structuredClone(get(parent, key))));
      break;
    case 10:
      // splice closes the gap, whereas deleting an index would leave a hole that JSON.stringify
      // writes as null.
      if (Array.isArray(parent)) parent.splice(key as number, 1);
      else delete parent[key as string];
      break;
    // All 300,000 entries refer to the same value, so the size appears only when the text is
    // written.
    default:
      // Tens of megabytes: a huge text, or a huge list.
      set(
        parent,
        key,
        random.int(2) === 0
          ? 'x'.repeat(12_000_000 + random.int(8_000_000))
          : Array.from({ length: 300_000 }, () => get(parent, key)),
      );
  }
  // The quoted marker gives way to bare brackets 1000 to 20,999 deep. Without a marker the text
  // stays as it is, though the depth is still drawn.
  return JSON.stringify(json).replace(`"${DEEP}"`, nestedText(1000 + random.int(20000)));
};

/** Whether the restored cities tick, plan, save and read back equal. */
const usable = (state: TolvanesState): string | undefined => {
  const later = addSeconds(start, 4 * 3600);
  for (const city of getTolvanes({ tolvanesState: state })) {
    // The result is dropped, as only a throw matters here; the caller catches it and reports the
    // case as broken.
    ops.tick(city, later, true);
    // The plan looks from four hours after the backup's start time, and the cap of 20 future
    // events keeps each case short.
    const plan = simulate(createTolvaneSimulator('adversarial', city, later), later, { maxFutureEvents: 20 });
    if (plan === undefined) return 'no plan';
  }
  const document = persistedFromState(state);
  const checked = checkPersistedState(document);
  if (!checked.ok) return `the save would refuse it: ${checked.error.errorMessage}`;
  const text = stringifyDocument(document);
  const loaded = stateFromPersisted(initialTolvanesState, parseState(text));
  return stringifyDocument(persistedFromState(loaded)) === text ? undefined : 'it reads back different';
};

describe('mutated backup files', () => {
  it('are each refused with the state unchanged, or give cities that tick, plan, save and read back equal', () => {
    const figures = adversarialRun('backups', 80, (random, cases) => {
      const tally = { tried: 0, refused: 0, accepted: 0, broken: [] as string[] };
      // Built once and never reassigned, so every file is restored over the same single city.
      const before = tolvanesReducer(
        { ...initialTolvanesState, stateLoaded: true },
        A.addTolvane(createTolvane('Mine')),
      );
      for (let index = 0; index < cases; index += 1) {
        const text = mutate(random);
        tally.tried += 1;
        let after: TolvanesState;
        try {
          after = tolvanesReducer(before, A.restoreBackup(parseBackupState(text)));
        } catch {
          // As the restore screen does: "Invalid Backup!", and the state stays as it was.
          tally.refused += 1;
          continue;
        }
        let problem: string | undefined;
        // Kept apart from the restore's try, so that a throw after acceptance is not mistaken for
        // a refusal.
        try {
          problem = usable(after);
        } catch (failure) {
          problem = `threw ${String(failure)}`;
        }
        if (problem === undefined) tally.accepted += 1;
        else tally.broken.push(`case ${index}: ${problem}`);
      }
      return tally;
    });
    expect(figures.broken).toEqual([]);
  });
});
