/*
 * Holds two fixed tables keyed by store type, one listing the products of each store and one
 * giving its city, with a small lookup for the city. Both are typed as full records, so a new
 * store type does not compile until it has an entry in each.
 */
import { CityKind, type ResourceType, type StoreBuilderType } from '../model';

// Each store's products in the game's menu order, which is not always the catalogue's order of its kind.
export const storeBuildableResources: Readonly<Record<StoreBuilderType, readonly ResourceType[]>> = {
  BuildingSupplies: ['Nails', 'Planks', 'Bricks', 'Cement', 'Glue', 'Paint'],
  HardwareStore: ['Hammer', 'MeasuringTape', 'Shovel', 'CookingUtensils', 'Ladder', 'Drill'],
  FarmersMarket: ['Vegetables', 'FlourBag', 'FruitAndBerries', 'Cream', 'Corn', 'Cheese', 'Beef'],
  FurnitureStore: ['Chairs', 'Tables', 'HomeTextiles', 'Cupboard', 'Couch'],
  GardeningSupplies: ['Grass', 'TreeSaplings', 'GardenFurniture', 'FirePit', 'LawnMower', 'GardenGnomes'],
  DonutShop: ['Donuts', 'GreenSmoothie', 'BreadRoll', 'CherryCheesecake', 'FrozenYogurt', 'Coffee'],
  FashionStore: ['Cap', 'Shoes', 'Watch', 'BusinessSuits', 'Backpack'],
  FastFoodRestaurant: ['IceCreamSandwich', 'Pizza', 'Burgers', 'CheeseFries', 'LemonadeBottle', 'Popcorn'],
  HomeAppliances: ['BBQGrill', 'Refrigerator', 'LightingSystem', 'TV', 'MicrowaveOven'],
  EcoShop: ['EcologicalShoes', 'ReusableBag', 'YogaMat'],
  CarParts: ['CarTire', 'Engine', 'MotorOil'],
  SilkStore: ['Fan', 'SilkRobe', 'String'],
};

/**
 * An object and not a bare city, so another property can be added without changing the shape of
 * the table.
 */
interface StoreProperties {
  readonly city: CityKind;
}

const inCity = (city: CityKind): StoreProperties => ({ city });

/**
 * Nine stores belong to the capital; EcoShop, CarParts and SilkStore each have a different city of
 * their own.
 */
export const storeProperties: Readonly<Record<StoreBuilderType, StoreProperties>> = {
  BuildingSupplies: inCity(CityKind.Capital),
  DonutShop: inCity(CityKind.Capital),
  FarmersMarket: inCity(CityKind.Capital),
  FashionStore: inCity(CityKind.Capital),
  FastFoodRestaurant: inCity(CityKind.Capital),
  FurnitureStore: inCity(CityKind.Capital),
  GardeningSupplies: inCity(CityKind.Capital),
  HardwareStore: inCity(CityKind.Capital),
  HomeAppliances: inCity(CityKind.Capital),
  EcoShop: inCity(CityKind.GreenValley),
  CarParts: inCity(CityKind.CactusCanyon),
  SilkStore: inCity(CityKind.LimestoneCliffs),
};

/**
 * Needs no fallback, because the record type demands an entry for every store type.
 */
export const getStoreCity = (storeType: StoreBuilderType): CityKind => storeProperties[storeType].city;
