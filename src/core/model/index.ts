export { ok, err } from './result';
export type { Result, Optional } from './result';
export {
  ApplicationError,
  BuilderError,
  BuilderErrorFull,
  BuilderErrorInvalidResource,
  BuilderErrorInvalidBuilder,
  CityStorageError,
  CityStorageErrorFull,
  CityStorageErrorUnableToConsumeResources,
} from './errors';
export {
  TolvaneError,
  TolvaneErrorNoBuilderAvailable,
  TolvaneErrorBuilderNotFound,
  TolvaneErrorBuildTaskNotFound,
  TolvaneErrorUnableToCollectResourceTypes,
  TolvaneErrorInvalidChildResources,
} from './tolvaneErrors';
export { Guid, createId, runIdSource } from './id';
export { addSeconds, addMinutes, minDate, maxDate } from './time';
export type { MinuteOfDay, QuietHours } from './quietHours';
export { localMinuteOf, outsideQuietHours } from './quietHours';
export { cityLimits, beyondLimitMessage } from './cityLimits';
export { range, replaceById, replaceByPredicate, removeBy } from './lists';
export { pickSome, pickRight, chainEithers } from './combinators';
export { BuilderType } from './builderType';
export { isFactory, isStore } from './builder';
export type { Builder, CityBuilder } from './builder';
export { FactoryType, FactoryTypes, type Factory } from './factoryRecord';
export { StoreBuilderType, StoreBuilderTypes, type Store } from './storeRecord';

export {
  RawResources,
  BuildingSuppliesResources,
  HardwareStoreResources,
  FarmersMarketResources,
  FurnitureStoreResources,
  GardeningSuppliesResources,
  DonutShopResources,
  FashionStoreResources,
  FastFoodRestaurantResources,
  HomeAppliancesResources,
  CityStorageExpansionItems,
  CityExpansionItems,
  BeachExpansionItems,
  MountainExpansionItems,
  VuItems,
  ParisItems,
  LondonItems,
  TokyoItems,
  WarItems,
  GreenValleyResources,
  CactusCanyonResources,
  LimestoneCliffsResources,
  EcoShopResources,
  CarPartsResources,
  SilkStoreResources,
  ResourceType,
} from './resourceTypes';
export { ResourceKind, ResourceGroup, CityKind } from './resourceKind';
export type { ResourceDescription } from './resourceDescription';
export { resourcesMetadata } from './resourcesMetadata';
export {
  resourceKinds,
  allResourceTypes,
  allResourceKinds,
  buildTasksResourceKinds,
  resourcesForBuildTaskCompletionKinds,
  buildableResourceGroups,
  allResourceGroups,
  allCityKinds,
} from './catalogueLists';
export {
  isResourceType,
  resourceDescription,
  nameOfResource,
  kindOfResource,
  cityOfResource,
  groupOfResource,
  resourceIsBuildable,
  getChildResourcesFactory,
  getChildResources,
} from './catalogue';
export { countedItems, countedName, resourceName, taskItemsText } from './resourceName';
export { listedWords } from './listedWords';

export {
  createResourceFactory,
  createResource,
  setResourceCompleted,
  createCountableResource,
  mergeResources,
  expandCountableResource,
  expandCountableResources,
} from './resource';
export type { Resource, CountableResource } from './resource';
export {
  isEmptyResourceSlot,
  isFilledResourceSlot,
  isFilledResourceSlotBuilder,
  createEmptyResourceSlot,
  createResourceSlot,
  clearResourceSlot,
  toResourceSlot,
  createResourceSlotBuilderFactory,
} from './resourceSlot';
export type { ResourceSlot, ResourceSlotBuilder } from './resourceSlot';
export { resourceKindForFactory, resourceKindForStore } from './builderResourceKinds';

export {
  createCityStorage,
  setCapacity,
  addResources,
  addResource,
  removeResource,
  setResourcesCount,
  consumeResources,
  allocateResourceFromCityStorage,
  isFreeUnit,
  positionsToConsume,
  reservedUnit,
  unitsTakenIn,
} from './cityStorage';
export type { CityStorage } from './cityStorage';
export {
  buildCreateBuildTask,
  createBuildTask,
  changeItemCount,
  getResourceTypes,
  getAllResourceTypes,
} from './buildTask';
export type { BuildTask, BuildTaskItem } from './buildTask';
export {
  TolvaneEventType,
  createEvent,
  sortEvents,
  addEvents,
  withoutFirstEvent,
  numberedEvent,
  eventInsertionPoint,
} from './events';
export type { TolvaneEvent } from './events';
export {
  buildCreateTolvane,
  createTolvane,
  isIdle,
  removeEventsFromResourceSlot,
  removeEventsFromBuilder,
} from './tolvane';
export type { Tolvane } from './tolvane';
