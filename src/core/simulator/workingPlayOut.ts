import { numberedEvent, sortEvents, type Optional, type Tolvane, type TolvaneEvent } from '../model';
import type { builderImplementation, CityBuilder } from '../operations';

type BuilderImplementationTable = typeof builderImplementation;
type TickNext = (tolvane: Tolvane) => Optional<{ readonly tolvane: Tolvane }>;

/** What is still in production, played out one event at a time, and the city it leaves. */
export interface WorkingPlayOut {
  /** Applies the earliest pending event; false once none is left. */
  readonly tick: () => boolean;
  readonly city: () => Tolvane;
}

const isSorted = (events: readonly TolvaneEvent[]): boolean => {
  for (let index = 1; index < events.length; index += 1) {
    if (sortEvents(events[index - 1], events[index]) > 0) return false;
  }
  return true;
};

const highestOrder = (events: readonly TolvaneEvent[], from: number): number => {
  let highest = -1;
  for (let index = from; index < events.length; index += 1) highest = Math.max(highest, events[index].order ?? -1);
  return highest;
};

/** Puts the event after every event from `from` on that sorts before or with it, as adding events to a list does. */
const insertSorted = (events: TolvaneEvent[], from: number, event: TolvaneEvent): void => {
  let low = from;
  let high = events.length;
  // New events nearly always come last.
  if (high === low || sortEvents(events[high - 1], event) <= 0) {
    events.push(event);
    return;
  }
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sortEvents(events[middle], event) <= 0) low = middle + 1;
    else high = middle;
  }
  events.splice(low, 0, event);
};

/** Numbers the new events after `highest`, in the order given, and adds them in sorted order; gives the new highest. */
const addNumbered = (events: TolvaneEvent[], from: number, highest: number, added: readonly TolvaneEvent[]): number => {
  const numbered = added.map((event, index) => numberedEvent(event, highest + 1 + index));
  if (numbered.length > 1) numbered.sort(sortEvents);
  for (const event of numbered) insertSorted(events, from, event);
  return highest + added.length;
};

/**
 * Plays out what is in production as ticking the city one event at a time does, on working copies of its builder
 * list and its two event lists: each tick takes the earliest pending event and applies it to the first builder of the
 * id it names, and both lists number and place their new events as adding to them does. The records of the lists
 * are made once, at the end, instead of once per tick. A city whose event lists are not in order is played out on its
 * records, by `tickNext`.
 */
export const workingPlayOutFactory =
  (table: BuilderImplementationTable, tickNext: TickNext) =>
  (tolvane: Tolvane): WorkingPlayOut => {
    if (!isSorted(tolvane.futureEvents) || !isSorted(tolvane.events)) {
      let city = tolvane;
      return {
        tick: () => {
          const next = tickNext(city);
          if (next === undefined) return false;
          city = next.tolvane;
          return true;
        },
        city: () => city,
      };
    }

    const builders: CityBuilder[] = tolvane.builders.slice();
    const placeOf = new Map<string, number>();
    builders.forEach((builder, place) => {
      if (!placeOf.has(builder.id)) placeOf.set(builder.id, place);
    });
    const pending: TolvaneEvent[] = tolvane.futureEvents.slice();
    let next = 0;
    // The highest number among the pending events still to come, worked out again once the one holding it is taken.
    let highestPending: Optional<number> = highestOrder(pending, 0);
    const past: TolvaneEvent[] = tolvane.events.slice();
    let highestPast = highestOrder(past, 0);
    let ticked = false;

    const tick = (): boolean => {
      if (next === pending.length) return false;
      ticked = true;
      const event = pending[next];
      next += 1;
      if (highestPending !== undefined && (event.order ?? -1) >= highestPending) highestPending = undefined;
      const place = event.builderId === undefined ? undefined : placeOf.get(event.builderId);
      const builder = place === undefined ? undefined : builders[place];
      const update = builder && table[builder.builderType].tick(builder, event);
      highestPast = addNumbered(past, 0, highestPast, [event]);
      if (update === undefined || place === undefined) return true;
      builders[place] = update.builder;
      if (update.events.length > 0) highestPast = addNumbered(past, 0, highestPast, update.events);
      if (update.futureEvents.length > 0) {
        highestPending = addNumbered(pending, next, highestPending ?? highestOrder(pending, next), update.futureEvents);
      }
      return true;
    };

    return {
      tick,
      city: () =>
        ticked
          ? { ...tolvane, builders: builders.slice(), events: past.slice(), futureEvents: pending.slice(next) }
          : tolvane,
    };
  };
