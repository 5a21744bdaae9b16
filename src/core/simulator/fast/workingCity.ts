import {
  eventInsertionPoint,
  numberedEvent,
  sortEvents,
  type BuildTask,
  type CityBuilder,
  type CityStorage,
  type Resource,
  type Tolvane,
  type TolvaneEvent,
} from '../../model';
import { StoredIdIndex } from './storedIdIndex';

const isSorted = (list: readonly TolvaneEvent[]): boolean => {
  for (let index = 1; index < list.length; index += 1) if (sortEvents(list[index - 1], list[index]) > 0) return false;
  return true;
};

const highestOrder = (list: readonly TolvaneEvent[]): number => {
  let highest = -1;
  for (const event of list) highest = Math.max(highest, event.order ?? -1);
  return highest;
};

/**
 * An event list of the working city, changed in place, numbered and kept in order as `addEvents` and
 * `withoutFirstEvent` do for lists that are records: new events are numbered after the highest number in the list,
 * sorted, and each goes in after the list's events of equal key. What is known of the list (sorted, its highest
 * number) is kept while it holds, and learnt again when the event taken off had the highest number.
 */
export class WorkingEvents {
  readonly list: TolvaneEvent[];
  /** The highest number in the list once known to be sorted; nothing while that has to be learnt. */
  private highest: number | undefined;

  constructor(events: readonly TolvaneEvent[]) {
    this.list = events.slice();
    this.highest = undefined;
  }

  add(newEvents: readonly TolvaneEvent[]): void {
    const { list } = this;
    if (this.highest === undefined) {
      // A list of the city's own that is out of order is sorted first, as `addEvents` sorts a copy of it.
      if (!isSorted(list)) list.sort(sortEvents);
      this.highest = highestOrder(list);
    }
    const highest = this.highest;
    this.highest = highest + newEvents.length;
    if (newEvents.length === 0) return;
    const added =
      newEvents.length === 1
        ? [numberedEvent(newEvents[0], highest + 1)]
        : newEvents.map((event, index) => numberedEvent(event, highest + 1 + index)).sort(sortEvents);
    // New events nearly always sort after the last one: then they go behind, with no search of the list.
    if (list.length === 0 || sortEvents(list[list.length - 1], added[0]) <= 0) {
      for (const event of added) list.push(event);
      return;
    }
    // Every point is found in the list as it was, then the events go in, each behind those inserted before it.
    const points: number[] = [];
    let from = 0;
    for (const event of added) {
      from = eventInsertionPoint(list, event, from);
      points.push(from);
    }
    for (let index = 0; index < added.length; index += 1) list.splice(points[index] + index, 0, added[index]);
  }

  /** Takes the first event off; the highest number is learnt again if it was that event's. */
  takeFirst(): TolvaneEvent | undefined {
    const first = this.list.shift();
    if (first !== undefined && this.highest !== undefined && (first.order ?? -1) >= this.highest) {
      this.highest = undefined;
    }
    return first;
  }
}

/**
 * The city of one incremental run, owned by the run and changed in place: its builders' list, its storage with the
 * storage's ids in order and counted, and its two event lists. The records it holds (builders, items, slots, events)
 * never change; a change puts a new record in a place. So a builder record at a place is the same record for as long
 * as that builder is unchanged. The storage's taken version rises whenever units leave it: while it stays, every
 * unit stored then is stored still. The city's version rises with every change of its builders or its storage. `record` gives the city as a record, for
 * whatever outside the run needs one.
 */
export class WorkingCity implements Tolvane {
  readonly id: string;
  readonly name: string;
  readonly buildTasks: readonly BuildTask[];
  readonly builders: CityBuilder[];
  readonly cityStorage: { readonly capacity: number; readonly resources: Resource[] };
  private readonly past: WorkingEvents;
  private readonly pending: WorkingEvents;
  /** The ids of the stored units, in their order, found by id. */
  private readonly storedIds: StoredIdIndex;
  /** The place of each builder by its id: each builder of a city the run plans has an id of its own. */
  private readonly placesById = new Map<string, number>();
  private readonly origin: Tolvane;
  /** Whether the storage changed since the city was taken from a record. */
  private storageChanged = false;
  takenVersion = 0;
  version = 0;

  constructor(tolvane: Tolvane) {
    this.origin = tolvane;
    this.id = tolvane.id;
    this.name = tolvane.name;
    this.buildTasks = tolvane.buildTasks;
    this.builders = tolvane.builders.slice();
    const resources = tolvane.cityStorage.resources.slice();
    this.cityStorage = { capacity: tolvane.cityStorage.capacity, resources };
    this.storedIds = new StoredIdIndex(resources.map((resource) => resource.id));
    this.past = new WorkingEvents(tolvane.events);
    this.pending = new WorkingEvents(tolvane.futureEvents);
    this.builders.forEach((builder, place) => this.placesById.set(builder.id, place));
  }

  get events(): readonly TolvaneEvent[] {
    return this.past.list;
  }

  get futureEvents(): readonly TolvaneEvent[] {
    return this.pending.list;
  }

  placeOfBuilder(builderId: string | undefined): number {
    return builderId === undefined ? -1 : (this.placesById.get(builderId) ?? -1);
  }

  setBuilder(place: number, builder: CityBuilder): void {
    if (this.builders[place] === builder) return;
    this.builders[place] = builder;
    this.version += 1;
  }

  isStored(id: string): boolean {
    return this.storedIds.count(id) > 0;
  }

  /** How many stored units have the id. */
  storedCount(id: string): number {
    return this.storedIds.count(id);
  }

  /** The first position of a unit with the id, or -1. */
  positionOf(id: string): number {
    return this.storedIds.firstPosition(id);
  }

  storedIdAt(position: number): string {
    return this.cityStorage.resources[position].id;
  }

  /** Takes the units at the positions (ascending) out of storage and puts the added units in behind. */
  changeStorage(taken: readonly number[], added: readonly Resource[]): void {
    if (taken.length === 0 && added.length === 0) return;
    const { resources } = this.cityStorage;
    for (let index = taken.length - 1; index >= 0; index -= 1) {
      const position = taken[index];
      this.storedIds.removeAt(position);
      resources.splice(position, 1);
    }
    for (const resource of added) {
      resources.push(resource);
      this.storedIds.add(resource.id);
    }
    this.storageChanged = true;
    if (taken.length > 0) this.takenVersion += 1;
    this.version += 1;
  }

  addEvents(events: readonly TolvaneEvent[]): void {
    if (events.length > 0) this.past.add(events);
  }

  addFutureEvents(events: readonly TolvaneEvent[]): void {
    if (events.length > 0) this.pending.add(events);
  }

  /** Takes the earliest pending event off; a tick changes the city even when no builder changes. */
  takeNextEvent(): TolvaneEvent | undefined {
    const event = this.pending.takeFirst();
    if (event !== undefined) this.version += 1;
    return event;
  }

  /** The city as a record: copies of its lists, and the storage the run began with while it is unchanged. */
  record(): Tolvane {
    const cityStorage: CityStorage = !this.storageChanged
      ? this.origin.cityStorage
      : { capacity: this.cityStorage.capacity, resources: this.cityStorage.resources.slice() };
    return {
      ...this.origin,
      builders: this.builders.slice(),
      cityStorage,
      events: this.past.list.slice(),
      futureEvents: this.pending.list.slice(),
    };
  }
}
