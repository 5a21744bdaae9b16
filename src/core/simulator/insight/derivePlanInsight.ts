import {
  CityStorageErrorFull,
  resourceIsBuildable,
  TolvaneErrorNoBuilderAvailable,
  type ApplicationError,
  type BuildTask,
  type ResourceType,
  type Tolvane,
} from '../../model';
import type { ResourceWorker } from '../kernel/resourceWorker';
import type { TolvaneSimulator } from '../kernel/tolvaneSimulator';
import type { HoldUpLink, PlanInsight, TaskInsight, TaskReadiness } from './planInsight';
import { readPlanTimeline, type PlanTimeline, type Production } from './planTimeline';
import { storageForecast, storageLevels, type RoomWait, type StorageLevels } from './storageForecast';
import { timelineLanesFactory } from './timelineLanes';

const seconds = (from: Date, to: Date): number => Math.max(0, (to.getTime() - from.getTime()) / 1000);

const later = (a: Date, b: Date): Date => (b.getTime() > a.getTime() ? b : a);

// Instants are compared by their numbers: comparing the objects converts them to numbers on every comparison.
const isBefore = (a: Date, b: Date): boolean => a.getTime() < b.getTime();

/** What one plan's derivations share: its events read once, the storage levels and the result itself. */
interface Reading {
  readonly result: TolvaneSimulator;
  readonly timeline: PlanTimeline;
  readonly levels: StorageLevels;
  readonly capacity: number;
  readonly isInStorage: (resourceId: string) => boolean;
  readonly roomWaits: RoomWait[];
}

/** When the worker's item was finished: its production's end, the start for an item the plan took as it was. */
const completionOf = (reading: Reading, worker: ResourceWorker): Date | undefined =>
  reading.timeline.productions.get(worker.resource.id)?.end ?? (worker.started ? reading.result.startTime : undefined);

/** The instant the last ingredient was finished; the start for an item without ingredients. */
const readyToBuildAt = (reading: Reading, worker: ResourceWorker): Date | undefined => {
  let ready = reading.result.startTime;
  for (const child of worker.childResourceWorkers) {
    const done = completionOf(reading, child);
    if (done === undefined) return undefined;
    ready = later(ready, done);
  }
  return ready;
};

/** When a wanted item reached city storage; the start for one that lay there already. */
const storedAtOf = (reading: Reading, tree: ResourceWorker): Date | undefined =>
  reading.timeline.storedAt.get(tree.resource.id) ??
  (reading.isInStorage(tree.resource.id) && !reading.timeline.productions.has(tree.resource.id)
    ? reading.result.startTime
    : undefined);

/** How long a production waited between its last ingredient and its order, split by what it waited for. */
interface OrderWait {
  readonly readyAt: Date;
  readonly slotWait: number;
  readonly roomWait: number;
}

/**
 * Ingredients that were finished but not built on means every builder was full, unless city storage had no room
 * to take the ingredients in: until the storage levels show room for them the build failed for room, whatever the
 * builders; from then on for a slot.
 */
const orderWaitOf = (reading: Reading, worker: ResourceWorker, production: Production): OrderWait => {
  const { startTime } = reading.result;
  // A production the city ran before the plan began was ordered by the player, not held up by the plan.
  if (isBefore(production.start, startTime)) return { readyAt: production.start, slotWait: 0, roomWait: 0 };
  const readyAt = readyToBuildAt(reading, worker) ?? startTime;
  const orderWait = seconds(readyAt, production.orderedAt);
  if (orderWait === 0) return { readyAt, slotWait: 0, roomWait: 0 };
  // Ingredients still held by builders go into city storage with the build; those already there need no room.
  let broughtIn = 0;
  for (const child of worker.childResourceWorkers) {
    if (!reading.timeline.productions.has(child.resource.id)) continue;
    const stored = reading.timeline.storedAt.get(child.resource.id);
    if (stored === undefined || isBefore(readyAt, stored)) broughtIn += 1;
  }
  const roomFrom =
    reading.levels.firstAtMost(readyAt, production.orderedAt, reading.capacity - broughtIn) ?? production.orderedAt;
  const roomWait = Math.min(orderWait, seconds(readyAt, roomFrom));
  return { readyAt, slotWait: orderWait - roomWait, roomWait };
};

/** What one item waited for, with the wait to be collected when it is a wanted item that was stored then. */
const linkOf = (reading: Reading, worker: ResourceWorker, storedAt: Date | undefined): HoldUpLink => {
  const production = reading.timeline.productions.get(worker.resource.id);
  if (production === undefined) {
    return {
      resourceType: worker.resource.resourceType,
      ingredientsWait: 0,
      slotWait: 0,
      roomWait: 0,
      queueWait: 0,
      buildDuration: 0,
    };
  }
  const { readyAt, slotWait, roomWait } = orderWaitOf(reading, worker, production);
  const collectWait = storedAt === undefined ? 0 : seconds(production.end, storedAt);
  return {
    resourceType: worker.resource.resourceType,
    builderId: production.builderId,
    ingredientsWait: seconds(reading.result.startTime, readyAt),
    slotWait,
    roomWait: roomWait + collectWait,
    queueWait: seconds(production.orderedAt, production.start),
    buildDuration: seconds(production.start, production.end),
    start: production.start,
    end: production.end,
  };
};

/** Notes the task of every item of the tree, for the timeline, and every wait for room, for the forecast. */
const visitTree = (
  reading: Reading,
  tree: ResourceWorker,
  storedAt: Date | undefined,
  buildTaskId: string,
  taskOfItem: Map<string, string>,
): void => {
  const visit = (worker: ResourceWorker): void => {
    taskOfItem.set(worker.resource.id, buildTaskId);
    const production = reading.timeline.productions.get(worker.resource.id);
    if (production !== undefined) {
      const { readyAt, roomWait } = orderWaitOf(reading, worker, production);
      if (roomWait > 0) reading.roomWaits.push({ from: readyAt, to: new Date(readyAt.getTime() + roomWait * 1000) });
    }
    for (const child of worker.childResourceWorkers) visit(child);
  };
  visit(tree);
  const production = reading.timeline.productions.get(tree.resource.id);
  if (production !== undefined && storedAt !== undefined && isBefore(production.end, storedAt)) {
    reading.roomWaits.push({ from: production.end, to: storedAt });
  }
};

/** From the item back through the ingredient that finished last, as long as that one was made by a builder. */
const chainOf = (reading: Reading, tree: ResourceWorker, storedAt: Date | undefined): HoldUpLink[] => {
  const chain: HoldUpLink[] = [linkOf(reading, tree, storedAt)];
  let worker = tree;
  for (;;) {
    let last: ResourceWorker | undefined;
    let lastDone: Date | undefined;
    for (const child of worker.childResourceWorkers) {
      const done = reading.timeline.productions.get(child.resource.id)?.end;
      if (done !== undefined && (lastDone === undefined || isBefore(lastDone, done))) {
        last = child;
        lastDone = done;
      }
    }
    if (last === undefined || lastDone === undefined || !isBefore(reading.result.startTime, lastDone)) return chain;
    chain.push(linkOf(reading, last, undefined));
    worker = last;
  }
};

/** Whether the storage holds an item of that id; the index is made on the first question. */
const storageIndex = (tolvane: Tolvane): ((resourceId: string) => boolean) => {
  let ids: Set<string> | undefined;
  return (resourceId) => {
    ids ??= new Set(tolvane.cityStorage.resources.map((resource) => resource.id));
    return ids.has(resourceId);
  };
};

const countSpecials = (tolvane: Tolvane): Map<ResourceType, number> => {
  const counts = new Map<ResourceType, number>();
  for (const { resourceType } of tolvane.cityStorage.resources) {
    if (!resourceIsBuildable(resourceType)) counts.set(resourceType, (counts.get(resourceType) ?? 0) + 1);
  }
  return counts;
};

export const derivePlanInsightFactory = (
  ingredientCount: (resourceType: ResourceType) => number,
  anyBuilderMakes: (tolvane: Tolvane, resourceType: ResourceType) => boolean,
) => {
  const timelineLanes = timelineLanesFactory();
  // The catalogue never changes, and a plan looks the same few item types up thousands of times.
  const ingredientCounts = new Map<ResourceType, number>();
  const buildable = new Map<ResourceType, boolean>();
  const isBuildable = (resourceType: ResourceType): boolean => {
    let known = buildable.get(resourceType);
    if (known === undefined) {
      known = resourceIsBuildable(resourceType);
      buildable.set(resourceType, known);
    }
    return known;
  };
  const ingredientsOf = (resourceType: ResourceType): number => {
    let count = ingredientCounts.get(resourceType);
    if (count === undefined) {
      count = ingredientCount(resourceType);
      ingredientCounts.set(resourceType, count);
    }
    return count;
  };

  /** The worker that stopped its tree: the first unfinished one whose ingredients are all finished. */
  const stuckWorker = (reading: Reading, worker: ResourceWorker): ResourceWorker => {
    const waiting = worker.childResourceWorkers.find((child) => completionOf(reading, child) === undefined);
    return waiting === undefined ? worker : stuckWorker(reading, waiting);
  };

  const noBuilderText = (tolvane: Tolvane, resourceType: ResourceType): string =>
    new TolvaneErrorNoBuilderAvailable(tolvane, { id: '', resourceType }).toString();

  type Unplannable = Extract<TaskReadiness, { kind: 'unplannable' }>;
  const unplannable = (reason: string, missing?: ResourceType): Unplannable =>
    missing === undefined ? { kind: 'unplannable', reason } : { kind: 'unplannable', reason, missing };
  const noBuilder = (tolvane: Tolvane, resourceType: ResourceType): Unplannable =>
    unplannable(noBuilderText(tolvane, resourceType), resourceType);

  /** The plan's error that explains why the tree's item never reached city storage. */
  const reasonFor = (reading: Reading, tree: ResourceWorker): Unplannable => {
    const { result } = reading;
    if (completionOf(reading, tree) !== undefined) return unplannable(storageFullText(result.errors));
    const stuck = stuckWorker(reading, tree).resource.resourceType;
    const makes = anyBuilderMakes(result.tolvane, stuck);
    const ownError = result.errors.find(
      (error) => error instanceof TolvaneErrorNoBuilderAvailable && error.resource.resourceType === stuck,
    );
    if (ownError !== undefined) return unplannable(ownError.toString(), makes ? undefined : stuck);
    if (!makes) return noBuilder(result.tolvane, stuck);
    const other = result.errors.find((error) => !(error instanceof TolvaneErrorNoBuilderAvailable));
    return unplannable(other?.toString() ?? storageFullText(result.errors));
  };

  return (result: TolvaneSimulator): PlanInsight => {
    const { startTime, tolvane } = result;
    const timeline = readPlanTimeline(tolvane.events, ingredientsOf);
    const capacity = tolvane.cityStorage.capacity;
    const reading: Reading = {
      result,
      timeline,
      levels: storageLevels(timeline.storageChanges, tolvane.cityStorage.resources.length, startTime),
      capacity,
      isInStorage: storageIndex(tolvane),
      roomWaits: [],
    };

    // The engine keeps the trees of one item type in the order of the tasks' units, whatever order the types are in.
    const treesByType = new Map<ResourceType, ResourceWorker[]>();
    for (const tree of result.resourceWorkers) {
      const list = treesByType.get(tree.resource.resourceType);
      if (list === undefined) treesByType.set(tree.resource.resourceType, [tree]);
      else list.push(tree);
    }
    const taken = new Map<ResourceType, number>();
    const takeTree = (resourceType: ResourceType): ResourceWorker | undefined => {
      const index = taken.get(resourceType) ?? 0;
      taken.set(resourceType, index + 1);
      return treesByType.get(resourceType)?.[index];
    };
    // Special items are never built: a task has them only as far as city storage holds them, first task first.
    let specialsLeft: Map<ResourceType, number> | undefined;
    const takeSpecial = (resourceType: ResourceType): boolean => {
      specialsLeft ??= countSpecials(tolvane);
      const left = specialsLeft.get(resourceType) ?? 0;
      specialsLeft.set(resourceType, left - 1);
      return left > 0;
    };
    const taskOfItem = new Map<string, string>();
    const taskInsight = (task: BuildTask): TaskInsight => {
      let reason: Unplannable | undefined;
      let readyAt = startTime;
      let lastTree: ResourceWorker | undefined;
      for (const { resourceType, count } of task.buildTaskItems) {
        const buildable = isBuildable(resourceType);
        for (let unit = 0; unit < count; unit += 1) {
          if (!buildable) {
            if (!takeSpecial(resourceType)) reason ??= noBuilder(tolvane, resourceType);
            continue;
          }
          const tree = takeTree(resourceType);
          if (tree === undefined) continue;
          const storedAt = storedAtOf(reading, tree);
          visitTree(reading, tree, storedAt, task.id, taskOfItem);
          if (storedAt === undefined) {
            reason ??= reasonFor(reading, tree);
          } else if (lastTree === undefined || isBefore(readyAt, storedAt)) {
            readyAt = later(readyAt, storedAt);
            lastTree = tree;
          }
        }
      }
      if (reason !== undefined) return { buildTaskId: task.id, readiness: reason, holdUpChain: [] };
      const readiness: TaskReadiness = isBefore(startTime, readyAt)
        ? { kind: 'readyAt', at: readyAt }
        : { kind: 'readyNow' };
      const holdUpChain =
        readiness.kind === 'readyAt' && lastTree !== undefined
          ? chainOf(reading, lastTree, storedAtOf(reading, lastTree))
          : [];
      return { buildTaskId: task.id, readiness, holdUpChain };
    };

    const tasks = result.buildTasks.map(taskInsight);
    const endTime = timeline.lastEventTime === undefined ? startTime : later(startTime, timeline.lastEventTime);
    const allReadyAt =
      tasks.length === 0 || tasks.some((task) => task.readiness.kind === 'unplannable')
        ? undefined
        : tasks.reduce(
            (latest, task) => (task.readiness.kind === 'readyAt' ? later(latest, task.readiness.at) : latest),
            startTime,
          );
    return {
      startTime,
      endTime,
      tasks,
      ...(allReadyAt === undefined ? {} : { allReadyAt }),
      storage: storageForecast(reading.levels, capacity, reading.roomWaits),
      lanes: timelineLanes(tolvane, timeline.productions, taskOfItem),
    };
  };
};

const storageFullText = (errors: readonly ApplicationError[]): string =>
  (errors.find((error) => error instanceof CityStorageErrorFull) ?? new CityStorageErrorFull()).toString();
