import type { ApplicationError, Optional, Resource, Tolvane } from '../../model';
import type { BuildCommand } from '../../operations';
import type { BuildFailureMemo } from './buildFailureMemo';
import { buildWorker, isReadyToStart, type BuildProcess, type WorkerBuild } from '../reference/buildReadyWorkers';
import { readyTimeOf } from '../reference/checkWorkersReadyToBuild';
import { groupErrors } from '../kernel/groupErrors';
import { makeItemHolders, type ItemHolders } from './itemHolders';
import type { ResourceWorker } from '../kernel/resourceWorker';
import type { PlanCounts } from '../kernel/planCounts';
import { noSimulationCallback } from '../kernel/simulationCallback';
import { firstAfter, mergeSorted, WaitingTrees } from './waitingTrees';
import type { TolvaneSimulator } from '../kernel/tolvaneSimulator';

/** The ids of the items that may have changed since the last pass; none given means every item may have. */
export type ChangedItems = Optional<ReadonlySet<string>>;

/**
 * One pass, pausing after each tree it walks: the first pass of a city with many wanted items walks them all, longer
 * than a frame. Pausing changes nothing of the pass, since the run alone changes its city.
 */
export type IncrementalBuildingPass = (
  simulator: TolvaneSimulator,
  changedItems: ChangedItems,
  /** Told of each tree whose started items the pass brought up to date, as it now is. */
  onRefreshed?: (index: number, tree: ResourceWorker) => void,
) => Generator<void, TolvaneSimulator, void>;

const countBuild = (counts: PlanCounts, error: Optional<ApplicationError>): void => {
  counts.buildsTried += 1;
  if (error !== undefined) counts.buildsFailed += 1;
};

/**
 * The incremental building pass: the same outcome as the reference pass (`buildReadyWorkers`), for runs that nobody
 * listens to. It skips what cannot change: a worker's item is unknown to the city until the worker starts, an item
 * only changes while it is made and only when its production ends, everything below a started worker is started and
 * settled, and a build that failed fails again while nothing it depends on has changed.
 */
export const incrementalBuildingPassFactory = (
  getResourceByTag: (tolvane: Tolvane, ownerTag: string, holders: ItemHolders) => Optional<Resource>,
  /** A build for one run, which may keep what stays true for the whole run and follow where its items are. */
  makeBuild: (holders: ItemHolders) => WorkerBuild,
  createBuildCommandWithResource: (resource: Resource, time: Date) => BuildCommand,
  /** A memo for one run, which may follow where its items are. */
  makeBuildFailureMemo: (holders: ItemHolders) => BuildFailureMemo,
) => {
  const refresh = (
    tolvane: Tolvane,
    changedItems: ChangedItems,
    worker: ResourceWorker,
    holders: ItemHolders,
  ): ResourceWorker => {
    if (worker.started) {
      const tag = worker.resource.ownerTag;
      if (tag === undefined || (changedItems !== undefined && !changedItems.has(worker.resource.id))) return worker;
      const found = getResourceByTag(tolvane, tag, holders);
      return found === undefined ? worker : { ...worker, resource: found };
    }
    // Most workers come out as they went in: their list of ingredients is copied only once one of them changes.
    const before = worker.childResourceWorkers;
    let copied: Optional<ResourceWorker[]>;
    for (let index = 0; index < before.length; index += 1) {
      const refreshed = refresh(tolvane, changedItems, before[index], holders);
      if (refreshed === before[index]) continue;
      copied ??= before.slice();
      copied[index] = refreshed;
    }
    const changed = copied !== undefined;
    const children = copied ?? before;
    const readyTime = worker.timeReadyToBuild ?? readyTimeOf(children);
    if (!changed && readyTime === worker.timeReadyToBuild) return worker;
    return {
      resource: worker.resource,
      childResourceWorkers: children,
      ...(readyTime === undefined ? {} : { timeReadyToBuild: readyTime }),
      started: worker.started,
    };
  };

  /**
   * `ownsTrees`: the run's list of trees is seen by nobody else between passes, so each pass brings it up to date in
   * place; otherwise each pass gives a list of its own, leaving the one it was given as it was.
   */
  return (counts?: PlanCounts, ownsTrees = false): IncrementalBuildingPass => {
    const holders = makeItemHolders();
    const failures = makeBuildFailureMemo(holders);
    const build = makeBuild(holders);

    interface Started {
      readonly process: BuildProcess;
      readonly resourceWorker: ResourceWorker;
      /** Some worker of the tree is ready but could not start, so the next pass must try it again. */
      readonly waiting: boolean;
    }

    const startWorkers = (process: BuildProcess, worker: ResourceWorker): Started => {
      let current = process;
      let waiting = false;
      // Most visits change nothing below: the list of ingredients is copied only once one of them changes.
      const before = worker.childResourceWorkers;
      let copied: Optional<ResourceWorker[]>;
      for (let index = 0; index < before.length; index += 1) {
        const child = before[index];
        if (child.started) continue;
        const step = startWorkers(current, child);
        current = step.process;
        waiting ||= step.waiting;
        if (step.resourceWorker === child) continue;
        copied ??= before.slice();
        copied[index] = step.resourceWorker;
      }
      const children = copied ?? before;
      const unchanged = copied === undefined ? worker : { ...worker, childResourceWorkers: children };
      if (!isReadyToStart(worker)) return { process: current, resourceWorker: unchanged, waiting };
      if (failures.failsAgain(current.tolvane, worker, children)) {
        return { process: current, resourceWorker: unchanged, waiting: true };
      }
      const step = buildWorker(build, createBuildCommandWithResource, current, worker, children, noSimulationCallback);
      if (step.error !== undefined) failures.record(current.tolvane, worker, children, step.error);
      if (counts !== undefined) countBuild(counts, step.error);
      // A failed build leaves the worker as it was, ingredients and all: it stays the same record.
      if (step.error !== undefined) return { process: step.state, resourceWorker: unchanged, waiting: true };
      return { process: step.state, resourceWorker: step.resourceWorker, waiting };
    };

    // Which tree each item belongs to, and the trees holding a worker that waits for a retry, each with its ready
    // workers as its last visit left them.
    const treeOfItem = new Map<string, number>();
    const retried: Optional<readonly ResourceWorker[]>[] = [];

    const readyWorkersOf = (worker: ResourceWorker, found: ResourceWorker[] = []): ResourceWorker[] => {
      if (worker.started) return found;
      worker.childResourceWorkers.forEach((child) => readyWorkersOf(child, found));
      if (isReadyToStart(worker)) found.push(worker);
      return found;
    };

    /** The workers with one of each answer: materials of the same makers are answered alike, so one of them is kept. */
    const distinctAnswers = (tolvane: Tolvane, workers: ResourceWorker[]): ResourceWorker[] => {
      const seen = new Set<readonly number[]>();
      return workers.filter((worker) => {
        const makers = failures.materialPlaces(tolvane, worker, worker.childResourceWorkers);
        if (makers === undefined) return true;
        if (seen.has(makers)) return false;
        seen.add(makers);
        return true;
      });
    };

    /**
     * A waiting tree that holds no changed item, and whose every ready worker would fail again,
     * comes out of a visit as it went in, leaving the city alone; so it need not be walked.
     */
    const staysBlocked = (tolvane: Tolvane, index: number): boolean =>
      retried[index]?.every((worker) => failures.failsAgain(tolvane, worker, worker.childResourceWorkers)) === true;

    const indexItems = (worker: ResourceWorker, tree: number): void => {
      treeOfItem.set(worker.resource.id, tree);
      worker.childResourceWorkers.forEach((child) => indexItems(child, tree));
    };

    /** The trees holding a changed item; none given means every tree. */
    const changedTreesOf = (changedItems: ChangedItems): Optional<Set<number>> => {
      if (changedItems === undefined) return undefined;
      const changed = new Set<number>();
      for (const id of changedItems) {
        const tree = treeOfItem.get(id);
        if (tree !== undefined) changed.add(tree);
      }
      return changed;
    };

    // The waiting trees, filed by what can unblock them: a tree waiting only on materials is asked only while one of
    // its sets of makers may give another answer.
    type Key = readonly number[];
    const waiting = new WaitingTrees<Key, ResourceWorker>();
    const fileWaiting = (tolvane: Tolvane, index: number, workers: Optional<readonly ResourceWorker[]>): void => {
      if (workers === undefined) {
        waiting.unfile(index);
        return;
      }
      const keys: (readonly [Key, ResourceWorker])[] = [];
      for (const worker of workers) {
        const makers = failures.materialPlaces(tolvane, worker, worker.childResourceWorkers);
        if (makers === undefined) {
          waiting.file(index, undefined);
          return;
        }
        keys.push([makers, worker]);
      }
      waiting.file(index, keys);
    };

    /**
     * The sets of makers that may give another answer at the city, each with its trees. Between two changes of the
     * city a set's answer only goes from "may build" to "fails again" (a failure recorded), never back: a set is
     * opened when it may build, closed once it fails again, and looked at again after each build.
     */
    const openKeys = (tolvane: Tolvane, open: Map<Key, readonly number[]>): void =>
      waiting.forEachKey((key, representative, trees) => {
        if (!open.has(key) && !failures.failsAgain(tolvane, representative, [])) open.set(key, trees);
      });
    const closeKeys = (tolvane: Tolvane, open: Map<Key, readonly number[]>): void => {
      for (const key of open.keys()) {
        if (failures.failsAgain(tolvane, waiting.representativeOf(key)!, [])) open.delete(key);
      }
    };

    return function* incrementalPass(simulator, changedItems, onRefreshed) {
      const city = simulator.tolvane;
      const trees = ownsTrees ? (simulator.resourceWorkers as ResourceWorker[]) : [...simulator.resourceWorkers];
      if (counts !== undefined && !ownsTrees) counts.elementsCopied += trees.length;
      const changedTrees = changedTreesOf(changedItems);
      // Readiness is settled for every tree against the city as it stands, before anything is built. A tree holding
      // no changed item comes out of it as it is: its started items stay, and so does what waits on them. The first
      // pass learns which tree each item belongs to, pausing after each tree.
      if (changedTrees === undefined) {
        for (let index = 0; index < trees.length; index += 1) {
          indexItems(trees[index], index);
          trees[index] = refresh(city, changedItems, trees[index], holders);
          yield;
        }
      } else {
        for (const index of changedTrees) {
          const refreshed = refresh(city, changedItems, trees[index], holders);
          if (refreshed !== trees[index]) onRefreshed?.(index, refreshed);
          trees[index] = refreshed;
        }
      }
      // The trees to visit, in list order: all at first; later the changed ones, those waiting on an item, and those
      // of a set of makers that may give another answer when their turn comes.
      const base: readonly number[] =
        changedTrees === undefined
          ? trees.map((_, index) => index)
          : mergeSorted([[...changedTrees].sort((a, b) => a - b), waiting.itemTrees()]);
      const open = new Map<Key, readonly number[]>();
      if (changedTrees !== undefined) openKeys(city, open);
      // The base list stays as it is through the pass, and a set's list changes only at the tree being visited, so
      // what was found next after an earlier tree still holds while it lies ahead.
      let baseAt = 0;
      const nextOfKey = new Map<Key, number>();
      const nextVisit = (after: number): number => {
        while (baseAt < base.length && base[baseAt] <= after) baseAt += 1;
        let next = baseAt < base.length ? base[baseAt] : Infinity;
        for (const [key, keyTrees] of open) {
          let ahead = nextOfKey.get(key);
          if (ahead === undefined || ahead <= after) {
            ahead = firstAfter(keyTrees, after);
            nextOfKey.set(key, ahead);
          }
          if (ahead < next) next = ahead;
        }
        return next;
      };
      let process: BuildProcess = { tolvane: city, errors: [], currentTime: simulator.time };
      for (let index = nextVisit(-1); index < trees.length; index = nextVisit(index)) {
        if (trees[index].started) continue;
        const untouched = changedTrees !== undefined && !changedTrees.has(index);
        if (counts !== undefined) counts.treesAsked += 1;
        if (untouched && staysBlocked(process.tolvane, index)) continue;
        const step = startWorkers(process, trees[index]);
        // Errors are grouped only when the walk added one; most walks add none.
        process =
          step.process.errors === process.errors
            ? step.process
            : { ...step.process, errors: groupErrors(step.process.errors) };
        // Only a build changes the tree, and the city with it: sets of makers may answer otherwise from now on.
        const built = step.resourceWorker !== trees[index];
        trees[index] = step.resourceWorker;
        retried[index] = step.waiting
          ? distinctAnswers(process.tolvane, readyWorkersOf(step.resourceWorker))
          : undefined;
        fileWaiting(process.tolvane, index, retried[index]);
        if (changedTrees !== undefined) {
          closeKeys(process.tolvane, open);
          if (built) openKeys(process.tolvane, open);
        }
        yield;
      }
      return {
        ...simulator,
        tolvane: process.tolvane,
        errors: process.errors.length === 0 ? simulator.errors : groupErrors([...simulator.errors, ...process.errors]),
        resourceWorkers: trees,
      };
    };
  };
};
