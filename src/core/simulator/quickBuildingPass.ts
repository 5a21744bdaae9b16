import type { Builder, Optional, Resource, ResourceType, Tolvane } from '../model';
import type { Build, BuildCommand, CityBuilder } from '../operations';
import { buildWorker, isReadyToStart, type BuildProcess } from './buildReadyWorkers';
import { readyTimeOf } from './checkWorkersReadyToBuild';
import { groupErrors } from './groupErrors';
import type { ResourceWorker } from './resourceWorker';
import { noSimulationCallback } from './simulationCallback';
import type { TolvaneSimulator } from './tolvaneSimulator';

/** The ids of the items that may have changed since the last pass; none given means every item may have. */
export type ChangedItems = Optional<ReadonlySet<string>>;

export type QuickBuildingPass = (simulator: TolvaneSimulator, changedItems: ChangedItems) => TolvaneSimulator;

/**
 * The city as far as a build of an item without ingredients can tell: the builders able to make it, and whether city
 * storage is over its capacity, exactly full, or has room for the one finished item a full builder may hand over.
 */
interface RawBuildFailure {
  readonly candidates: readonly Builder[];
  readonly room: number;
}

const roomOf = (tolvane: Tolvane): number =>
  Math.sign(tolvane.cityStorage.capacity - tolvane.cityStorage.resources.length);

/**
 * A building pass with the same outcome as the full one, for runs that nobody listens to. It skips what cannot
 * change: a worker's item is unknown to the city until the worker starts, an item only changes while it is made and
 * only when its production ends, everything below a started worker is started and settled, and a material without
 * ingredients that failed to start fails again as long as its builders and the room in city storage are the same.
 */
export const quickBuildingPassFactory = (
  getResourceByTag: (tolvane: Tolvane, ownerTag: string) => Optional<Resource>,
  build: Build,
  createBuildCommandWithResource: (resource: Resource, time: Date) => BuildCommand,
  canBuildResource: (builder: CityBuilder, resourceType: ResourceType) => boolean,
) => {
  const refresh = (tolvane: Tolvane, changedItems: ChangedItems, worker: ResourceWorker): ResourceWorker => {
    if (worker.started) {
      const tag = worker.resource.ownerTag;
      if (tag === undefined || (changedItems !== undefined && !changedItems.has(worker.resource.id))) return worker;
      const found = getResourceByTag(tolvane, tag);
      return found === undefined ? worker : { ...worker, resource: found };
    }
    let changed = false;
    const children = worker.childResourceWorkers.map((child) => {
      const refreshed = refresh(tolvane, changedItems, child);
      changed ||= refreshed !== child;
      return refreshed;
    });
    const readyTime = worker.timeReadyToBuild ?? readyTimeOf(children);
    if (!changed && readyTime === worker.timeReadyToBuild) return worker;
    return {
      resource: worker.resource,
      childResourceWorkers: children,
      ...(readyTime === undefined ? {} : { timeReadyToBuild: readyTime }),
      started: worker.started,
    };
  };

  return (): QuickBuildingPass => {
    // Builders are neither added nor removed during a run, so the builders able to make a type keep their places.
    // Materials made by the same builders share one record: a builder's answer does not depend on which it is.
    const placesByType = new Map<ResourceType, { readonly key: string; readonly places: readonly number[] }>();
    const failures = new Map<string, RawBuildFailure>();

    const placesOf = (tolvane: Tolvane, resourceType: ResourceType) => {
      let entry = placesByType.get(resourceType);
      if (entry === undefined) {
        const places = tolvane.builders.flatMap((builder, place) =>
          canBuildResource(builder as CityBuilder, resourceType) ? [place] : [],
        );
        entry = { key: places.join(','), places };
        placesByType.set(resourceType, entry);
      }
      return entry;
    };

    const failsAgain = (tolvane: Tolvane, resourceType: ResourceType): boolean => {
      const { key, places } = placesOf(tolvane, resourceType);
      const failure = failures.get(key);
      if (failure === undefined || failure.room !== roomOf(tolvane)) return false;
      return places.every((place, index) => tolvane.builders[place] === failure.candidates[index]);
    };

    const recordFailure = (tolvane: Tolvane, resourceType: ResourceType): void => {
      const { key, places } = placesOf(tolvane, resourceType);
      failures.set(key, { candidates: places.map((place) => tolvane.builders[place]), room: roomOf(tolvane) });
    };

    interface Started {
      readonly process: BuildProcess;
      readonly resourceWorker: ResourceWorker;
      /** Some worker of the tree is ready but could not start, so the next pass must try it again. */
      readonly waiting: boolean;
    }

    const startWorkers = (process: BuildProcess, worker: ResourceWorker): Started => {
      let current = process;
      let changed = false;
      let waiting = false;
      const children = worker.childResourceWorkers.map((child) => {
        if (child.started) return child;
        const step = startWorkers(current, child);
        current = step.process;
        changed ||= step.resourceWorker !== child;
        waiting ||= step.waiting;
        return step.resourceWorker;
      });
      const unchanged = changed ? { ...worker, childResourceWorkers: children } : worker;
      if (!isReadyToStart(worker)) return { process: current, resourceWorker: unchanged, waiting };
      const { resourceType } = worker.resource;
      const raw = children.length === 0;
      if (raw && failsAgain(current.tolvane, resourceType)) {
        return { process: current, resourceWorker: unchanged, waiting: true };
      }
      const step = buildWorker(build, createBuildCommandWithResource, current, worker, children, noSimulationCallback);
      const started = step.resourceWorker.started;
      if (raw && !started) recordFailure(current.tolvane, resourceType);
      return { process: step.state, resourceWorker: step.resourceWorker, waiting: waiting || !started };
    };

    // Which tree each item belongs to, and the trees holding a worker that waits for a retry.
    const treeOfItem = new Map<string, number>();
    const retried = new Set<number>();
    const indexItems = (trees: readonly ResourceWorker[]): void => {
      const visit = (worker: ResourceWorker, tree: number): void => {
        treeOfItem.set(worker.resource.id, tree);
        worker.childResourceWorkers.forEach((child) => visit(child, tree));
      };
      trees.forEach(visit);
    };

    /** The trees a pass has to visit, in list order: all at first, later those where something can have moved. */
    const treesToVisit = (trees: readonly ResourceWorker[], changedItems: ChangedItems): readonly number[] => {
      if (changedItems === undefined) {
        indexItems(trees);
        return trees.map((_, index) => index);
      }
      const visit = new Set(retried);
      for (const id of changedItems) {
        const tree = treeOfItem.get(id);
        if (tree !== undefined) visit.add(tree);
      }
      return [...visit].sort((a, b) => a - b);
    };

    return (simulator, changedItems) => {
      const city = simulator.tolvane;
      const trees = [...simulator.resourceWorkers];
      const visits = treesToVisit(trees, changedItems);
      // Readiness is settled for every tree against the city as it stands, before anything is built.
      for (const index of visits) trees[index] = refresh(city, changedItems, trees[index]);
      let process: BuildProcess = { tolvane: city, errors: [], currentTime: simulator.time };
      for (const index of visits) {
        if (trees[index].started) continue;
        const step = startWorkers(process, trees[index]);
        process = { ...step.process, errors: groupErrors(step.process.errors) };
        trees[index] = step.resourceWorker;
        if (step.waiting) retried.add(index);
        else retried.delete(index);
      }
      return {
        ...simulator,
        tolvane: process.tolvane,
        errors: groupErrors([...simulator.errors, ...process.errors]),
        resourceWorkers: trees,
      };
    };
  };
};
