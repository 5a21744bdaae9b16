import { runToEnd, slicedRun, type SlicedRun } from './kernel/slicedRun';
import {
  getAllResourceTypes,
  isIdle,
  resourceIsBuildable,
  type Optional,
  type Resource,
  type ResourceType,
  type Result,
  type Tolvane,
} from '../model';
import { collectFinished } from './kernel/collectFinished';
import { countEventsAfter } from './kernel/countEventsAfter';
import { groupErrors } from './kernel/groupErrors';
import type { ResourceWorker } from './kernel/resourceWorker';
import type { RunWatch } from './kernel/runWatch';
import {
  defaultSimulationOptions,
  noSimulationCallback,
  type SimulationCallback,
  type SimulationOptions,
} from './kernel/simulationCallback';
import type { TolvaneSimulator } from './kernel/tolvaneSimulator';
import { readyAtStart } from './reference/readyAtStart';
import type { AllocatedWorker } from './reference/allocateResourceWorker';
import type { WorkingCitySteps } from './fast/workingRun';

type TickNext = (tolvane: Tolvane) => Optional<{ readonly tolvane: Tolvane; readonly time: Date }>;
type CollectResourcesToCityStorage = (tolvane: Tolvane, resources: readonly Resource[], time: Date) => Result<Tolvane>;
type FastForward = (tolvane: Tolvane) => Tolvane;
type BuildReadyWorkers = (simulator: TolvaneSimulator, callback: SimulationCallback) => TolvaneSimulator;

/**
 * Every wanted unit of every task, the preferred types first in their order, then shortest build first; special
 * items are never planned.
 */
const demandList = (
  simulator: TolvaneSimulator,
  getBuildDuration: (resourceType: ResourceType) => number,
  priority: readonly ResourceType[],
): ResourceType[] => {
  const rankOf = (resourceType: ResourceType): number => {
    const rank = priority.indexOf(resourceType);
    return rank < 0 ? priority.length : rank;
  };
  return simulator.buildTasks
    .flatMap(getAllResourceTypes)
    .map((resourceType, position) => ({
      resourceType,
      position,
      rank: rankOf(resourceType),
      duration: getBuildDuration(resourceType),
    }))
    .sort((a, b) => a.rank - b.rank || a.duration - b.duration || a.position - b.position)
    .map((entry) => entry.resourceType)
    .filter(resourceIsBuildable);
};

/**
 * Which run a plan asks for. The reference run works on records: it makes every tree whole, reserves on it, walks
 * every tree in every pass and reports every stage to the progress listener. The incremental run works on a city of
 * its own, changed in place: it makes each tree only as far as nothing is reserved, visits only what can have moved
 * and reports nothing. Both plan the same, up to the fresh ids of the items they make. A run that somebody listens
 * to, or of a city with two builders of one id (which the state never holds), is the reference run.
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

export type { PlanSlice } from './kernel/slicedRun';

/**
 * A plan made a slice at a time, so that a caller on a busy thread can hand control back between slices. Its result
 * is the one `simulate` gives for the same arguments, whatever the slices.
 */
export type StartPlan = (
  simulator: TolvaneSimulator,
  startTime: Date,
  options?: Optional<SimulationOptions>,
) => SlicedRun<TolvaneSimulator>;

/** A whole run, step by step, as `planSteps` below. */
export type PlanSteps = (
  simulator: TolvaneSimulator,
  startTime: Date,
  options: Optional<SimulationOptions>,
  passKind: PlanPass,
  watch?: RunWatch,
) => Generator<void, TolvaneSimulator, void>;

export const planStepsFactory = (
  createResourceWorkerWithChildren: (resourceType: ResourceType) => ResourceWorker,
  allocateResourceWorker: (
    tolvane: Tolvane,
    worker: ResourceWorker,
    time: Date,
    exhausted?: Set<ResourceType>,
  ) => AllocatedWorker,
  getBuildDuration: (resourceType: ResourceType) => number,
  buildReadyWorkers: BuildReadyWorkers,
  tickNext: TickNext,
  collectResourcesToCityStorage: CollectResourcesToCityStorage,
  fastForward: FastForward,
  /** The incremental run on a working city; without it, every run is the reference run. */
  workingCitySteps?: WorkingCitySteps,
): PlanSteps => {
  /**
   * The reference run, one step at a time: it pauses after each tree it makes and after each event it applies, and
   * returns the plan at the end. Pausing changes nothing of the run, so however it is sliced it plans the same.
   */
  function* referenceSteps(
    simulator: TolvaneSimulator,
    startTime: Date,
    city: Tolvane,
    demand: readonly ResourceType[],
    options: Required<SimulationOptions>,
    watch: RunWatch,
  ): Generator<void, TolvaneSimulator, void> {
    const { afterPass, counts } = watch;
    const { maxFutureEvents, simulationCallback: callback } = options;
    let reserving = city;
    // Reserving never frees an item: a type found with none left is not looked for again.
    const exhausted = new Set<ResourceType>();
    const trees: ResourceWorker[] = [];
    for (const resourceType of demand) {
      const whole = createResourceWorkerWithChildren(resourceType);
      const allocated = allocateResourceWorker(reserving, whole, startTime, exhausted);
      reserving = allocated.tolvane;
      trees.push(readyAtStart(allocated.resourceWorker, startTime));
      yield;
    }
    const pass = (current: TolvaneSimulator): TolvaneSimulator => {
      if (counts !== undefined) counts.passes += 1;
      const passed = buildReadyWorkers(current, callback);
      afterPass?.(passed);
      return passed;
    };
    const limitPassed = (current: TolvaneSimulator): boolean =>
      maxFutureEvents !== 0 && countEventsAfter(current.tolvane.events, simulator.startTime) > maxFutureEvents;
    // The trees whose item has not gone to city storage yet, in list order.
    const unsettled = trees.map((_, index) => index);
    const collectedAt =
      (current: TolvaneSimulator, time: Date) =>
      (finished: readonly Resource[]): Optional<Tolvane> => {
        const collected = collectResourcesToCityStorage(current.tolvane, finished, time);
        return collected.ok ? collected.value : undefined;
      };

    let working: TolvaneSimulator = {
      ...simulator,
      time: startTime,
      tolvane: reserving,
      errors: [],
      resourceWorkers: trees,
    };
    callback({ stage: 'start', simulator: working });
    working = { ...pass(working), iteration: 0 };

    while (!isIdle(working.tolvane) && !limitPassed(working)) {
      yield;
      callback({ stage: 'iterationStart', simulator: working });
      const next = tickNext(working.tolvane);
      if (counts !== undefined) counts.events += 1;
      const clock = working.time;
      const ticked = { ...working, tolvane: next?.tolvane ?? working.tolvane };
      working = {
        ...ticked,
        tolvane: collectFinished(ticked.resourceWorkers, unsettled, collectedAt(ticked, clock)) ?? ticked.tolvane,
        time: next?.time ?? clock,
      };
      callback({ stage: 'iterationMiddle', simulator: working });
      working = pass(working);
      callback({ stage: 'iterationEnd', simulator: working });
      working = { ...working, iteration: working.iteration + 1 };
    }

    // What is still in production plays out to its end, without building anything more.
    const ended = collectFinished(working.resourceWorkers, unsettled, collectedAt(working, working.time));
    const result: TolvaneSimulator = {
      ...working,
      startTime,
      tolvane: fastForward(ended ?? working.tolvane),
      hasMoreEvents: !isIdle(working.tolvane),
      errors: groupErrors(working.errors),
    };
    callback({ stage: 'end', simulator: working });
    return result;
  }

  const distinctBuilderIds = (tolvane: Tolvane): boolean =>
    new Set(tolvane.builders.map((builder) => builder.id)).size === tolvane.builders.length;

  /** The run of the pass asked for, as the type above tells which one a plan gets. */
  return (simulator, startTime, options, passKind, watch = {}) => {
    const chosen = { ...defaultSimulationOptions, ...options };
    // Items in production in the city go on finishing during the run; its past is not the plan's.
    const city: Tolvane = { ...simulator.tolvane, events: [] };
    const demand = demandList(simulator, getBuildDuration, chosen.priority);
    const incremental =
      passKind === 'incremental' &&
      chosen.simulationCallback === noSimulationCallback &&
      workingCitySteps !== undefined &&
      distinctBuilderIds(city);
    return incremental
      ? workingCitySteps(simulator, startTime, city, demand, chosen.maxFutureEvents, watch)
      : referenceSteps(simulator, startTime, city, demand, chosen, watch);
  };
};

const observedBy = (options: Optional<SimulationOptions>): boolean =>
  options?.simulationCallback !== undefined && options.simulationCallback !== noSimulationCallback;

/** A run with the named pass, from start to end in one go. */
export const planRunnerFactory = (...dependencies: Parameters<typeof planStepsFactory>): RunPlan => {
  const planSteps = planStepsFactory(...dependencies);
  return (simulator, startTime, options, passKind, watch) =>
    runToEnd(planSteps(simulator, startTime, options, passKind, watch));
};

/** The plan of `simulate`, made a slice at a time. */
export const planStarterFactory = (...dependencies: Parameters<typeof planStepsFactory>): StartPlan => {
  const planSteps = planStepsFactory(...dependencies);
  return (simulator, startTime, options) => {
    return slicedRun(planSteps(simulator, startTime, options, observedBy(options) ? 'reference' : 'incremental'));
  };
};

/** The plan of a run: incremental when nobody listens to its progress, else the reference pass reporting each stage. */
export const simulateFactory = (...dependencies: Parameters<typeof planRunnerFactory>) => {
  const runPlan = planRunnerFactory(...dependencies);
  return (simulator: TolvaneSimulator, startTime: Date, options?: SimulationOptions): TolvaneSimulator =>
    runPlan(simulator, startTime, options, observedBy(options) ? 'reference' : 'incremental');
};
