/*
 * Defines the city record, creates new cities and removes events from them. Both removal functions
 * accept either a bare event list or a whole city; for a city they filter the past and future
 * lists alike and hand the results to `withEvents`. Records are never modified: a change yields a
 * new city that shares its unaffected parts with the old one.
 */
import type { CityBuilder } from './builder';
import type { BuildTask } from './buildTask';
import { createCityStorage } from './cityStorage';
import type { CityStorage } from './cityStorage';
import { removeEventsFromBuilderList, removeEventsFromResourceSlotList } from './events';
import type { TolvaneEvent } from './events';
import { createId } from './id';

/** One of the user's game cities. */
export interface Tolvane {
  readonly id: string;
  readonly name: string;
  readonly builders: readonly CityBuilder[];
  readonly cityStorage: CityStorage;
  readonly buildTasks: readonly BuildTask[];
  /** What already happened, sorted by `sortEvents`. */
  readonly events: readonly TolvaneEvent[];
  /** One pending `FinishedBuild` per running production, sorted by `sortEvents`. */
  readonly futureEvents: readonly TolvaneEvent[];
}

/**
 * Takes the id and storage sources first, so tests can supply fixed ones. Both are called once per
 * city, which gives each city its own results.
 */
export const buildCreateTolvane =
  (makeId: () => string, makeCityStorage: () => CityStorage) =>
  (name: string): Tolvane => ({
    id: makeId(),
    name,
    builders: [],
    cityStorage: makeCityStorage(),
    buildTasks: [],
    events: [],
    futureEvents: [],
  });

export const createTolvane = buildCreateTolvane(createId, () => createCityStorage());

/**
 * Only pending events count: a city with a long history in `events` is still idle once
 * `futureEvents` is empty.
 */
export const isIdle = (tolvane: Tolvane): boolean => tolvane.futureEvents.length === 0;

/**
 * Returns the same city when both lists are the same arrays as before, so callers can detect a
 * change with `===`. The comparison is by identity, so an equal but newly built list still
 * produces a new city.
 */
const withEvents = (
  tolvane: Tolvane,
  events: readonly TolvaneEvent[],
  futureEvents: readonly TolvaneEvent[],
): Tolvane =>
  events === tolvane.events && futureEvents === tolvane.futureEvents
    ? tolvane
    : {
        id: tolvane.id,
        name: tolvane.name,
        builders: tolvane.builders,
        cityStorage: tolvane.cityStorage,
        buildTasks: tolvane.buildTasks,
        events,
        futureEvents,
      };

/**
 * A custom type guard is needed because `Array.isArray` alone does not narrow a readonly array out
 * of the union.
 */
const isEventList = (target: readonly TolvaneEvent[] | Tolvane): target is readonly TolvaneEvent[] =>
  Array.isArray(target);

/** Drops the events whose slot has the slot's `id`, from a list or from both lists of a city. */
export function removeEventsFromResourceSlot(
  list: readonly TolvaneEvent[],
  slot: { readonly id: string },
): readonly TolvaneEvent[];
export function removeEventsFromResourceSlot(tolvane: Tolvane, slot: { readonly id: string }): Tolvane;
export function removeEventsFromResourceSlot(
  target: readonly TolvaneEvent[] | Tolvane,
  slot: { readonly id: string },
): readonly TolvaneEvent[] | Tolvane {
  if (isEventList(target)) {
    return removeEventsFromResourceSlotList(target, slot);
  }
  // Both lists are filtered; clearing only `events` would leave a pending finish behind and the
  // city would not become idle.
  return withEvents(
    target,
    removeEventsFromResourceSlotList(target.events, slot),
    removeEventsFromResourceSlotList(target.futureEvents, slot),
  );
}

/** Drops the events that name the builder, from a list or from both lists of a city. */
export function removeEventsFromBuilder(list: readonly TolvaneEvent[], builderId: string): readonly TolvaneEvent[];
export function removeEventsFromBuilder(tolvane: Tolvane, builderId: string): Tolvane;
export function removeEventsFromBuilder(
  target: readonly TolvaneEvent[] | Tolvane,
  builderId: string,
): readonly TolvaneEvent[] | Tolvane {
  if (isEventList(target)) {
    return removeEventsFromBuilderList(target, builderId);
  }
  return withEvents(
    target,
    removeEventsFromBuilderList(target.events, builderId),
    removeEventsFromBuilderList(target.futureEvents, builderId),
  );
}
