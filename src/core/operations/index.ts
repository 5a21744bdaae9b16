// The one place where the city operations are wired together; everything else imports the finished operations here.
import {
  addResources,
  allocateResourceFromCityStorage,
  consumeResources as consumeFromCityStorage,
  createId,
  createResource,
  createResourceSlotBuilderFactory,
  getChildResourcesFactory,
  removeEventsFromBuilder,
  removeEventsFromResourceSlot,
  resourcesMetadata,
  type ResourceType,
  type TolvaneEvent,
} from '../model';
import {
  allocateFromBuildersFactory,
  allocateFromCityStorageFactory,
  allocateResourceFactory,
  getResourceByTagFactory,
} from './allocation';
import { createBuildCommandFactory } from './buildCommand';
import type { BuilderImplementationTable, CityBuilder } from './builderRecords';
import {
  checkBuilderIsFullFactory,
  selectBuilderForResourceFactory,
  startBuildFactory,
  startBuildOnFactory,
} from './builderSelection';
import { buildFactory, buildMultipleFactory, buildMultipleOnBuilderFactory, getBuildDurationFactory } from './building';
import { buildBuildTaskFactory, checkBuildTasksReadyFactory } from './buildTasks';
import {
  addResourceToCityStorage,
  changeBuildTaskCountFactory,
  changeBuildTaskItemCount,
  removeBuilderFactory,
} from './cityEdits';
import {
  addResourcesToCityStorageFactory,
  collectResourceByPredicateFactory,
  collectResourcesByTypeFactory,
  collectResourcesByTypeToCityStorageFactory,
  collectResourcesFactory,
  collectResourcesToCityStorageFactory,
  consumeResourcesFactory,
  freeSlotFromBuilderFactory,
} from './collecting';
import { buildCreateFactory, buildFactoryImplementation, calcFactoryBuildDuration } from './factory';
import { firstMakerFactory } from './makerTypes';
import {
  addStoreWaitingSlotFactory,
  removeResourceFromBuilderFactory,
  removeStoreWaitingSlotFactory,
  replaceResourceFactory,
  setStoreNumberOfStarsFactory,
  updateResourceSlotBuilderFactory,
} from './productionEdits';
import {
  addWaitingSlot,
  buildCreateStore,
  buildStoreImplementation,
  calcStoreBuildDuration,
  removeWaitingSlot,
  replaceStoreResource,
  setNumberOfStars,
} from './store';
import {
  applyEventToBuildersFactory,
  buildTickResultDataFactory,
  fastForwardFactory,
  tickEventsFactory,
  tickFactory,
  tickNextFactory,
  tickOneEventFactory,
} from './timeAdvance';

export type { BuildCommand, BuilderUpdate, BuildOptions, CityBuilder } from './builderRecords';
export { buildersOf } from './builderRecords';
export { builderLabels, builderTitle, builderTypeName } from './builderLabels';
export { factoryTypeNames, storeTypeNames } from './builderNames';
export { makerTypeNames, withArticle } from './makerTypes';
export { replaceBuilder } from './cityBuilders';
export type { Factory, Store } from '../model';
export { FactoryType, FactoryTypes, StoreBuilderType, StoreBuilderTypes } from '../model';

export {
  FactoryBuilderType,
  factoryBuildableResources,
  factoryProperties,
  getFactoryCity,
  isRegionFactory,
} from './factoryTypes';

export { getStoreCity, storeBuildableResources, storeProperties } from './storeTypes';
export { buildersMetadata, canBuildResource } from './builderModel';
export { createBuildCommandWithResource } from './buildCommand';
export {
  addSlot,
  addToFirstEmptySlot,
  allocateFirstResourceSlot,
  allocateResourceSlot,
  allocateResourceSlotBuilder,
  clearResourceFromSlots,
  endTime,
  getEmptySlots,
  getNonEmptySlots,
  removeFinishedSlot,
  removeFirstCompletedSlot,
  setResourceCompletedOnSlot,
  shiftResourceFromSlots,
} from './resourceSlots';
export { asFactory, buildCreateFactory } from './factory';
export {
  addWaitingSlot,
  asStore,
  buildCreateStore,
  filledStoreSlotsSize,
  removeWaitingSlot,
  setNumberOfStars,
} from './store';
export {
  addBuildTask,
  addBuilders,
  addBuildTasks,
  addFactory,
  addResourceToCityStorage,
  addStore,
  changeBuildTaskItemCount,
  clearBuildTasks,
  deleteBuildTask,
  removeBuilderFactory,
  replaceBuildTask,
  setCityStorageCapacity,
  setName,
  setResourcesCountOnCityStorage,
} from './cityEdits';

export {
  allocateFromBuildersFactory,
  allocateFromCityStorageFactory,
  allocateResourceFactory,
  getResourceByTagFactory,
} from './allocation';
export type { Collected } from './collecting';
export {
  addResourcesToCityStorageFactory,
  collectResourceByPredicateFactory,
  collectResourcesByTypeFactory,
  collectResourcesByTypeToCityStorageFactory,
  collectResourcesFactory,
  collectResourcesToCityStorageFactory,
  consumeResourcesFactory,
  freeSlotFromBuilderFactory,
} from './collecting';

export {
  checkBuilderIsFullFactory,
  chooseMaker,
  type AfterMakingRoom,
  selectBuilderForResourceFactory,
  startBuildFactory,
  startBuildOnFactory,
} from './builderSelection';
export type { ChosenMaker } from './builderSelection';
export type { Build } from './building';
export {
  buildFactory,
  buildMultipleFactory,
  buildMultipleOnBuilderFactory,
  getBuildDurationFactory,
  matchesRecipe,
} from './building';
export { buildBuildTaskFactory, checkBuildTasksReadyFactory } from './buildTasks';

export {
  applyEventToBuildersFactory,
  buildTickResultDataFactory,
  tickEventsFactory,
  tickFactory,
  tickNextFactory,
} from './timeAdvance';
export {
  addStoreWaitingSlotFactory,
  removeResourceFromBuilderFactory,
  removeStoreWaitingSlotFactory,
  replaceResourceFactory,
  setStoreNumberOfStarsFactory,
  updateResourceSlotBuilderFactory,
} from './productionEdits';
export { createBuildTask, createTolvane, isIdle } from '../model';

// Builders
export const createFactory = buildCreateFactory(createId);
/**
 * Uses the same id source as createFactory. Called with a store type alone, it gives a store with
 * one waiting slot and no stars.
 */
export const createStore = buildCreateStore(createId);
/** A new builder of the first type that makes the item, for a city that has none. */
export const createFirstMaker = firstMakerFactory(createFactory, createStore);
/**
 * The command maker gets createResource passed in, and the same finished function serves
 * updateResourceSlotBuilder and buildMultipleOnBuilder further down.
 */
export const createBuildCommand = createBuildCommandFactory(createResource);

/**
 * The operations below that depend on the kind of builder receive this table, so it has to be
 * defined before them. Each kind's slot builder maker is bound to its own duration function:
 * giving the store calcFactoryBuildDuration would make its stars count for nothing.
 */
export const builderImplementation: BuilderImplementationTable = {
  Factory: buildFactoryImplementation(createResourceSlotBuilderFactory(createId, calcFactoryBuildDuration)),
  Store: buildStoreImplementation(createResourceSlotBuilderFactory(createId, calcStoreBuildDuration)),
};

// City edits
export const removeBuilder = removeBuilderFactory((events: readonly TolvaneEvent[], builderId: string) =>
  removeEventsFromBuilder(events, builderId),
);
/**
 * The item count change is passed in as a finished function, the same one that is exported on its
 * own above.
 */
export const changeBuildTaskCount = changeBuildTaskCountFactory(changeBuildTaskItemCount);

// Time advance
export const applyEventToBuilders = applyEventToBuildersFactory(builderImplementation);
/**
 * These calls run while the module loads, and a const cannot be read before its own line has run.
 * Each step of the chain from applyEventToBuilders to fastForward therefore has to stand after the
 * steps it takes; moving one up would throw a ReferenceError on import.
 */
export const tickEvents = tickEventsFactory(applyEventToBuilders);
/**
 * Shared by tick and tickNext, so both put their results together by the same rules.
 */
export const buildTickResultData = buildTickResultDataFactory(tickEvents);
export const tick = tickFactory(buildTickResultData);
/**
 * Unlike tick, this also gets a stepper for a single event, built straight from the implementation
 * table and not from tickEvents.
 */
export const tickNext = tickNextFactory(buildTickResultData, tickOneEventFactory(builderImplementation));
/**
 * Takes only tickNext, so a change to how one step advances carries over to fast forwarding, and
 * to build, which gets tickNext as well.
 */
export const fastForward = fastForwardFactory(tickNext);

// Allocation and lookup
export const allocateFromCityStorage = allocateFromCityStorageFactory(allocateResourceFromCityStorage);
/**
 * Reaches each kind's allocateResource through the table. Both kinds return the builder as it was
 * when no owner tag is given, and a tagged copy otherwise.
 */
export const allocateFromBuilders = allocateFromBuildersFactory(builderImplementation);
/**
 * Joins the two sources an item can come from, city storage and the builders. Storage is the first
 * argument and the builders the second.
 */
export const allocateResource = allocateResourceFactory(allocateFromCityStorage, allocateFromBuilders);
/**
 * The kinds search differently behind this: a factory looks through its slots, a store through its
 * queue, then its finished items, then its production slot.
 */
export const getResourceByTag = getResourceByTagFactory(builderImplementation);

// Collecting
export const collectResourceByPredicate = collectResourceByPredicateFactory(builderImplementation);
/**
 * This and collectResourcesByType both rest on collectResourceByPredicate, and so on each kind's
 * own way of collecting. A factory gives up one completed item per call; a store gives up the
 * match together with the finished items ahead of it, which may be of other types.
 */
export const collectResources = collectResourcesFactory(collectResourceByPredicate);
export const collectResourcesByType = collectResourcesByTypeFactory(collectResourceByPredicate);
/**
 * One function for putting items into storage, handed to both storing variants below and to
 * checkBuilderIsFull, so a change here affects all three.
 */
export const addResourcesToCityStorage = addResourcesToCityStorageFactory(addResources);
export const collectResourcesToCityStorage = collectResourcesToCityStorageFactory(
  collectResources,
  addResourcesToCityStorage,
);
/**
 * The same storing step as collectResourcesToCityStorage, with only the collecting function
 * exchanged.
 */
export const collectResourcesByTypeToCityStorage = collectResourcesByTypeToCityStorageFactory(
  collectResourcesByType,
  addResourcesToCityStorage,
);
/**
 * The model's own consumeResources is imported under another name because this export takes that
 * name.
 */
export const consumeResources = consumeResourcesFactory(consumeFromCityStorage);
/**
 * Frees room through each kind's freeSlot: a factory gives up a completed item, a store one from
 * its finished list. Running and waiting items are not offered.
 */
export const freeSlotFromBuilder = freeSlotFromBuilderFactory(builderImplementation);

// Building
export const getChildResources = getChildResourcesFactory(resourcesMetadata);
/**
 * Gets the metadata but no duration function of a builder kind. Where a store's stars must count,
 * use buildDurationOn.
 */
export const getBuildDuration = getBuildDurationFactory(resourcesMetadata);
/** How long the builder takes to make one item of the type, as its own kind reckons it (stores' stars included). */
export const buildDurationOn = (builder: CityBuilder, resourceType: ResourceType): number =>
  (builder.builderType === 'Store' ? calcStoreBuildDuration : calcFactoryBuildDuration)(builder, {
    id: resourceType,
    resourceType,
  });
/**
 * Beyond the table it receives the means to free a slot and to store what came out, so the check
 * can deal with a builder whose room is taken up by finished items.
 */
export const checkBuilderIsFull = checkBuilderIsFullFactory(
  builderImplementation,
  freeSlotFromBuilder,
  addResourcesToCityStorage,
);
/**
 * Choosing a builder depends on the fullness check, so this has to follow checkBuilderIsFull.
 */
export const selectBuilderForResource = selectBuilderForResourceFactory(builderImplementation, checkBuilderIsFull);
/**
 * Starts a production on a given builder. It is exposed apart from startBuild because
 * updateResourceSlotBuilder needs it without the selection step.
 */
export const startBuildOn = startBuildOnFactory(builderImplementation);
/**
 * Puts selection and start together: the first argument finds the builder, the second places the
 * production on it.
 */
export const startBuild = startBuildFactory(selectBuilderForResource, startBuildOn);
/**
 * Everything a build may need is passed in by position: the ingredients, collecting finished items
 * into storage, consuming, starting, and tickNext for moving time on. All five have to be defined
 * above.
 */
export const build = buildFactory(
  getChildResources,
  collectResourcesToCityStorage,
  consumeResources,
  startBuild,
  tickNext,
);
/**
 * Uses the full build for its items, not just startBuild, so ingredients and the passing of time
 * are handled as they are for a single build.
 */
export const buildMultipleOnBuilder = buildMultipleOnBuilderFactory(build, createBuildCommand);
export const buildMultiple = buildMultipleFactory(buildMultipleOnBuilder);

// Building tasks
export const buildBuildTask = buildBuildTaskFactory(consumeResources, addResourceToCityStorage);
/**
 * Shares consumeResources with buildBuildTask, so readiness and the real completion go by the same
 * rule for what the city can pay.
 */
export const checkBuildTasksReady = checkBuildTasksReadyFactory(consumeResources);

// Production edits and store settings
export const removeResourceFromBuilder = removeResourceFromBuilderFactory(builderImplementation);
/**
 * The old events of the slot have to go along with its item. A slot keeps its id when a new
 * production is placed in it, and tick matches by that id, so a leftover FinishedBuild would
 * complete the new item at the old item's time.
 */
export const updateResourceSlotBuilder = updateResourceSlotBuilderFactory(
  removeResourceFromBuilder,
  (tolvane, slot) => removeEventsFromResourceSlot(tolvane, slot),
  startBuildOn,
  createBuildCommand,
);
/**
 * Only the store version is passed in, and it works on waiting and finished items, not on the one
 * in production.
 */
export const replaceResource = replaceResourceFactory(replaceStoreResource);
/**
 * addWaitingSlot answers undefined for a count that is not a positive whole number or that would
 * go past the city limit.
 */
export const addStoreWaitingSlot = addStoreWaitingSlotFactory(addWaitingSlot);
/**
 * removeWaitingSlot answers undefined for a bad count too, and when no waiting slot would be left.
 */
export const removeStoreWaitingSlot = removeStoreWaitingSlotFactory(removeWaitingSlot);
/**
 * The star count feeds calcStoreBuildDuration, which both the store's slot builder maker and
 * buildDurationOn use.
 */
export const setStoreNumberOfStars = setStoreNumberOfStarsFactory(setNumberOfStars);
