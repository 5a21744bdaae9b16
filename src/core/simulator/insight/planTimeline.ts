import { TolvaneEventType, type ResourceType, type TolvaneEvent } from '../../model';

/** One item made by a builder during the plan, or already in production when it began. */
export interface Production {
  readonly resourceId: string;
  readonly resourceType: ResourceType;
  readonly builderId: string;
  /** When the build was ordered: the start, or when the item went into a store's queue. */
  readonly orderedAt: Date;
  readonly start: Date;
  readonly end: Date;
}

/** A change of the number of items in city storage: an item collected, or the ingredients of a build used up. */
export interface StorageChange {
  readonly time: Date;
  readonly delta: number;
}

/** What the events of a simulated city say, indexed for the derivations. */
export interface PlanTimeline {
  readonly productions: ReadonlyMap<string, Production>;
  /** When each item first went into city storage, by item id. */
  readonly storedAt: ReadonlyMap<string, Date>;
  /** In event order, so the ingredients a build brings in count before the build uses them up. */
  readonly storageChanges: readonly StorageChange[];
  readonly lastEventTime?: Date;
}

const { AddToCityStorage, Consume, FinishedBuild, StartBuild, WaitingForBuild } = TolvaneEventType;

/**
 * Reads the plan from its events: a FinishedBuild event carries the slot as it was made, with its start; the order
 * comes from the StartBuild event, or from the WaitingForBuild event of an item that queued in a store first.
 */
export const readPlanTimeline = (
  events: readonly TolvaneEvent[],
  ingredientCount: (resourceType: ResourceType) => number,
): PlanTimeline => {
  const orderedAt = new Map<string, Date>();
  const finished: TolvaneEvent[] = [];
  const storedAt = new Map<string, Date>();
  const storageChanges: StorageChange[] = [];
  for (const event of events) {
    const slotResource = event.resourceSlot?.resource;
    switch (event.eventType) {
      case WaitingForBuild:
      case StartBuild:
        if (slotResource !== undefined && orderedAt.get(slotResource.id) === undefined) {
          orderedAt.set(slotResource.id, event.eventTime);
          const used = ingredientCount(slotResource.resourceType);
          if (used > 0) storageChanges.push({ time: event.eventTime, delta: -used });
        }
        break;
      case FinishedBuild:
        finished.push(event);
        break;
      case AddToCityStorage:
        if (event.resource !== undefined) {
          storageChanges.push({ time: event.eventTime, delta: 1 });
          if (storedAt.get(event.resource.id) === undefined) storedAt.set(event.resource.id, event.eventTime);
        }
        break;
      case Consume:
        break;
    }
  }
  const productions = new Map<string, Production>();
  for (const event of finished) {
    const slot = event.resourceSlot;
    const resource = slot?.resource;
    if (resource === undefined || event.builderId === undefined || productions.has(resource.id)) continue;
    const start = 'startTime' in slot! && slot.startTime !== undefined ? slot.startTime : event.eventTime;
    productions.set(resource.id, {
      resourceId: resource.id,
      resourceType: resource.resourceType,
      builderId: event.builderId,
      orderedAt: orderedAt.get(resource.id) ?? start,
      start,
      end: event.eventTime,
    });
  }
  // A city keeps its events in time order.
  const lastEventTime = events[events.length - 1]?.eventTime;
  return { productions, storedAt, storageChanges, ...(lastEventTime === undefined ? {} : { lastEventTime }) };
};
