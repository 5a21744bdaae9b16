import { createHash } from 'node:crypto';
import { createTolvaneSimulatorEvents } from '../steps/createTolvaneSimulatorEvents';
import type { TolvaneSimulator } from '../kernel/tolvaneSimulator';

/** A small seeded source in [0, 1) (mulberry32), so that every identifier of a run is the same from run to run. */
const seededRandom = (seed: number): (() => number) => {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), state | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
};

/** Runs the work with identifiers drawn from the seed: the same work makes the same identifiers. */
export const withSeededIds = <T>(seed: number, work: () => T): T => {
  const random = Math.random;
  Math.random = seededRandom(seed);
  try {
    return work();
  } finally {
    Math.random = random;
  }
};

const sortedKeys = (_key: string, value: unknown): unknown =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
    : value;

/** The whole result as one text: every field, the errors by kind and text, and the steps it yields. */
export const planText = (simulator: TolvaneSimulator): string =>
  JSON.stringify(
    {
      ...simulator,
      errors: simulator.errors.map((error) => [error.constructor.name, error.toString()]),
      steps: createTolvaneSimulatorEvents(simulator.tolvane.events),
    },
    sortedKeys,
  );

/** The same text with every identifier replaced by its place of first appearance, so runs with other ids compare. */
export const normalizedPlanText = (simulator: TolvaneSimulator): string => {
  const names = new Map<string, string>();
  return planText(simulator).replace(/[0-9A-F]{8}(-[0-9A-F]{4}){3}-[0-9A-F]{12}/g, (id) => {
    if (!names.has(id)) names.set(id, `#${names.size}`);
    return names.get(id)!;
  });
};

export const planHash = (text: string): string => createHash('sha256').update(text).digest('hex').slice(0, 16);

type Fields = Record<string, unknown>;

const definedKeys = (record: Fields): string[] => Object.keys(record).filter((key) => record[key] !== undefined);

/** Deep equality as of values: fields in any order, absent and undefined fields alike, instants by their time. */
export const sameValue = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let index = 0; index < a.length; index += 1) if (!sameValue(a[index], b[index])) return false;
    return true;
  }
  const keys = definedKeys(a as Fields);
  if (keys.length !== definedKeys(b as Fields).length) return false;
  return keys.every((key) => sameValue((a as Fields)[key], (b as Fields)[key]));
};

/** Two results plan the same: every field alike, the errors by kind and text. */
export const samePlan = (a: TolvaneSimulator, b: TolvaneSimulator): boolean => {
  const errorsOf = (simulator: TolvaneSimulator) =>
    simulator.errors.map((error) => [error.constructor.name, error.toString()]);
  return sameValue({ ...a, errors: errorsOf(a) }, { ...b, errors: errorsOf(b) });
};
