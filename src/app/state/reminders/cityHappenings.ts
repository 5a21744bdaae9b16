import { TolvaneEventType, type ResourceType, type Tolvane } from '../../../core/model';
import { buildersOf, tickNext, type CityBuilder } from '../../../core/operations';

/** Something that will happen in a city if the player does nothing: what the reminders are made from. */
export type CityHappening =
  | {
      readonly kind: 'productionReady';
      readonly instant: Date;
      readonly builderId: string;
      readonly resourceType: ResourceType;
    }
  | { readonly kind: 'builderIdle'; readonly instant: Date; readonly builder: CityBuilder }
  | { readonly kind: 'storageFull'; readonly instant: Date; readonly capacity: number };

// Every running production has one pending event and a store starts its next queued item when one ends, so a city
// runs out of events; the bound only guards against a record that would not.
const MAX_EVENTS = 5000;

/** Finished items still in the builders, waiting to be collected into the city storage. */
const waitingToBeCollected = (city: Tolvane): number =>
  buildersOf(city).reduce(
    (sum, builder) =>
      sum +
      (builder.builderType === 'Factory'
        ? builder.slots.filter((slot) => slot.resource?.timeCompleted !== undefined).length
        : builder.finishedSlots.filter((slot) => slot.resource !== undefined).length),
    0,
  );

/** Full: collecting everything finished would leave no room in the city storage. */
const storageIsFull = (city: Tolvane): boolean =>
  city.cityStorage.resources.length + waitingToBeCollected(city) >= city.cityStorage.capacity;

/**
 * Plays the city forward through its pending events, in order: each finished item, each builder left with nothing
 * in production, and the moment the finished items fill the city storage (only when it is not full already).
 */
export const cityHappenings = (city: Tolvane): readonly CityHappening[] => {
  const happenings: CityHappening[] = [];
  let full = storageIsFull(city);
  let current = city;
  for (let count = 0; count < MAX_EVENTS && current.futureEvents.length > 0; count += 1) {
    const event = current.futureEvents[0];
    const next = tickNext(current);
    if (next === undefined) break;
    current = next.tolvane;
    const { builderId } = event;
    if (event.eventType !== TolvaneEventType.FinishedBuild || builderId === undefined) continue;
    const resourceType = event.resourceSlot?.resource?.resourceType;
    if (resourceType !== undefined) {
      happenings.push({ kind: 'productionReady', instant: event.eventTime, builderId, resourceType });
    }
    const builder = buildersOf(current).find((candidate) => candidate.id === builderId);
    if (builder !== undefined && !current.futureEvents.some((pending) => pending.builderId === builderId)) {
      happenings.push({ kind: 'builderIdle', instant: event.eventTime, builder });
    }
    if (!full && storageIsFull(current)) {
      full = true;
      happenings.push({ kind: 'storageFull', instant: event.eventTime, capacity: current.cityStorage.capacity });
    }
  }
  return happenings;
};
