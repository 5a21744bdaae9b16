import type { BuildTask, ResourceType, Tolvane } from '../../model';
import { chainSecondsFactory } from './chainSeconds';
import { wantedUnits } from './wantedTypes';

/** A builder able to make a type: how many items it makes at once, and how long one takes on it. */
export interface Maker {
  readonly id: string;
  readonly lanes: number;
  readonly seconds: number;
}

/** The earliest instants any plan can have every wanted item ready by: each way of reckoning, and the later one. */
export interface PlanLowerBound {
  /** The longest chain of makes through any item that must be made, each at its fastest builder. */
  readonly chain: Date;
  /** The busiest builder: what only it can make, spread over the items it makes at once. */
  readonly busy: Date;
  readonly bound: Date;
}

const addSeconds = (time: Date, seconds: number): Date => new Date(time.getTime() + Math.floor(seconds) * 1000);

/**
 * A bound no plan can beat, whatever its order. An item the city holds anywhere (stored, in production, finished
 * in a builder) is counted as free to use at once, and builders as idle from the start: both only make the bound
 * earlier, so it stays a bound.
 */
export const planLowerBoundFactory = (
  getChildResources: (resourceType: ResourceType) => readonly ResourceType[],
  makersOf: (tolvane: Tolvane, resourceType: ResourceType) => readonly Maker[],
  heldTypes: (tolvane: Tolvane) => readonly ResourceType[],
) => {
  /** The types reachable from the wanted ones, each before all its ingredients. */
  const parentsFirst = (wanted: readonly ResourceType[]): ResourceType[] => {
    const done = new Set<ResourceType>();
    const finished: ResourceType[] = [];
    const visit = (resourceType: ResourceType): void => {
      if (done.has(resourceType)) return;
      done.add(resourceType);
      getChildResources(resourceType).forEach(visit);
      finished.push(resourceType);
    };
    wanted.forEach(visit);
    return finished.reverse();
  };

  return (tolvane: Tolvane, buildTasks: readonly BuildTask[], startTime: Date): PlanLowerBound => {
    const held = new Map<ResourceType, number>();
    for (const resourceType of heldTypes(tolvane)) held.set(resourceType, (held.get(resourceType) ?? 0) + 1);
    const wanted = wantedUnits(buildTasks);
    const needed = new Map<ResourceType, number>();
    for (const resourceType of wanted) needed.set(resourceType, (needed.get(resourceType) ?? 0) + 1);

    // Every unit needed is either held or made, and every make needs its ingredients: the fewest makes of each type.
    const makes = new Map<ResourceType, number>();
    for (const resourceType of parentsFirst(wanted)) {
      const count = Math.max(0, (needed.get(resourceType) ?? 0) - (held.get(resourceType) ?? 0));
      if (count === 0) continue;
      makes.set(resourceType, count);
      for (const child of getChildResources(resourceType)) needed.set(child, (needed.get(child) ?? 0) + count);
    }

    const makersByType = new Map(
      [...makes.keys()].map((resourceType) => [resourceType, makersOf(tolvane, resourceType)]),
    );
    const fastest = (resourceType: ResourceType): number =>
      Math.min(...(makersByType.get(resourceType) ?? makersOf(tolvane, resourceType)).map((maker) => maker.seconds));
    const secondsOf = (resourceType: ResourceType): number => {
      const seconds = fastest(resourceType);
      return Number.isFinite(seconds) ? seconds : 0;
    };
    const chainOf = chainSecondsFactory(getChildResources, secondsOf, (resourceType) => held.has(resourceType));
    const chain = Math.max(0, ...[...makes.keys()].map(chainOf));

    // Work that only one builder can do waits for that builder; all the work together waits for all of them.
    const loads = new Map<string, { seconds: number; lanes: number }>();
    let allWork = 0;
    for (const [resourceType, count] of makes) {
      const makers = makersByType.get(resourceType) ?? [];
      if (makers.length === 0) continue;
      allWork += count * secondsOf(resourceType);
      if (makers.length !== 1) continue;
      const [only] = makers;
      const load = loads.get(only.id) ?? { seconds: 0, lanes: only.lanes };
      loads.set(only.id, { seconds: load.seconds + count * only.seconds, lanes: load.lanes });
    }
    const allLanes = new Map([...makersByType.values()].flat().map((maker) => [maker.id, maker.lanes]));
    const totalLanes = [...allLanes.values()].reduce((sum, lanes) => sum + lanes, 0);
    const busy = Math.max(
      totalLanes === 0 ? 0 : allWork / totalLanes,
      ...[...loads.values()].map((load) => load.seconds / load.lanes),
    );
    // A production overdue at the start ends, and frees its builder, at its own past instant: the plan may build then.
    const origin = new Date(
      Math.min(startTime.getTime(), ...tolvane.futureEvents.map((event) => event.eventTime.getTime())),
    );
    const chainAt = addSeconds(origin, chain);
    const busyAt = addSeconds(origin, busy);
    return { chain: chainAt, busy: busyAt, bound: chainAt > busyAt ? chainAt : busyAt };
  };
};
