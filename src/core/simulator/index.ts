// The one place where the simulator's operations are wired together; everything else imports them from here.
import { createId, createResource, getChildResources, getChildResourcesFactory, resourcesMetadata } from '../model';
import {
  allocateResource,
  build,
  builderImplementation,
  collectResourcesByTypeToCityStorage,
  collectResourcesToCityStorage,
  createBuildCommand,
  createBuildCommandWithResource,
  fastForward,
  getBuildDurationFactory,
  canBuildResource,
  getResourceByTag,
  tickNext,
  buildersOf,
} from '../operations';
import { allocateResourceWorkerFactory } from './allocateResourceWorker';
import { buildFailureMemoFactory } from './buildFailureMemo';
import { applySimulatorEventToTolvaneFactory } from './applySimulatorEventToTolvane';
import { buildReadyWorkerFactory, buildReadyWorkersFactory } from './buildReadyWorkers';
import { buildCheckEventsReadyness } from './checkEventsReadyness';
import { checkWorkersReadyToBuildFactory } from './checkWorkersReadyToBuild';
import { groupTolvaneSimulatorEventsFactory } from './groupTolvaneSimulatorEvents';
import { createResourceWorkerFactory, createResourceWorkerWithChildrenFactory } from './resourceWorker';
import { quickBuildingPassFactory } from './quickBuildingPass';
import { simulateFactory } from './simulate';
import { derivePlanInsightFactory } from './insight/derivePlanInsight';
import { buildCreateTolvaneSimulator } from './tolvaneSimulator';

export type { AllocatedWorker } from './allocateResourceWorker';
export { allocateResourceWorkerFactory } from './allocateResourceWorker';
export type { ApplySimulatorEventToTolvane } from './applySimulatorEventToTolvane';
export { applySimulatorEventToTolvaneFactory } from './applySimulatorEventToTolvane';
export type { BuildFailureMemo } from './buildFailureMemo';
export { buildFailureMemoFactory } from './buildFailureMemo';
export type { BuildProcess, BuildReadyWorker } from './buildReadyWorkers';
export { buildReadyWorkerFactory, buildReadyWorkersFactory } from './buildReadyWorkers';
export { buildCheckEventsReadyness } from './checkEventsReadyness';
export { checkWorkersReadyToBuildFactory } from './checkWorkersReadyToBuild';
export { createTolvaneSimulatorEvents } from './createTolvaneSimulatorEvents';
export { groupErrors } from './groupErrors';
export { groupTolvaneSimulatorEventsFactory } from './groupTolvaneSimulatorEvents';
export type { CreateResourceWorker, ResourceWorker } from './resourceWorker';
export { createResourceWorkerFactory, createResourceWorkerWithChildrenFactory } from './resourceWorker';
export type { SimulationCallback, SimulationCallbackInfo, SimulationOptions } from './simulationCallback';
export { noSimulationCallback, SimulationCallbackInfoStage } from './simulationCallback';
export type { ChangedItems, QuickBuildingPass } from './quickBuildingPass';
export { quickBuildingPassFactory } from './quickBuildingPass';
export { simulateFactory } from './simulate';
export type { TolvaneSimulator } from './tolvaneSimulator';
export { addBuildTask, buildCreateTolvaneSimulator } from './tolvaneSimulator';
export type { TolvaneSimulatorEvent } from './tolvaneSimulatorEvent';
export { TolvaneSimulatorEventType } from './tolvaneSimulatorEvent';
export type { WalkStep } from './workerWalks';
export type {
  HoldUpLink,
  PlanInsight,
  StorageForecast,
  TaskInsight,
  TaskReadiness,
  TimelineBar,
  TimelineLane,
} from './insight/planInsight';
export type { HeaviestHoldUp, HoldUpKind } from './insight/heaviestHoldUp';
export { heaviestHoldUp } from './insight/heaviestHoldUp';
export { derivePlanInsightFactory } from './insight/derivePlanInsight';
export {
  transverseChildrenFirstResourceWorker,
  transverseParentFirstResourceWorker,
  transverseResourceWorker,
} from './workerWalks';

// Simulation engine
export const createTolvaneSimulator = buildCreateTolvaneSimulator(createId);
export const createResourceWorker = createResourceWorkerFactory();
export const createResourceWorkerWithChildren = createResourceWorkerWithChildrenFactory(
  getChildResourcesFactory(resourcesMetadata),
  createResourceWorker,
  createResource,
  createId,
);
export const allocateResourceWorker = allocateResourceWorkerFactory(allocateResource);
export const getBuildDuration = getBuildDurationFactory(resourcesMetadata);
export const checkWorkersReadyToBuild = checkWorkersReadyToBuildFactory(getResourceByTag);
export const buildReadyWorker = buildReadyWorkerFactory(build, createBuildCommandWithResource);
export const buildReadyWorkers = buildReadyWorkersFactory(checkWorkersReadyToBuild, buildReadyWorker);
export const simulate = simulateFactory(
  createResourceWorkerWithChildren,
  allocateResourceWorker,
  getBuildDuration,
  buildReadyWorkers,
  tickNext,
  collectResourcesToCityStorage,
  fastForward,
  quickBuildingPassFactory(
    getResourceByTag,
    build,
    createBuildCommandWithResource,
    buildFailureMemoFactory(canBuildResource, (builder, ownerTag) =>
      builderImplementation[builder.builderType].getResourceByTag(builder, ownerTag),
    ),
  ),
);

// Simulator events
export const applySimulatorEventToTolvane = applySimulatorEventToTolvaneFactory(
  build,
  createBuildCommand,
  collectResourcesByTypeToCityStorage,
);
export const groupTolvaneSimulatorEvents = groupTolvaneSimulatorEventsFactory(applySimulatorEventToTolvane);
export const checkEventsReadyness = buildCheckEventsReadyness(applySimulatorEventToTolvane);

// Plan insight
export const derivePlanInsight = derivePlanInsightFactory(
  (resourceType) => getChildResources(resourceType).length,
  (tolvane, resourceType) => buildersOf(tolvane).some((builder) => canBuildResource(builder, resourceType)),
);
