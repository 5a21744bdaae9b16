import type { Optional, Resource, ResourceType, Tolvane } from '../../model';
import { countEventsAfter } from '../kernel/countEventsAfter';
import { groupErrors } from '../kernel/groupErrors';
import type { PlanCounts } from '../kernel/planCounts';
import type { ResourceWorker } from '../kernel/resourceWorker';
import type { RunWatch } from '../kernel/runWatch';
import type { TolvaneSimulator } from '../kernel/tolvaneSimulator';
import type { IncrementalBuildingPass } from './incrementalBuildingPass';
import type { StartingTrees } from './startingTrees';
import { FinishedTrees } from './finishedTrees';
import { WorkingCity } from './workingCity';

/** What the run on a working city does to it: build passes, ticks, collections and look-ups, all in place. */
export interface WorkingCityKit {
  /** The trees of the wanted items, each reserving what the city holds; workers without ingredients ready at once. */
  readonly startTrees: (tolvane: Tolvane, startTime: Date) => StartingTrees;
  /** `ownsTrees`: nobody but the run sees its list of trees between passes, so a pass may change it in place. */
  readonly makePass: (working: WorkingCity, counts?: PlanCounts, ownsTrees?: boolean) => IncrementalBuildingPass;
  readonly tick: (working: WorkingCity) => Optional<Date>;
  readonly collect: (working: WorkingCity, resources: readonly Resource[], time: Date) => boolean;
  readonly resourceByTag: (working: WorkingCity, ownerTag: string) => Optional<Resource>;
}

/** The incremental run of a city whose builders have an id each, one step at a time. */
export type WorkingCitySteps = (
  simulator: TolvaneSimulator,
  startTime: Date,
  city: Tolvane,
  demand: readonly ResourceType[],
  maxFutureEvents: number,
  watch: RunWatch,
) => Generator<void, TolvaneSimulator, void>;

/**
 * The incremental run, on a working city the run owns: the same trees, passes, events and collections as the
 * reference run, in the same order, pausing after each tree it makes, each tree a pass walks and each event it applies. The city becomes a
 * record again only where something outside the run sees it: after each pass for a caller that watches the passes,
 * and at the end.
 */
export const workingCityStepsFactory = (kit: WorkingCityKit): WorkingCitySteps => {
  /**
   * Whether collecting the finished items is bound to fail: more of them lie in builders than storage has room for,
   * and each of those is brought in (a store may bring in more).
   */
  const cannotFit = (working: WorkingCity, finished: readonly Resource[]): boolean => {
    const room = working.cityStorage.capacity - working.cityStorage.resources.length;
    if (finished.length <= room) return false;
    let held = 0;
    for (const resource of finished) {
      const tag = resource.ownerTag;
      if (working.isStored(resource.id) || tag === undefined || kit.resourceByTag(working, tag)?.id !== resource.id) {
        continue;
      }
      held += 1;
      if (held > room) return true;
    }
    return false;
  };

  const collectedAt =
    (working: WorkingCity, time: Date, refused: () => void) =>
    (finished: readonly Resource[]): Optional<WorkingCity> => {
      if (!cannotFit(working, finished) && kit.collect(working, finished, time)) return working;
      refused();
      return undefined;
    };

  return function* workingCitySteps(simulator, startTime, city, demand, maxFutureEvents, watch) {
    const { afterPass, counts } = watch;
    const starting = kit.startTrees(city, startTime);
    const trees: ResourceWorker[] = [];
    for (const resourceType of demand) {
      trees.push(starting.tree(resourceType));
      yield;
    }
    if (counts !== undefined) counts.treeIdsDrawn += starting.idsDrawn();
    const working = new WorkingCity(starting.city());

    // Only a caller that watches the passes sees the list of trees before the end.
    const incrementalPass = kit.makePass(working, counts, afterPass === undefined);
    const pass: IncrementalBuildingPass = function* countedPass(current, changedItems, onRefreshed) {
      if (counts !== undefined) counts.passes += 1;
      const passed = yield* incrementalPass(current, changedItems, onRefreshed);
      afterPass?.({ ...passed, tolvane: working.record() });
      return passed;
    };
    const limitPassed = (): boolean =>
      maxFutureEvents !== 0 && countEventsAfter(working.events, simulator.startTime) > maxFutureEvents;

    // The trees whose item has finished and not gone to city storage yet: after the first pass, only a tree the
    // pass refreshed can join them.
    const finished = new FinishedTrees();
    const seen = (index: number, tree: ResourceWorker): void => finished.see(index, tree);
    // A collection is refused while more new units would come in than storage has room for, and that stays so until
    // a unit leaves storage: a unit coming in takes one place of room and spares at most one new unit, and the
    // finished items only grow in number. So a refused collection is tried again only once units have left.
    let refusedAt: Optional<number>;
    const refused = (): void => {
      refusedAt = working.takenVersion;
    };
    const collect = (workers: readonly ResourceWorker[], time: Date): void => {
      if (refusedAt !== working.takenVersion) finished.collect(workers, collectedAt(working, time, refused));
    };
    let current: TolvaneSimulator = {
      ...simulator,
      time: startTime,
      tolvane: working,
      errors: [],
      resourceWorkers: trees,
    };
    current = { ...(yield* pass(current, undefined)), iteration: 0 };
    finished.seeAll(current.resourceWorkers);

    while (working.futureEvents.length > 0 && !limitPassed()) {
      yield;
      // The event about to be applied is the earliest pending one; only its item can have finished.
      const finishing = working.futureEvents[0].resourceSlot?.resource?.id;
      const clock = current.time;
      const time = kit.tick(working);
      if (counts !== undefined) counts.events += 1;
      collect(current.resourceWorkers, clock);
      const changedItems = new Set(finishing === undefined ? [] : [finishing]);
      current = yield* pass({ ...current, time: time ?? clock }, changedItems, seen);
      current = { ...current, iteration: current.iteration + 1 };
    }

    // What is still in production plays out to its end, a pause after each tick.
    const hasMoreEvents = working.futureEvents.length > 0;
    collect(current.resourceWorkers, current.time);
    while (kit.tick(working) !== undefined) yield;
    return {
      ...current,
      startTime,
      tolvane: working.record(),
      hasMoreEvents,
      errors: groupErrors(current.errors),
    };
  };
};
