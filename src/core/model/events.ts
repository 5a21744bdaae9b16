import type { Resource } from './resource';
import type { ResourceSlot, ResourceSlotBuilder } from './resourceSlot';

export const TolvaneEventType = {
  StartBuild: 'StartBuild',
  FinishedBuild: 'FinishedBuild',
  WaitingForBuild: 'WaitingForBuild',
  AddToCityStorage: 'AddToCityStorage',
  Consume: 'Consume',
} as const;
export type TolvaneEventType = (typeof TolvaneEventType)[keyof typeof TolvaneEventType];

export interface TolvaneEvent {
  /** Sequence number within the list that holds the event; set when added, breaks ties between equal times. */
  readonly order?: number;
  readonly eventTime: Date;
  readonly eventType: TolvaneEventType;
  readonly builderId?: string;
  /** A copy of the slot concerned as it was when the event was made. */
  readonly resourceSlot?: ResourceSlot | ResourceSlotBuilder;
  readonly resource?: Resource;
}

export const createEvent = (
  eventTime: Date,
  eventType: TolvaneEventType,
  builderId?: string,
  resourceSlot?: ResourceSlot | ResourceSlotBuilder,
  resource?: Resource,
): TolvaneEvent => ({
  eventTime,
  eventType,
  ...(builderId === undefined ? {} : { builderId }),
  ...(resourceSlot === undefined ? {} : { resourceSlot }),
  ...(resource === undefined ? {} : { resource }),
});

export const sortEvents = (a: TolvaneEvent, b: TolvaneEvent): number =>
  a.eventTime.getTime() - b.eventTime.getTime() || (a.order ?? 0) - (b.order ?? 0);

type EventFields = { -readonly [Field in keyof TolvaneEvent]: TolvaneEvent[Field] };

// Every event of a plan passes through here; fields set one by one cost less than spreads, in the same key order.
export const numberedEvent = (event: TolvaneEvent, order: number): TolvaneEvent => {
  const fields: EventFields = { order, eventTime: event.eventTime, eventType: event.eventType };
  if (event.builderId !== undefined) fields.builderId = event.builderId;
  if (event.resourceSlot !== undefined) fields.resourceSlot = event.resourceSlot;
  if (event.resource !== undefined) fields.resource = event.resource;
  return fields;
};

/** What is known of a list: it is sorted by `sortEvents`, and the highest sequence number in it (-1 for none). */
interface SortedListFacts {
  readonly highest: number;
}

// Event lists are never changed once made, so what addEvents learnt of a list holds for as long as the list lives.
// Lists it made itself are known sorted, and the next addition need not look at every event again.
const knownSorted = new WeakMap<readonly TolvaneEvent[], SortedListFacts>();

/** The list's facts when it is sorted, found in one pass; nothing when it is not sorted. */
const factsOf = (list: readonly TolvaneEvent[]): SortedListFacts | undefined => {
  const known = knownSorted.get(list);
  if (known !== undefined) return known;
  let highest = -1;
  for (let index = 0; index < list.length; index += 1) {
    if (index > 0 && sortEvents(list[index - 1], list[index]) > 0) return undefined;
    highest = Math.max(highest, list[index].order ?? -1);
  }
  return { highest };
};

const highestOrder = (list: readonly TolvaneEvent[]): number =>
  list.reduce((max, event) => Math.max(max, event.order ?? -1), -1);

/** The position after every event of the sorted list that sorts before or with the event. */
export const eventInsertionPoint = (list: readonly TolvaneEvent[], event: TolvaneEvent, from: number): number => {
  let low = from;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sortEvents(list[middle], event) <= 0) low = middle + 1;
    else high = middle;
  }
  return low;
};

/**
 * Each sorted new event goes in by a binary search, after the list's own events of equal key, as a full sort would
 * put it; new events mostly come last, so the list is copied once and rarely searched far. The copy and the
 * insertions are the engine's own (`slice`, `splice`), not a loop over every event, which an interpreter runs step by
 * step.
 */
const insertSorted = (list: readonly TolvaneEvent[], added: readonly TolvaneEvent[]): TolvaneEvent[] => {
  if (eventInsertionPoint(list, added[0], 0) === list.length) return list.concat(added);
  const merged = list.slice();
  let from = 0;
  for (let inserted = 0; inserted < added.length; inserted += 1) {
    const point = eventInsertionPoint(list, added[inserted], from);
    // The events inserted before this one all lie ahead of the list's event at the point.
    merged.splice(point + inserted, 0, added[inserted]);
    from = point;
  }
  return merged;
};

/** Numbers the new events after the highest number in the list, adds them and keeps the list sorted. */
export const addEvents = (
  list: readonly TolvaneEvent[],
  newEvents: readonly TolvaneEvent[],
): readonly TolvaneEvent[] => {
  const facts = factsOf(list);
  const sortedList = facts === undefined ? [...list].sort(sortEvents) : list;
  const highest = facts === undefined ? highestOrder(list) : facts.highest;
  if (newEvents.length === 0) {
    knownSorted.set(sortedList, { highest });
    return sortedList;
  }
  const added = newEvents.map((event, index) => numberedEvent(event, highest + 1 + index)).sort(sortEvents);
  const merged = insertSorted(sortedList, added);
  knownSorted.set(merged, { highest: highest + newEvents.length });
  return merged;
};

/**
 * The list without its first event. What is known of a sorted list still holds for the rest unless that event had
 * the highest number, so the next addition need not look at every event again: a tick takes one event per step.
 */
export const withoutFirstEvent = (list: readonly TolvaneEvent[]): readonly TolvaneEvent[] => {
  const rest = list.slice(1);
  const facts = knownSorted.get(list);
  if (facts !== undefined && list.length > 0 && (list[0].order ?? -1) < facts.highest) knownSorted.set(rest, facts);
  return rest;
};

export const removeEventsFromResourceSlotList = (
  list: readonly TolvaneEvent[],
  slot: { readonly id: string },
): readonly TolvaneEvent[] =>
  list.some((event) => event.resourceSlot?.id === slot.id)
    ? list.filter((event) => event.resourceSlot?.id !== slot.id)
    : list;

export const removeEventsFromBuilderList = (
  list: readonly TolvaneEvent[],
  builderId: string,
): readonly TolvaneEvent[] =>
  list.some((event) => event.builderId === builderId) ? list.filter((event) => event.builderId !== builderId) : list;
