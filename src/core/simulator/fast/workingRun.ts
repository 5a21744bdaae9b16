import type { Optional, Resource } from '../../model';
import { groupErrors } from '../kernel/groupErrors';
import type { IncrementalBuildingPass } from './incrementalBuildingPass';
import type { PlanCounts } from '../kernel/planCounts';
import type { ResourceWorker } from '../kernel/resourceWorker';
import { countEventsAfter } from '../kernel/countEventsAfter';
import type { RunWatch } from '../kernel/runWatch';
import type { TolvaneSimulator } from '../kernel/tolvaneSimulator';
import type { WorkingCity } from './workingCity';

/** What the run on a working city does to it: build passes, ticks, collections and look-ups, all in place. */
export interface WorkingCityKit {
  readonly makePass: (working: WorkingCity, counts?: PlanCounts) => IncrementalBuildingPass;
  readonly tick: (working: WorkingCity) => Optional<Date>;
  readonly collect: (working: WorkingCity, resources: readonly Resource[], time: Date) => boolean;
  readonly resourceByTag: (working: WorkingCity, ownerTag: string) => Optional<Resource>;
}

export type WorkingCitySteps = (
  simulator: TolvaneSimulator,
  startTime: Date,
  working: WorkingCity,
  trees: ResourceWorker[],
  maxFutureEvents: number,
  watch: RunWatch,
) => Generator<void, TolvaneSimulator, void>;

/**
 * The loop of an unobserved run after its trees are made, on a working city the run owns: the same passes, events
 * and collections as the loop on records, in the same order, pausing at the same points. The city becomes a record
 * again only where something outside the run sees it: after each pass for a caller that watches the passes, and at
 * the end.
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

  /** Finished wanted items go to city storage all together or not at all, each once. */
  const collectFinished = (
    working: WorkingCity,
    trees: readonly ResourceWorker[],
    time: Date,
    unsettled: number[],
    skipsWhatCannotFit: boolean,
  ): void => {
    const finished: Resource[] = [];
    for (const index of unsettled) {
      const { resource } = trees[index];
      if (resource.timeCompleted !== undefined) finished.push(resource);
    }
    if (finished.length === 0 || (skipsWhatCannotFit && cannotFit(working, finished))) return;
    if (!kit.collect(working, finished, time)) return;
    const kept = unsettled.filter((index) => trees[index].resource.timeCompleted === undefined);
    unsettled.splice(0, unsettled.length, ...kept);
  };

  return function* workingCitySteps(simulator, startTime, working, trees, maxFutureEvents, watch) {
    const { afterPass, counts } = watch;
    const incrementalPass = kit.makePass(working, counts);
    const pass: IncrementalBuildingPass = (current, changedItems) => {
      if (counts !== undefined) counts.passes += 1;
      const passed = incrementalPass(current, changedItems);
      afterPass?.({ ...passed, tolvane: working.record() });
      return passed;
    };
    const limitPassed = (): boolean =>
      maxFutureEvents !== 0 && countEventsAfter(working.events, simulator.startTime) > maxFutureEvents;

    const unsettled = trees.map((_, index) => index);
    let current: TolvaneSimulator = {
      ...simulator,
      time: startTime,
      tolvane: working,
      errors: [],
      resourceWorkers: trees,
    };
    current = { ...pass(current, undefined), iteration: 0 };

    while (working.futureEvents.length > 0 && !limitPassed()) {
      yield;
      // The event about to be applied is the earliest pending one; only its item can have finished.
      const finishing = working.futureEvents[0].resourceSlot?.resource?.id;
      const clock = current.time;
      const time = kit.tick(working);
      if (counts !== undefined) counts.events += 1;
      collectFinished(working, current.resourceWorkers, clock, unsettled, true);
      current = pass({ ...current, time: time ?? clock }, new Set(finishing === undefined ? [] : [finishing]));
      current = { ...current, iteration: current.iteration + 1 };
    }

    // What is still in production plays out to its end, a pause after each tick.
    const hasMoreEvents = working.futureEvents.length > 0;
    collectFinished(working, current.resourceWorkers, current.time, unsettled, false);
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
