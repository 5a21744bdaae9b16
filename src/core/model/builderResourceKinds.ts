import { ResourceKind } from './resourceKind';

/** The item kind each factory type produces, keyed by factory type. */
export const resourceKindForFactory = Object.freeze({
  SmallFactory: ResourceKind.RawResources,
  BasicFactory: ResourceKind.RawResources,
  MassFactory: ResourceKind.RawResources,
  HighTechFactory: ResourceKind.RawResources,
  NanoFactory: ResourceKind.RawResources,
  GreenFactory: ResourceKind.GreenValleyResources,
  CanyonFactory: ResourceKind.CactusCanyonResources,
  LimestoneFactory: ResourceKind.LimestoneCliffsResources,
} as const satisfies Record<string, ResourceKind>);

/** The item kind each store type produces: the kind of the same name. */
export const resourceKindForStore = Object.freeze({
  BuildingSupplies: ResourceKind.BuildingSupplies,
  DonutShop: ResourceKind.DonutShop,
  FarmersMarket: ResourceKind.FarmersMarket,
  FashionStore: ResourceKind.FashionStore,
  FastFoodRestaurant: ResourceKind.FastFoodRestaurant,
  FurnitureStore: ResourceKind.FurnitureStore,
  GardeningSupplies: ResourceKind.GardeningSupplies,
  HardwareStore: ResourceKind.HardwareStore,
  HomeAppliances: ResourceKind.HomeAppliances,
  EcoShop: ResourceKind.EcoShop,
  CarParts: ResourceKind.CarParts,
  SilkStore: ResourceKind.SilkStore,
} as const satisfies Record<string, ResourceKind>);
