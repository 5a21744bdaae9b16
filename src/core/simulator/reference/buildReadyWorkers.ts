import { BuilderErrorFull, type ApplicationError, type Resource, type Result, type Tolvane } from '../../model';
import type { BuildCommand } from '../../operations';
import { groupErrors } from '../kernel/groupErrors';
import type { ResourceWorker } from '../kernel/resourceWorker';
import type { SimulationCallback } from '../kernel/simulationCallback';
import type { TolvaneSimulator } from '../kernel/tolvaneSimulator';
import { transverseChildrenFirstResourceWorker, type WalkStep } from '../kernel/workerWalks';

/** What one building pass threads through the trees. */
export interface BuildProcess {
  readonly tolvane: Tolvane;
  readonly errors: readonly ApplicationError[];
  /** The simulated clock: every build of the pass starts then. */
  readonly currentTime: Date;
}

type CheckWorkersReadyToBuild = (tolvane: Tolvane, worker: ResourceWorker) => ResourceWorker;
/** A build of one worker's item from its ingredients' items, as the operations' `build` makes it. */
export type WorkerBuild = (
  tolvane: Tolvane,
  command: BuildCommand,
  childResources: readonly Resource[],
) => Result<Tolvane>;
export type BuildReadyWorker = (
  process: BuildProcess,
  worker: ResourceWorker,
  callback: SimulationCallback,
) => WalkStep<BuildProcess>;

/** Tries one ready, unstarted worker; a failed build leaves it ready for the next pass. */
export const buildWorker = (
  build: WorkerBuild,
  createBuildCommandWithResource: (resource: Resource, time: Date) => BuildCommand,
  process: BuildProcess,
  worker: ResourceWorker,
  children: readonly ResourceWorker[],
  callback: SimulationCallback,
): WalkStep<BuildProcess> & { readonly error?: ApplicationError } => {
  callback({ stage: 'startBuild', resourceWorker: worker });
  const built = build(
    process.tolvane,
    createBuildCommandWithResource(worker.resource, process.currentTime),
    children.map((child) => child.resource),
  );
  const tried: ResourceWorker = { ...worker, childResourceWorkers: children };
  if (!built.ok) {
    callback({ stage: 'buildError', error: built.error.toString() });
    // A full builder frees up as time goes on, so it is no failure of the plan.
    const state =
      built.error instanceof BuilderErrorFull ? process : { ...process, errors: [...process.errors, built.error] };
    return { state, resourceWorker: tried, error: built.error };
  }
  callback({ stage: 'buildOk' });
  return { state: { ...process, tolvane: built.value }, resourceWorker: { ...tried, started: true } };
};

export const isReadyToStart = (worker: ResourceWorker): boolean =>
  !worker.started && worker.timeReadyToBuild !== undefined;

export const buildReadyWorkerFactory =
  (
    build: WorkerBuild,
    createBuildCommandWithResource: (resource: Resource, time: Date) => BuildCommand,
  ): BuildReadyWorker =>
  (process, worker, callback) =>
    transverseChildrenFirstResourceWorker(process, worker, (state, current, children) => {
      if (isReadyToStart(current)) {
        return buildWorker(build, createBuildCommandWithResource, state, current, children, callback);
      }
      callback({ stage: 'notBuild', resourceWorker: current });
      return { state, resourceWorker: { ...current, childResourceWorkers: children } };
    });

/** The trees in the simulator's order, each replaced by its processed version, matched by its top item's id. */
const replaceTrees = (
  trees: readonly ResourceWorker[],
  processed: readonly ResourceWorker[],
): readonly ResourceWorker[] => {
  const byId = new Map(processed.map((tree) => [tree.resource.id, tree]));
  return trees.map((tree) => byId.get(tree.resource.id) ?? tree);
};

/** One building pass: readiness of every tree against the city as it stands, then every ready worker is tried. */
export const buildReadyWorkersFactory =
  (checkWorkersReadyToBuild: CheckWorkersReadyToBuild, buildReadyWorker: BuildReadyWorker) =>
  (simulator: TolvaneSimulator, callback: SimulationCallback): TolvaneSimulator => {
    const checked = simulator.resourceWorkers.map((tree) => checkWorkersReadyToBuild(simulator.tolvane, tree));
    let process: BuildProcess = { tolvane: simulator.tolvane, errors: [], currentTime: simulator.time };
    const processed = checked.map((tree) => {
      const step = buildReadyWorker(process, tree, callback);
      process = { ...step.state, errors: groupErrors(step.state.errors) };
      return step.resourceWorker;
    });
    return {
      ...simulator,
      tolvane: process.tolvane,
      errors: groupErrors([...simulator.errors, ...process.errors]),
      resourceWorkers: replaceTrees(simulator.resourceWorkers, processed),
    };
  };
