import type { CityKind, ResourceSlot, ResourceSlotBuilder, ResourceType } from '../model';

export const StoreBuilderType = {
  BuildingSupplies: 'BuildingSupplies',
  DonutShop: 'DonutShop',
  FarmersMarket: 'FarmersMarket',
  FashionStore: 'FashionStore',
  FastFoodRestaurant: 'FastFoodRestaurant',
  FurnitureStore: 'FurnitureStore',
  GardeningSupplies: 'GardeningSupplies',
  HardwareStore: 'HardwareStore',
  HomeAppliances: 'HomeAppliances',
  EcoShop: 'EcoShop',
  CarParts: 'CarParts',
  SilkStore: 'SilkStore',
} as const;
export type StoreBuilderType = (typeof StoreBuilderType)[keyof typeof StoreBuilderType];

/** Store kinds in the order the screens list them. */
export const StoreBuilderTypes: readonly StoreBuilderType[] = Object.values(StoreBuilderType);

const items = (...types: string[]) => types as ResourceType[];

export const storeBuildableResources: Readonly<Record<StoreBuilderType, readonly ResourceType[]>> = {
  BuildingSupplies: items('Nails', 'Planks', 'Bricks', 'Cement', 'Glue', 'Paint'),
  HardwareStore: items('Hammer', 'MeasuringTape', 'Shovel', 'CookingUtensils', 'Ladder', 'Drill'),
  FarmersMarket: items('Vegetables', 'FlourBag', 'FruitAndBerries', 'Cream', 'Corn', 'Cheese', 'Beef'),
  FurnitureStore: items('Chairs', 'Tables', 'HomeTextiles', 'Cupboard', 'Couch'),
  GardeningSupplies: items('Grass', 'TreeSaplings', 'GardenFurniture', 'FirePit', 'LawnMower', 'GardenGnomes'),
  DonutShop: items('Donuts', 'GreenSmoothie', 'BreadRoll', 'CherryCheesecake', 'FrozenYogurt', 'Coffee'),
  FashionStore: items('Cap', 'Shoes', 'Watch', 'BusinessSuits', 'Backpack'),
  FastFoodRestaurant: items('IceCreamSandwich', 'Pizza', 'Burgers', 'CheeseFries', 'LemonadeBottle', 'Popcorn'),
  HomeAppliances: items('BBQGrill', 'Refrigerator', 'LightingSystem', 'TV', 'MicrowaveOven'),
  EcoShop: items('EcologicalShoes', 'ReusableBag', 'YogaMat'),
  CarParts: items('CarTire', 'Engine', 'MotorOil'),
  SilkStore: items('Fan', 'SilkRobe', 'String'),
};

export interface StoreProperties {
  readonly city: CityKind;
}

const inCity = (city: string): StoreProperties => ({ city: city as CityKind });

export const storeProperties: Readonly<Record<StoreBuilderType, StoreProperties>> = {
  BuildingSupplies: inCity('Capital'),
  DonutShop: inCity('Capital'),
  FarmersMarket: inCity('Capital'),
  FashionStore: inCity('Capital'),
  FastFoodRestaurant: inCity('Capital'),
  FurnitureStore: inCity('Capital'),
  GardeningSupplies: inCity('Capital'),
  HardwareStore: inCity('Capital'),
  HomeAppliances: inCity('Capital'),
  EcoShop: inCity('GreenValley'),
  CarParts: inCity('CactusCanyon'),
  SilkStore: inCity('LimestoneCliffs'),
};

export const getStoreCity = (storeType: StoreBuilderType): CityKind => storeProperties[storeType].city;

/** A store: one item in production, a queue behind it and the finished items waiting to be collected. */
export interface Store {
  readonly id: string;
  readonly builderType: 'Store';
  readonly resourceBuilderType: string;
  readonly storeBuilderType: StoreBuilderType;
  readonly slotBuilder: ResourceSlotBuilder;
  readonly maxNumberOfWaitingSlots: number;
  readonly waitingSlots: readonly ResourceSlot[];
  readonly finishedSlots: readonly ResourceSlot[];
  readonly numberOfStars: number;
}
