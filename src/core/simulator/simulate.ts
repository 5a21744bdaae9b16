import {
  getAllResourceTypes,
  isIdle,
  resourceIsBuildable,
  type Optional,
  type Resource,
  type ResourceType,
  type Result,
  type Tolvane,
  type TolvaneEvent,
} from '../model';
import { groupErrors } from './kernel/groupErrors';
import { restorePastEvents, setAsidePastEvents } from './fast/pastEventsArchive';
import type { ResourceWorker } from './kernel/resourceWorker';
import type { ChangedItems, IncrementalBuildingPass } from './fast/incrementalBuildingPass';
import {
  defaultSimulationOptions,
  noSimulationCallback,
  type SimulationCallback,
  type SimulationOptions,
} from './kernel/simulationCallback';
import type { PlanCounts } from './kernel/planCounts';
import type { StartingTrees } from './kernel/startingTrees';
import { storedIdSetOf } from './fast/storedIds';
import type { TolvaneSimulator } from './kernel/tolvaneSimulator';
import { WorkingCity } from './fast/workingCity';
import type { WorkingCitySteps } from './fast/workingRun';
import { countEventsAfter } from './kernel/countEventsAfter';
import type { RunWatch } from './kernel/runWatch';

type TickNext = (tolvane: Tolvane) => Optional<{ readonly tolvane: Tolvane; readonly time: Date }>;
type CollectResourcesToCityStorage = (tolvane: Tolvane, resources: readonly Resource[], time: Date) => Result<Tolvane>;
type FastForward = (tolvane: Tolvane) => Tolvane;
type BuildReadyWorkers = (simulator: TolvaneSimulator, callback: SimulationCallback) => TolvaneSimulator;

/** Every wanted unit of every task, shortest build first; special items are never planned. */
export const demandList = (
  simulator: TolvaneSimulator,
  getBuildDuration: (resourceType: ResourceType) => number,
): ResourceType[] =>
  simulator.buildTasks
    .flatMap(getAllResourceTypes)
    .map((resourceType, position) => ({ resourceType, position, duration: getBuildDuration(resourceType) }))
    .sort((a, b) => a.duration - b.duration || a.position - b.position)
    .map((entry) => entry.resourceType)
    .filter(resourceIsBuildable);

/**
 * Which building pass a run uses: the reference pass walks every tree and reports every stage to the progress
 * listener; the incremental pass, with its failure memo and past-events archive, visits only what can have moved and
 * reports nothing. Both plan the same.
 */
export type PlanPass = 'incremental' | 'reference';

/** A run with the named pass. */
export type RunPlan = (
  simulator: TolvaneSimulator,
  startTime: Date,
  options: Optional<SimulationOptions>,
  pass: PlanPass,
  watch?: RunWatch,
) => TolvaneSimulator;

/** How much of a plan one `advance` runs: at most so many steps, or until so many milliseconds have passed. */
export interface PlanSlice {
  /** A step is one tree made or one event applied; a slice takes at least one. */
  readonly maxSteps?: number;
  readonly budgetMilliseconds?: number;
  /** The clock the budget is measured by, in milliseconds; the monotonic clock unless given. */
  readonly now?: () => number;
}

/**
 * A plan made a slice at a time, so that a caller on a busy thread can hand control back between slices. Its result
 * is the one `simulate` gives for the same arguments, whatever the slices.
 */
export interface PlanRun {
  /** Runs the plan on for one slice; true once it is done. */
  readonly advance: (slice?: PlanSlice) => boolean;
  /** The plan once done, else nothing. */
  readonly result: () => Optional<TolvaneSimulator>;
}

export type StartPlan = (
  simulator: TolvaneSimulator,
  startTime: Date,
  options?: Optional<SimulationOptions>,
) => PlanRun;

const clockNow = (): number => performance.now();

/** A whole run, step by step, as `planSteps` below. */
export type PlanSteps = (
  simulator: TolvaneSimulator,
  startTime: Date,
  options: Optional<SimulationOptions>,
  passKind: PlanPass,
  watch?: RunWatch,
) => Generator<void, TolvaneSimulator, void>;

export const planStepsFactory = (
  /** The trees of the wanted items, each reserving what the city holds; workers without ingredients ready at once. */
  startTrees: (tolvane: Tolvane, startTime: Date) => StartingTrees,
  getBuildDuration: (resourceType: ResourceType) => number,
  buildReadyWorkers: BuildReadyWorkers,
  tickNext: TickNext,
  collectResourcesToCityStorage: CollectResourcesToCityStorage,
  fastForward: FastForward,
  makeIncrementalBuildingPass: (counts?: PlanCounts) => IncrementalBuildingPass,
  getResourceByTag: (tolvane: Tolvane, ownerTag: string) => Optional<Resource>,
  /** The loop of an unobserved run on a working city it owns; without it, that run works on records too. */
  workingCitySteps?: WorkingCitySteps,
): PlanSteps => {
  /**
   * Whether collecting the finished items is bound to fail: more of them lie in builders than storage has room for,
   * and each of those is brought in (a store may bring in more).
   */
  const cannotFit = (tolvane: Tolvane, finished: readonly Resource[]): boolean => {
    const room = tolvane.cityStorage.capacity - tolvane.cityStorage.resources.length;
    if (finished.length <= room) return false;
    const stored = storedIdSetOf(tolvane.cityStorage.resources);
    let held = 0;
    for (const resource of finished) {
      const tag = resource.ownerTag;
      if (stored.has(resource.id) || tag === undefined || getResourceByTag(tolvane, tag)?.id !== resource.id) continue;
      held += 1;
      if (held > room) return true;
    }
    return false;
  };

  /**
   * Finished wanted items go to city storage all together or not at all. An item that has reached storage never
   * leaves it for a builder again, so it is not offered twice.
   */
  const collectFinished = (
    simulator: TolvaneSimulator,
    time: Date,
    unsettled: number[],
    skipsWhatCannotFit = false,
  ): Tolvane => {
    const { tolvane } = simulator;
    const finished: Resource[] = [];
    for (const index of unsettled) {
      const { resource } = simulator.resourceWorkers[index];
      if (resource.timeCompleted !== undefined) finished.push(resource);
    }
    if (finished.length === 0 || (skipsWhatCannotFit && cannotFit(tolvane, finished))) return tolvane;
    const collected = collectResourcesToCityStorage(tolvane, finished, time);
    if (!collected.ok) return tolvane;
    const kept = unsettled.filter((index) => simulator.resourceWorkers[index].resource.timeCompleted === undefined);
    unsettled.splice(0, unsettled.length, ...kept);
    return collected.value;
  };

  /**
   * The run, one step at a time: it pauses after each tree it makes and after each event it applies, and returns
   * the plan at the end. Pausing changes nothing of the run, so however it is sliced it plans the same.
   */
  function* planSteps(
    simulator: TolvaneSimulator,
    startTime: Date,
    options: Optional<SimulationOptions>,
    passKind: PlanPass,
    watch: RunWatch = {},
  ): Generator<void, TolvaneSimulator, void> {
    const { afterPass, counts } = watch;
    const { maxFutureEvents, simulationCallback: callback } = { ...defaultSimulationOptions, ...options };
    // The incremental run need not carry its whole timeline in the working city either; the plan is the same.
    const unobserved = passKind === 'incremental';
    // The run's own list, which nothing else sees until the end; the result gets a copy.
    const archived: TolvaneEvent[] = [];
    const setAside = (current: TolvaneSimulator): TolvaneSimulator => {
      if (!unobserved) return current;
      const archive = setAsidePastEvents(current.tolvane, archived);
      if (counts !== undefined) counts.elementsCopied += archive.copied;
      return archive.tolvane === current.tolvane ? current : { ...current, tolvane: archive.tolvane };
    };
    const limitPassed = (current: TolvaneSimulator): boolean =>
      maxFutureEvents !== 0 &&
      countEventsAfter(archived, simulator.startTime) + countEventsAfter(current.tolvane.events, simulator.startTime) >
        maxFutureEvents;

    const starting = startTrees({ ...simulator.tolvane, events: [] }, startTime);
    const trees: ResourceWorker[] = [];
    for (const resourceType of demandList(simulator, getBuildDuration)) {
      trees.push(starting.tree(resourceType));
      yield;
    }
    const city = starting.city();
    if (counts !== undefined) {
      const drawn = starting.idsDrawn();
      counts.treeIdsWritten += drawn.written;
      counts.treeIdsSkipped += drawn.skipped;
    }

    // A run nobody listens to works on a city of its own, changed in place, unless two builders share an id: the
    // operations find a builder by its id, so only distinct ids give each builder one place.
    if (unobserved && callback === noSimulationCallback && workingCitySteps !== undefined) {
      const working = new WorkingCity(city);
      if (working.hasDistinctBuilderIds()) {
        return yield* workingCitySteps(simulator, startTime, working, trees, maxFutureEvents, watch);
      }
    }

    const incrementalPass = unobserved ? makeIncrementalBuildingPass(counts) : undefined;
    const pass = (current: TolvaneSimulator, changedItems: ChangedItems): TolvaneSimulator => {
      if (counts !== undefined) counts.passes += 1;
      const passed =
        incrementalPass === undefined ? buildReadyWorkers(current, callback) : incrementalPass(current, changedItems);
      afterPass?.({ ...passed, tolvane: restorePastEvents({ tolvane: passed.tolvane, archived }) });
      return passed;
    };

    // The trees whose item has not gone to city storage yet, in list order.
    const unsettled = trees.map((_, index) => index);
    let working: TolvaneSimulator = {
      ...simulator,
      time: startTime,
      tolvane: city,
      errors: [],
      resourceWorkers: trees,
    };
    callback({ stage: 'start', simulator: working });
    working = { ...pass(working, undefined), iteration: 0 };

    while (!isIdle(working.tolvane) && !limitPassed(working)) {
      yield;
      callback({ stage: 'iterationStart', simulator: working });
      // The event about to be applied is the earliest pending one; only its item can have finished.
      const finishing = working.tolvane.futureEvents[0]?.resourceSlot?.resource?.id;
      const next = tickNext(working.tolvane);
      if (counts !== undefined) counts.events += 1;
      const clock = working.time;
      working = {
        ...working,
        tolvane: collectFinished(
          { ...working, tolvane: next?.tolvane ?? working.tolvane },
          clock,
          unsettled,
          unobserved,
        ),
        time: next?.time ?? clock,
      };
      callback({ stage: 'iterationMiddle', simulator: working });
      working = pass(working, new Set(finishing === undefined ? [] : [finishing]));
      callback({ stage: 'iterationEnd', simulator: working });
      working = setAside({ ...working, iteration: working.iteration + 1 });
    }

    // What is still in production plays out to its end. The incremental run sets past events aside as it goes, so
    // every tick adds to a short list, and pauses after each tick like the loop above.
    let ended = collectFinished(working, working.time, unsettled);
    if (unobserved) {
      for (let next = tickNext(ended); next !== undefined; next = tickNext(ended)) {
        const archive = setAsidePastEvents(next.tolvane, archived);
        if (counts !== undefined) counts.elementsCopied += archive.copied;
        ended = archive.tolvane;
        yield;
      }
    } else {
      ended = fastForward(ended);
    }
    const result: TolvaneSimulator = {
      ...working,
      startTime,
      tolvane: restorePastEvents({ tolvane: ended, archived }),
      hasMoreEvents: !isIdle(working.tolvane),
      errors: groupErrors(working.errors),
    };
    callback({ stage: 'end', simulator: working });
    return result;
  }

  return planSteps;
};

const observedBy = (options: Optional<SimulationOptions>): boolean =>
  options?.simulationCallback !== undefined && options.simulationCallback !== noSimulationCallback;

/** A run with the named pass, from start to end in one go. */
export const planRunnerFactory = (...dependencies: Parameters<typeof planStepsFactory>): RunPlan => {
  const planSteps = planStepsFactory(...dependencies);
  return (simulator, startTime, options, passKind, watch) => {
    const steps = planSteps(simulator, startTime, options, passKind, watch);
    for (;;) {
      const step = steps.next();
      if (step.done === true) return step.value;
    }
  };
};

/** The plan of `simulate`, made a slice at a time. */
export const planStarterFactory = (...dependencies: Parameters<typeof planStepsFactory>): StartPlan => {
  const planSteps = planStepsFactory(...dependencies);
  return (simulator, startTime, options) => {
    const steps = planSteps(simulator, startTime, options, observedBy(options) ? 'reference' : 'incremental');
    let result: Optional<TolvaneSimulator>;
    const advance = ({ maxSteps = Infinity, budgetMilliseconds = Infinity, now = clockNow }: PlanSlice = {}) => {
      if (result !== undefined) return true;
      const began = budgetMilliseconds === Infinity ? 0 : now();
      for (let taken = 0; taken < Math.max(1, maxSteps); taken += 1) {
        const step = steps.next();
        if (step.done === true) {
          result = step.value;
          return true;
        }
        if (budgetMilliseconds !== Infinity && now() - began >= budgetMilliseconds) break;
      }
      return false;
    };
    return { advance, result: () => result };
  };
};

/** The plan of a run: incremental when nobody listens to its progress, else the reference pass reporting each stage. */
export const simulateFactory = (...dependencies: Parameters<typeof planRunnerFactory>) => {
  const runPlan = planRunnerFactory(...dependencies);
  return (simulator: TolvaneSimulator, startTime: Date, options?: SimulationOptions): TolvaneSimulator =>
    runPlan(simulator, startTime, options, observedBy(options) ? 'reference' : 'incremental');
};
