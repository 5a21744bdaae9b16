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

const errorsOf = (simulator: TolvaneSimulator) =>
  simulator.errors.map((error) => [error.constructor.name, error.toString()]);

/** The whole result as one text: every field, the errors by kind and text, and the steps it yields. */
export const planText = (simulator: TolvaneSimulator): string =>
  valueText({
    ...simulator,
    errors: errorsOf(simulator),
    steps: createTolvaneSimulatorEvents(simulator.tolvane.events),
  });

/** Any value as one text, fields in sorted order, so that equal values give equal texts. */
export const valueText = (value: unknown): string => JSON.stringify(value, sortedKeys);

/** The text with every identifier replaced by its place of first appearance, so runs with other ids compare. */
export const withIdsRenamed = (text: string): string => {
  const names = new Map<string, string>();
  return text.replace(/[0-9A-F]{8}(-[0-9A-F]{4}){3}-[0-9A-F]{12}/g, (id) => {
    if (!names.has(id)) names.set(id, `#${names.size}`);
    return names.get(id)!;
  });
};

/** The whole result as one text, every identifier renamed by its place of first appearance. */
export const normalizedPlanText = (simulator: TolvaneSimulator): string => withIdsRenamed(planText(simulator));

export const planHash = (text: string): string => createHash('sha256').update(text).digest('hex').slice(0, 16);

/** The whole result as one text, without the steps: every field, the errors by kind and text. */
const resultText = (simulator: TolvaneSimulator): string => valueText({ ...simulator, errors: errorsOf(simulator) });

/** Two results plan the same: every field alike, the errors by kind and text, up to a renaming of the ids. */
export const samePlan = (a: TolvaneSimulator, b: TolvaneSimulator): boolean =>
  withIdsRenamed(resultText(a)) === withIdsRenamed(resultText(b));
