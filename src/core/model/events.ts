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

const numbered = (event: TolvaneEvent, order: number): TolvaneEvent => ({
  order,
  eventTime: event.eventTime,
  eventType: event.eventType,
  ...(event.builderId === undefined ? {} : { builderId: event.builderId }),
  ...(event.resourceSlot === undefined ? {} : { resourceSlot: event.resourceSlot }),
  ...(event.resource === undefined ? {} : { resource: event.resource }),
});

/** Numbers the new events after the highest number in the list, appends them and keeps the list sorted. */
export const addEvents = (
  list: readonly TolvaneEvent[],
  newEvents: readonly TolvaneEvent[],
): readonly TolvaneEvent[] => {
  const sortedList = isSorted(list) ? list : [...list].sort(sortEvents);
  if (newEvents.length === 0) {
    return sortedList;
  }
  const highest = list.reduce((max, event) => Math.max(max, event.order ?? -1), -1);
  const added = newEvents.map((event, index) => numbered(event, highest + 1 + index)).sort(sortEvents);
  return mergeSorted(sortedList, added);
};

const isSorted = (list: readonly TolvaneEvent[]): boolean =>
  list.every((event, index) => index === 0 || sortEvents(list[index - 1], event) <= 0);

// A linear merge of two sorted lists; on equal keys the list's own events stay first, as a full sort would keep them.
const mergeSorted = (list: readonly TolvaneEvent[], added: readonly TolvaneEvent[]): TolvaneEvent[] => {
  const merged: TolvaneEvent[] = [];
  let i = 0;
  let j = 0;
  while (i < list.length && j < added.length) {
    if (sortEvents(list[i], added[j]) <= 0) {
      merged.push(list[i]);
      i += 1;
    } else {
      merged.push(added[j]);
      j += 1;
    }
  }
  while (i < list.length) {
    merged.push(list[i]);
    i += 1;
  }
  while (j < added.length) {
    merged.push(added[j]);
    j += 1;
  }
  return merged;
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
