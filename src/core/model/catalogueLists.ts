/*
 * Builds the fixed lists of items, kinds, groups and cities once, when the module loads. The item
 * lists are derived from the enumerations, while the selections of kinds, groups and cities are
 * written out by hand. Everything exported is frozen, since all importers share the same arrays.
 */
import { CityKind, ResourceGroup, ResourceKind } from './resourceKind';
import {
  BeachExpansionItems,
  BuildingSuppliesResources,
  CactusCanyonResources,
  CarPartsResources,
  CityExpansionItems,
  CityStorageExpansionItems,
  DonutShopResources,
  EcoShopResources,
  FarmersMarketResources,
  FashionStoreResources,
  FastFoodRestaurantResources,
  FurnitureStoreResources,
  GardeningSuppliesResources,
  GreenValleyResources,
  HardwareStoreResources,
  HomeAppliancesResources,
  LimestoneCliffsResources,
  LondonItems,
  MountainExpansionItems,
  ParisItems,
  RawResources,
  SilkStoreResources,
  TokyoItems,
  VuItems,
  WarItems,
} from './resourceTypes';
import type { ResourceType } from './resourceTypes';

/**
 * Object.values makes a new array in the order the enumeration declares its items, so freezing it
 * leaves the enumeration itself untouched.
 */
const keysOf = (enumeration: Readonly<Record<string, ResourceType>>): readonly ResourceType[] =>
  Object.freeze(Object.values(enumeration));

/** The item keys of every kind. */
export const resourceKinds: Readonly<Record<ResourceKind, readonly ResourceType[]>> = Object.freeze({
  RawResources: keysOf(RawResources),
  BuildingSupplies: keysOf(BuildingSuppliesResources),
  HardwareStore: keysOf(HardwareStoreResources),
  FarmersMarket: keysOf(FarmersMarketResources),
  FurnitureStore: keysOf(FurnitureStoreResources),
  GardeningSupplies: keysOf(GardeningSuppliesResources),
  DonutShop: keysOf(DonutShopResources),
  FashionStore: keysOf(FashionStoreResources),
  FastFoodRestaurant: keysOf(FastFoodRestaurantResources),
  HomeAppliances: keysOf(HomeAppliancesResources),
  CityStorageExpansionItems: keysOf(CityStorageExpansionItems),
  CityExpansionItems: keysOf(CityExpansionItems),
  BeachExpansionItems: keysOf(BeachExpansionItems),
  MountainExpansionItems: keysOf(MountainExpansionItems),
  VuItems: keysOf(VuItems),
  ParisItems: keysOf(ParisItems),
  LondonItems: keysOf(LondonItems),
  TokyoItems: keysOf(TokyoItems),
  WarItems: keysOf(WarItems),
  GreenValleyResources: keysOf(GreenValleyResources),
  CactusCanyonResources: keysOf(CactusCanyonResources),
  LimestoneCliffsResources: keysOf(LimestoneCliffsResources),
  EcoShop: keysOf(EcoShopResources),
  CarParts: keysOf(CarPartsResources),
  SilkStore: keysOf(SilkStoreResources),
});

/**
 * Follows the order in which ResourceKind declares its members, and that order carries over to
 * allResourceTypes.
 */
export const allResourceKinds: readonly ResourceKind[] = Object.freeze(Object.values(ResourceKind));

/**
 * Items of one kind stand together. A key listed under two kinds would appear twice here, as
 * nothing removes duplicates. It reads resourceKinds while loading, so it has to stay below it.
 */
export const allResourceTypes: readonly ResourceType[] = Object.freeze(
  allResourceKinds.flatMap((kind) => resourceKinds[kind]),
);

/**
 * The kinds whose items can be put in a build task. The compiler does not notice a kind missing
 * from this array, unlike in resourceKinds, whose type demands all of them, so a new kind is left
 * out until it is added here.
 */
export const buildTasksResourceKinds: readonly ResourceKind[] = Object.freeze([
  ResourceKind.RawResources,
  ResourceKind.BuildingSupplies,
  ResourceKind.HardwareStore,
  ResourceKind.FarmersMarket,
  ResourceKind.FurnitureStore,
  ResourceKind.GardeningSupplies,
  ResourceKind.DonutShop,
  ResourceKind.FashionStore,
  ResourceKind.FastFoodRestaurant,
  ResourceKind.HomeAppliances,
  ResourceKind.ParisItems,
  ResourceKind.LondonItems,
  ResourceKind.TokyoItems,
  ResourceKind.GreenValleyResources,
  ResourceKind.CactusCanyonResources,
  ResourceKind.LimestoneCliffsResources,
  ResourceKind.EcoShop,
  ResourceKind.CarParts,
  ResourceKind.SilkStore,
]);

/**
 * The kinds offered as the item received on completion. This is not a subset of the list above:
 * WarItems stands only here.
 */
export const resourcesForBuildTaskCompletionKinds: readonly ResourceKind[] = Object.freeze([
  ResourceKind.ParisItems,
  ResourceKind.LondonItems,
  ResourceKind.TokyoItems,
  ResourceKind.WarItems,
]);

/**
 * Decides what counts as buildable in the catalogue; SpecialItems is absent, so those items are
 * never buildable.
 */
export const buildableResourceGroups: readonly ResourceGroup[] = Object.freeze([
  ResourceGroup.Factory,
  ResourceGroup.Store,
]);

/**
 * Written by hand, so a new group has to be added here as well as to ResourceGroup.
 */
export const allResourceGroups: readonly ResourceGroup[] = Object.freeze([
  ResourceGroup.Factory,
  ResourceGroup.Store,
  ResourceGroup.SpecialItems,
]);

/**
 * Also kept by hand; the array type accepts a list that lacks a city.
 */
export const allCityKinds: readonly CityKind[] = Object.freeze([
  CityKind.Capital,
  CityKind.GreenValley,
  CityKind.CactusCanyon,
  CityKind.LimestoneCliffs,
]);
