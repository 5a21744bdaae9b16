// The item keys of the game, one enumeration per item kind. Keys are unique across all of them.

export const RawResources = {
  Metal: 'Metal',
  Wood: 'Wood',
  Plastic: 'Plastic',
  Seeds: 'Seeds',
  Minerals: 'Minerals',
  Chemicals: 'Chemicals',
  Textiles: 'Textiles',
  SugarAndSpices: 'SugarAndSpices',
  Glass: 'Glass',
  AnimalFeed: 'AnimalFeed',
  ElectricalComponents: 'ElectricalComponents',
} as const;
/**
 * Turns the object's values into a union, so `'Metal'` is accepted and an unlisted text is a
 * compile error. This depends on `as const`: without it the values would widen to `string`, and so
 * would this type. Type and object can share a name because TypeScript keeps types and values
 * apart.
 */
export type RawResources = (typeof RawResources)[keyof typeof RawResources];

/**
 * Keys and values are spelled alike so that `BuildingSuppliesResources.Nails` and the plain
 * literal `'Nails'` mean the same item. Changing only the value would break the code that writes
 * the literal, such as the test fixtures.
 */
export const BuildingSuppliesResources = {
  Nails: 'Nails',
  Planks: 'Planks',
  Bricks: 'Bricks',
  Cement: 'Cement',
  Glue: 'Glue',
  Paint: 'Paint',
} as const;
export type BuildingSuppliesResources = (typeof BuildingSuppliesResources)[keyof typeof BuildingSuppliesResources];

export const HardwareStoreResources = {
  Hammer: 'Hammer',
  MeasuringTape: 'MeasuringTape',
  Shovel: 'Shovel',
  CookingUtensils: 'CookingUtensils',
  Ladder: 'Ladder',
  Drill: 'Drill',
} as const;
export type HardwareStoreResources = (typeof HardwareStoreResources)[keyof typeof HardwareStoreResources];

export const FarmersMarketResources = {
  Vegetables: 'Vegetables',
  FlourBag: 'FlourBag',
  FruitAndBerries: 'FruitAndBerries',
  Cream: 'Cream',
  Corn: 'Corn',
  Cheese: 'Cheese',
  Beef: 'Beef',
} as const;
export type FarmersMarketResources = (typeof FarmersMarketResources)[keyof typeof FarmersMarketResources];

/**
 * `'HomeTextiles'` is a different item from the raw `'Textiles'`. Keys are compared as whole
 * texts, so `mergeResources` gives the two separate counts.
 */
export const FurnitureStoreResources = {
  Chairs: 'Chairs',
  Tables: 'Tables',
  HomeTextiles: 'HomeTextiles',
  Cupboard: 'Cupboard',
  Couch: 'Couch',
} as const;
export type FurnitureStoreResources = (typeof FurnitureStoreResources)[keyof typeof FurnitureStoreResources];

export const GardeningSuppliesResources = {
  Grass: 'Grass',
  TreeSaplings: 'TreeSaplings',
  GardenFurniture: 'GardenFurniture',
  FirePit: 'FirePit',
  LawnMower: 'LawnMower',
  GardenGnomes: 'GardenGnomes',
} as const;
export type GardeningSuppliesResources = (typeof GardeningSuppliesResources)[keyof typeof GardeningSuppliesResources];

export const DonutShopResources = {
  Donuts: 'Donuts',
  GreenSmoothie: 'GreenSmoothie',
  BreadRoll: 'BreadRoll',
  CherryCheesecake: 'CherryCheesecake',
  FrozenYogurt: 'FrozenYogurt',
  Coffee: 'Coffee',
} as const;
/**
 * Narrower than `ResourceType`: a value of this type can be passed to `createResource`, but a
 * general `ResourceType` has to be narrowed before it fits here.
 */
export type DonutShopResources = (typeof DonutShopResources)[keyof typeof DonutShopResources];

export const FashionStoreResources = {
  Cap: 'Cap',
  Shoes: 'Shoes',
  Watch: 'Watch',
  BusinessSuits: 'BusinessSuits',
  Backpack: 'Backpack',
} as const;
export type FashionStoreResources = (typeof FashionStoreResources)[keyof typeof FashionStoreResources];

export const FastFoodRestaurantResources = {
  IceCreamSandwich: 'IceCreamSandwich',
  Pizza: 'Pizza',
  Burgers: 'Burgers',
  CheeseFries: 'CheeseFries',
  LemonadeBottle: 'LemonadeBottle',
  Popcorn: 'Popcorn',
} as const;
export type FastFoodRestaurantResources =
  (typeof FastFoodRestaurantResources)[keyof typeof FastFoodRestaurantResources];

/**
 * Keys are case-sensitive, so `'TV'` and `'BBQGrill'` have to be written with these capitals.
 */
export const HomeAppliancesResources = {
  BBQGrill: 'BBQGrill',
  Refrigerator: 'Refrigerator',
  LightingSystem: 'LightingSystem',
  TV: 'TV',
  MicrowaveOven: 'MicrowaveOven',
} as const;
export type HomeAppliancesResources = (typeof HomeAppliancesResources)[keyof typeof HomeAppliancesResources];

/**
 * `ResourceKind` has a member of this same name, but its value is the kind's text and not an item
 * key. `ResourceKind.CityStorageExpansionItems` therefore does not fit where a `ResourceType` is
 * expected, while `CityStorageExpansionItems.StorageLock` does.
 */
export const CityStorageExpansionItems = {
  StorageCamera: 'StorageCamera',
  StorageLock: 'StorageLock',
  StorageBars: 'StorageBars',
} as const;
export type CityStorageExpansionItems = (typeof CityStorageExpansionItems)[keyof typeof CityStorageExpansionItems];

/**
 * Kept apart from `CityStorageExpansionItems` despite the similar name: the two objects share no
 * key, and their derived types do not accept each other's values.
 */
export const CityExpansionItems = {
  DozerExhaust: 'DozerExhaust',
  DozerWheel: 'DozerWheel',
  DozerBlade: 'DozerBlade',
} as const;
export type CityExpansionItems = (typeof CityExpansionItems)[keyof typeof CityExpansionItems];

export const BeachExpansionItems = {
  ShipsWheel: 'ShipsWheel',
  ScubaMask: 'ScubaMask',
  Lifebelt: 'Lifebelt',
} as const;
export type BeachExpansionItems = (typeof BeachExpansionItems)[keyof typeof BeachExpansionItems];

export const MountainExpansionItems = {
  Compass: 'Compass',
  Snowboard: 'Snowboard',
  WinterHat: 'WinterHat',
} as const;
export type MountainExpansionItems = (typeof MountainExpansionItems)[keyof typeof MountainExpansionItems];

export const VuItems = {
  VusBattery: 'VusBattery',
  VusGloves: 'VusGloves',
  VusRemote: 'VusRemote',
} as const;
export type VuItems = (typeof VuItems)[keyof typeof VuItems];

export const ParisItems = {
  FashionClothes: 'FashionClothes',
  LaBaguette: 'LaBaguette',
  LuxuryBag: 'LuxuryBag',
} as const;
export type ParisItems = (typeof ParisItems)[keyof typeof ParisItems];

export const LondonItems = {
  BobbysHelmet: 'BobbysHelmet',
  Teapot: 'Teapot',
  TelephoneBox: 'TelephoneBox',
} as const;
export type LondonItems = (typeof LondonItems)[keyof typeof LondonItems];

export const TokyoItems = {
  BonsaiTree: 'BonsaiTree',
  Lantern: 'Lantern',
  LuckyCat: 'LuckyCat',
} as const;
export type TokyoItems = (typeof TokyoItems)[keyof typeof TokyoItems];

export const WarItems = {
  Ammo: 'Ammo',
  Anvil: 'Anvil',
  Binoculars: 'Binoculars',
  GasCan: 'GasCan',
  FireHydrant: 'FireHydrant',
  Megaphone: 'Megaphone',
  Pliers: 'Pliers',
  Plunger: 'Plunger',
  Propeller: 'Propeller',
  RubberBoots: 'RubberBoots',
  RubberDuck: 'RubberDuck',
} as const;
export type WarItems = (typeof WarItems)[keyof typeof WarItems];

/**
 * With a single entry the derived type is just the literal `'RecycledFabric'`. A second entry
 * would turn it into a union and would reach `ResourceType` through the spread below.
 */
export const GreenValleyResources = {
  RecycledFabric: 'RecycledFabric',
} as const;
export type GreenValleyResources = (typeof GreenValleyResources)[keyof typeof GreenValleyResources];

export const CactusCanyonResources = {
  CrudeOil: 'CrudeOil',
} as const;
export type CactusCanyonResources = (typeof CactusCanyonResources)[keyof typeof CactusCanyonResources];

export const LimestoneCliffsResources = {
  Silk: 'Silk',
} as const;
export type LimestoneCliffsResources = (typeof LimestoneCliffsResources)[keyof typeof LimestoneCliffsResources];

/**
 * `'EcologicalShoes'` needs its longer key because `'Shoes'` already belongs to
 * `FashionStoreResources`.
 */
export const EcoShopResources = {
  ReusableBag: 'ReusableBag',
  EcologicalShoes: 'EcologicalShoes',
  YogaMat: 'YogaMat',
} as const;
export type EcoShopResources = (typeof EcoShopResources)[keyof typeof EcoShopResources];

export const CarPartsResources = {
  MotorOil: 'MotorOil',
  CarTire: 'CarTire',
  Engine: 'Engine',
} as const;
export type CarPartsResources = (typeof CarPartsResources)[keyof typeof CarPartsResources];

/**
 * `String` is only a property name here, so the global `String` is not shadowed;
 * `SilkStoreResources.String` is the text `'String'`.
 */
export const SilkStoreResources = {
  String: 'String',
  Fan: 'Fan',
  SilkRobe: 'SilkRobe',
} as const;
export type SilkStoreResources = (typeof SilkStoreResources)[keyof typeof SilkStoreResources];

/**
 * Merges the enumerations into one lookup. A new enumeration has to be spread here too, or its
 * keys will not belong to `ResourceType`. A key used in two enumerations would collapse into one
 * entry without an error from the spread, so the two items could no longer be told apart. Listing
 * the object's values follows the spread order, from `'Metal'` to `'SilkRobe'`.
 */
export const ResourceType = {
  ...RawResources,
  ...BuildingSuppliesResources,
  ...HardwareStoreResources,
  ...FarmersMarketResources,
  ...FurnitureStoreResources,
  ...GardeningSuppliesResources,
  ...DonutShopResources,
  ...FashionStoreResources,
  ...FastFoodRestaurantResources,
  ...HomeAppliancesResources,
  ...CityStorageExpansionItems,
  ...CityExpansionItems,
  ...BeachExpansionItems,
  ...MountainExpansionItems,
  ...VuItems,
  ...ParisItems,
  ...LondonItems,
  ...TokyoItems,
  ...WarItems,
  ...GreenValleyResources,
  ...CactusCanyonResources,
  ...LimestoneCliffsResources,
  ...EcoShopResources,
  ...CarPartsResources,
  ...SilkStoreResources,
} as const;
/** The text key of one catalogue item. */
export type ResourceType = (typeof ResourceType)[keyof typeof ResourceType];
