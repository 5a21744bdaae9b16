/**
 * Defines the closed sets of texts that classify a catalogue entry: its kind, its group and its
 * city. Each set is a constant object whose keys equal their values, paired with a union type of
 * the same name derived from it. Adding an entry to an object therefore extends its type as well.
 */
export const ResourceKind = {
  RawResources: 'RawResources',
  BuildingSupplies: 'BuildingSupplies',
  HardwareStore: 'HardwareStore',
  FarmersMarket: 'FarmersMarket',
  FurnitureStore: 'FurnitureStore',
  GardeningSupplies: 'GardeningSupplies',
  DonutShop: 'DonutShop',
  FashionStore: 'FashionStore',
  FastFoodRestaurant: 'FastFoodRestaurant',
  HomeAppliances: 'HomeAppliances',
  CityStorageExpansionItems: 'CityStorageExpansionItems',
  CityExpansionItems: 'CityExpansionItems',
  BeachExpansionItems: 'BeachExpansionItems',
  MountainExpansionItems: 'MountainExpansionItems',
  VuItems: 'VuItems',
  ParisItems: 'ParisItems',
  LondonItems: 'LondonItems',
  TokyoItems: 'TokyoItems',
  WarItems: 'WarItems',
  GreenValleyResources: 'GreenValleyResources',
  CactusCanyonResources: 'CactusCanyonResources',
  LimestoneCliffsResources: 'LimestoneCliffsResources',
  EcoShop: 'EcoShop',
  CarParts: 'CarParts',
  SilkStore: 'SilkStore',
} as const;
export type ResourceKind = (typeof ResourceKind)[keyof typeof ResourceKind];

/**
 * `as const` keeps the literal texts; without it the derived type would widen to `string` and
 * accept a misspelt group.
 */
export const ResourceGroup = {
  Factory: 'Factory',
  Store: 'Store',
  SpecialItems: 'SpecialItems',
} as const;
export type ResourceGroup = (typeof ResourceGroup)[keyof typeof ResourceGroup];

export const CityKind = {
  Capital: 'Capital',
  GreenValley: 'GreenValley',
  CactusCanyon: 'CactusCanyon',
  LimestoneCliffs: 'LimestoneCliffs',
} as const;
export type CityKind = (typeof CityKind)[keyof typeof CityKind];
