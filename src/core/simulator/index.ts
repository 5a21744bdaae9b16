// The one place where the simulator's operations are wired together; everything else imports them from here.
import {
  createId,
  runIdSource,
  createResource,
  getChildResources,
  getChildResourcesFactory,
  resourcesMetadata,
  type Optional,
  type ResourceType,
} from '../model';
import {
  allocateResource,
  build,
  addBuilders,
  createFirstMaker,
  buildBuildTask,
  setCityStorageCapacity,
  setResourcesCountOnCityStorage,
  builderImplementation,
  collectResourcesByType,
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
  buildDurationOn,
  asFactory,
  matchesRecipe,
  type CityBuilder,
} from '../operations';
import { allocateResourceWorkerFactory } from './reference/allocateResourceWorker';
import { buildFailureMemoFactory, type MemoCityView } from './fast/buildFailureMemo';
import { applySimulatorEventToTolvaneFactory } from './steps/applySimulatorEventToTolvane';
import { buildReadyWorkerFactory, buildReadyWorkersFactory } from './reference/buildReadyWorkers';
import { buildCheckEventsReadyness } from './steps/checkEventsReadyness';
import { checkWorkersReadyToBuildFactory } from './reference/checkWorkersReadyToBuild';
import { groupStepsPlainly, groupTolvaneSimulatorEventsFactory } from './steps/groupTolvaneSimulatorEvents';
import { buildPlanSteps, holdersIn } from './steps/planSteps';
import { createResourceWorkerFactory, createResourceWorkerWithChildrenFactory } from './kernel/resourceWorker';
import { incrementalBuildingPassFactory } from './fast/incrementalBuildingPass';
import { itemsHeldBy } from './kernel/heldItems';
import { planRunnerFactory, planStarterFactory, simulateFactory } from './simulate';
import { startingTreesFactory } from './fast/startingTrees';
import { workingReservationsFactory } from './fast/workingReservations';
import { derivePlanInsightFactory } from './insight/derivePlanInsight';
import type { PlanInsight } from './insight/planInsight';
import { buildCreateTolvaneSimulator, type TolvaneSimulator } from './kernel/tolvaneSimulator';
import { workingBuildFactory } from './fast/workingBuild';
import type { WorkingCity } from './fast/workingCity';
import { workingCityStepsFactory } from './fast/workingRun';
import { workingCollectFactory, workingResourceByTagFactory } from './fast/workingStorage';
import { workingTickFactory } from './fast/workingTick';
import { sourcedSteps } from './steps/createTolvaneSimulatorEvents';
import { passTimeFactory, planVisitsFactory, visitPlanStarterFactory, visitStepsFactory } from './visits/planVisits';
import { checkVisitPlanFactory } from './visits/checkVisitPlan';
import { runToEnd, slicedRun, type SlicedRun } from './kernel/slicedRun';
import { criticalPathPriorityFactory } from './order/criticalPath';
import { planLowerBoundFactory } from './order/planLowerBound';
import { orderSearchStepsFactory, type OrderSearch, type OrderSearchLimits } from './order/searchOrder';
import { itemsIn } from './order/itemsIn';
import { applyWayOutFactory } from './waysOut/applyWayOut';
import { waysOutStepsFactory } from './waysOut/findWaysOut';
import type { WayOut } from './waysOut/wayOut';
import { missingMakersFactory } from './waysOut/missingMakers';
import { neededTypesFactory, unusedItemsFactory } from './waysOut/unusedItems';

export { allocateResourceWorkerFactory } from './reference/allocateResourceWorker';
export { buildReadyWorkerFactory, buildReadyWorkersFactory } from './reference/buildReadyWorkers';
export { buildCheckEventsReadyness } from './steps/checkEventsReadyness';
export { checkWorkersReadyToBuildFactory } from './reference/checkWorkersReadyToBuild';
export { createTolvaneSimulatorEvents, stepTypeOf } from './steps/createTolvaneSimulatorEvents';
export { groupErrors } from './kernel/groupErrors';
export { groupTolvaneSimulatorEventsFactory } from './steps/groupTolvaneSimulatorEvents';
export type { ResourceWorker } from './kernel/resourceWorker';
export { createResourceWorkerFactory, createResourceWorkerWithChildrenFactory } from './kernel/resourceWorker';
export type { SimulationCallbackInfo, SimulationOptions } from './kernel/simulationCallback';
export { noSimulationCallback, SimulationCallbackInfoStage } from './kernel/simulationCallback';
export type { PlanCounts } from './kernel/planCounts';
export { createPlanCounts } from './kernel/planCounts';
export type { PlanPass, PlanSlice } from './simulate';
export { simulateFactory } from './simulate';
export type { TolvaneSimulator } from './kernel/tolvaneSimulator';
export { addBuildTask, buildCreateTolvaneSimulator } from './kernel/tolvaneSimulator';
export type { TolvaneSimulatorEvent } from './steps/tolvaneSimulatorEvent';
export { TolvaneSimulatorEventType } from './steps/tolvaneSimulatorEvent';
export type { PlanStep, StepReadiness } from './steps/planStep';
export { bareStep, isPlanStep } from './steps/planStep';
export { holdUpWords, stepSentence, stepVerb } from './steps/stepWords';
export type {
  HoldUpLink,
  PlanInsight,
  StorageForecast,
  TaskInsight,
  TaskReadiness,
  TimelineBar,
  TimelineLane,
} from './insight/planInsight';
export type { HeaviestHoldUp } from './insight/heaviestHoldUp';
export { heaviestHoldUp } from './insight/heaviestHoldUp';
export {
  transverseChildrenFirstResourceWorker,
  transverseParentFirstResourceWorker,
  transverseResourceWorker,
} from './kernel/workerWalks';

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
/** A question about a builder record, answered once per record: records never change, so neither does the answer. */
const perRecord = (question: (builder: CityBuilder) => boolean) => {
  const answers = new WeakMap<CityBuilder, boolean>();
  return (builder: CityBuilder): boolean => {
    let answer = answers.get(builder);
    if (answer === undefined) {
      answer = question(builder);
      answers.set(builder, answer);
    }
    return answer;
  };
};
const heldByTag = (builder: CityBuilder, ownerTag: string) =>
  itemsHeldBy(builder).has(ownerTag)
    ? builderImplementation[builder.builderType].getResourceByTag(builder, ownerTag)
    : undefined;
const staysFull = perRecord((builder) => {
  const implementation = builderImplementation[builder.builderType];
  return implementation.isFull(builder) && implementation.freeSlot(builder)?.removedResourceSlot.resource === undefined;
});
const isFull = perRecord((builder) => builderImplementation[builder.builderType].isFull(builder));

// The incremental run on a working city: its trees made and reserving what the city holds in one walk, on working
// copies of the storage and builder lists; then the same pass, building, ticking and collecting in place, its
// failure memo telling the storage and the city apart by their versions.
const makeWorkingBuild = workingBuildFactory(builderImplementation, getChildResources, matchesRecipe);
const workingResourceByTag = workingResourceByTagFactory(builderImplementation);
const workingCityView = (working: WorkingCity): MemoCityView => ({
  storageKey: () => working.takenVersion,
  cityKey: () => working.version,
  isStored: (_tolvane, id) => working.isStored(id),
});
const workingCitySteps = workingCityStepsFactory({
  startTrees: startingTreesFactory(
    getChildResourcesFactory(resourcesMetadata),
    () => runIdSource(),
    workingReservationsFactory(builderImplementation),
  ),
  makePass: (working, counts, ownsTrees) =>
    incrementalBuildingPassFactory(
      (_tolvane, ownerTag, holders) => workingResourceByTag(working, ownerTag, holders),
      (holders) => {
        const workingBuild = makeWorkingBuild(working, holders);
        return (_tolvane, command, childResources) => workingBuild(command, childResources);
      },
      createBuildCommandWithResource,
      buildFailureMemoFactory(canBuildResource, heldByTag, staysFull, isFull, workingCityView(working)),
    )(counts, ownsTrees),
  tick: workingTickFactory(builderImplementation),
  collect: workingCollectFactory(builderImplementation),
  resourceByTag: (working, ownerTag) => workingResourceByTag(working, ownerTag),
});

const planDependencies = [
  createResourceWorkerWithChildren,
  allocateResourceWorker,
  getBuildDuration,
  buildReadyWorkers,
  tickNext,
  collectResourcesToCityStorage,
  fastForward,
  workingCitySteps,
] as const;
export const simulate = simulateFactory(...planDependencies);
/** A run with a chosen pass, seen after every pass: how tests hold the incremental run to the reference one. */
export const runPlan = planRunnerFactory(...planDependencies);
/** The plan of `simulate`, made a slice at a time: for a caller that must hand its thread back between slices. */
export const startPlan = planStarterFactory(...planDependencies);

// Simulator events
export const applySimulatorEventToTolvane = applySimulatorEventToTolvaneFactory(
  build,
  createBuildCommand,
  collectResourcesByTypeToCityStorage,
);
export const groupTolvaneSimulatorEvents = groupTolvaneSimulatorEventsFactory(applySimulatorEventToTolvane);
export const checkEventsReadyness = buildCheckEventsReadyness(applySimulatorEventToTolvane);
/** The grouped steps of a simulated city with their builders and readiness, in one pass over the real city. */
export const planSteps = buildPlanSteps(applySimulatorEventToTolvane);

// Plan insight
export const derivePlanInsight = derivePlanInsightFactory(
  (resourceType) => getChildResources(resourceType).length,
  (tolvane, resourceType) => buildersOf(tolvane).some((builder) => canBuildResource(builder, resourceType)),
);

// Visits
export type { Visit, VisitPlan } from './visits/visitPlan';
export type { VisitPlanRun } from './visits/planVisits';
export { VisitRuleKind, nextVisitAt, visitWaits, whenReadyRule, type VisitRule } from './visits/visitRule';
const visitSteps = visitStepsFactory({
  createSimulator: (tolvane, time) => createTolvaneSimulator('visits', tolvane, time),
  startPlan,
  createSteps: (events, tolvane) =>
    sourcedSteps(events, holdersIn(tolvane)).map(({ step, builderId }) => ({
      step,
      builderIds: builderId === undefined ? [] : [builderId],
    })),
  groupSteps: groupStepsPlainly,
  applyStep: applySimulatorEventToTolvane,
  tickNext,
  makesEveryTask: (result) => derivePlanInsight(result).allReadyAt !== undefined,
});
/** The player's visits for the city's tasks, in one go. */
export const planVisits = planVisitsFactory(visitSteps);
/** The same visits, a slice at a time. */
export const startVisitPlan = visitPlanStarterFactory(visitSteps);
/** Carries a visit plan out on the city with the city operations and tells what went wrong. */
export const checkVisitPlan = checkVisitPlanFactory(applySimulatorEventToTolvane, passTimeFactory(tickNext));
export type { VisitPlanCheck } from './visits/checkVisitPlan';

// The fastest order
export type { OrderSearch, OrderSearchLimits, OrderTrial } from './order/searchOrder';
export type { PlanLowerBound } from './order/planLowerBound';
/** The wanted types, longest chain of ingredients and build times first: a priority for the planner. */
export const criticalPathPriority = criticalPathPriorityFactory(getChildResources, getBuildDuration);
/** A whole plan of the tasks in an order, with what the screens show of it. */
export interface OrderPlan {
  readonly simulator: TolvaneSimulator;
  readonly insight: PlanInsight;
}
function* orderPlanSteps(
  simulator: TolvaneSimulator,
  startTime: Date,
  priority: Optional<readonly ResourceType[]>,
): Generator<void, OrderPlan, void> {
  const run = startPlan(simulator, startTime, { maxFutureEvents: 0, ...(priority === undefined ? {} : { priority }) });
  while (!run.advance({ maxSteps: 1 })) yield;
  const result = run.result();
  if (result === undefined) throw new Error('The plan ended without a result');
  yield;
  return { simulator: result, insight: derivePlanInsight(result) };
}
const orderSearchSteps = orderSearchStepsFactory(
  orderPlanSteps,
  (plan) => plan.insight.allReadyAt,
  criticalPathPriority,
);
/** The order of wanted types whose plan has all ready soonest among those tried, beside the plain order. */
export const searchOrder = (
  simulator: TolvaneSimulator,
  startTime: Date,
  limits: OrderSearchLimits,
): Optional<OrderSearch<OrderPlan>> => runToEnd(orderSearchSteps(simulator, startTime, limits));
/**
 * The same search a slice at a time, after the plain plan when its instant is given: for a caller that must hand its
 * thread back between slices.
 */
export const startOrderSearch = (
  ...search: Parameters<typeof orderSearchSteps>
): SlicedRun<Optional<OrderSearch<OrderPlan>>> => slicedRun(orderSearchSteps(...search));
/** The earliest any plan can have every wanted item of the city's tasks ready by. */
export const planLowerBound = planLowerBoundFactory(
  getChildResources,
  (tolvane, resourceType) =>
    buildersOf(tolvane)
      .filter((builder) => canBuildResource(builder, resourceType))
      .map((builder) => ({
        id: builder.id,
        lanes: asFactory(builder)?.maxNumberOfSlots ?? 1,
        seconds: buildDurationOn(builder, resourceType),
      })),
  (tolvane) => itemsIn(tolvane).map((resource) => resource.resourceType),
);

// Ways out of a stuck plan
export type { PlanReach, WayOut, WayOutChange, WayOutKind } from './waysOut/wayOut';
export { goesFurther } from './waysOut/wayOut';
export { countsWithout } from './waysOut/applyWayOut';
export { isBlocked, reachOf } from './waysOut/findWaysOut';
export { reachWords, wayOutSentence, wayOutVerb } from './waysOut/wayOutWords';
/** Carries a way out out on the city, through the same city operations as the app's actions. */
export const applyWayOut = applyWayOutFactory({
  buildBuildTask,
  applyStep: applySimulatorEventToTolvane,
  setCityStorageCapacity,
  setResourcesCountOnCityStorage,
  addBuilders,
});
const neededTypes = neededTypesFactory(getChildResources);
const waysOutSteps = waysOutStepsFactory({
  planCity: function* (tolvane, time) {
    const run = startPlan(createTolvaneSimulator('ways out', tolvane, time), time, { maxFutureEvents: 0 });
    while (!run.advance({ maxSteps: 1 })) yield;
    const result = run.result();
    if (result === undefined) throw new Error('The plan ended without a result');
    yield;
    return derivePlanInsight(result);
  },
  setCapacity: setCityStorageCapacity,
  // One item at a time, until none is left or more than the storage could take: asking for a storage's worth at once
  // would look through every builder for each item that is not there.
  collectable: (tolvane, resourceType) => {
    let city = tolvane;
    let count = 0;
    while (count <= tolvane.cityStorage.capacity) {
      const collected = collectResourcesByType(city, [resourceType]);
      if (collected.collectedResources.length === 0) break;
      count += collected.collectedResources.length;
      city = collected.tolvane;
    }
    return count;
  },
  neededTypes,
  applyWayOut,
  unusedItems: unusedItemsFactory(neededTypes),
  missingMakers: missingMakersFactory(neededTypes, getChildResources, createFirstMaker),
});
/** The ways out of a whole plan that is stuck or waits for room, each with how far the plan then gets, in one go. */
export const findWaysOut = (...plan: Parameters<typeof waysOutSteps>): readonly WayOut[] =>
  runToEnd(waysOutSteps(...plan));
/** The same ways out, a slice at a time, as the plan itself is made. */
export const startWaysOut = (...plan: Parameters<typeof waysOutSteps>) => slicedRun(waysOutSteps(...plan));
