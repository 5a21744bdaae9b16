/*
 * Gives each factory and store type the name that builder labels show. The Record types make the
 * compiler demand an entry per type. Labels are counted by name, so two types given the same name
 * would be numbered as one.
 */
import type { FactoryType, StoreBuilderType } from '../model';

export const factoryTypeNames: Readonly<Record<FactoryType, string>> = {
  SmallFactory: 'Small Factory',
  BasicFactory: 'Basic Factory',
  MassFactory: 'Mass Production Factory',
  HighTechFactory: 'High-tech Factory',
  NanoFactory: 'Nano-tech Factory',
  GreenFactory: 'Green Factory',
  CanyonFactory: 'Oil Plant',
  LimestoneFactory: 'Mulberry Grove',
};

export const storeTypeNames: Readonly<Record<StoreBuilderType, string>> = {
  BuildingSupplies: 'Building Supplies Store',
  HardwareStore: 'Hardware Store',
  FarmersMarket: "Farmer's Market",
  FurnitureStore: 'Furniture Store',
  GardeningSupplies: 'Gardening Supplies',
  DonutShop: 'Donut Shop',
  FashionStore: 'Fashion Store',
  FastFoodRestaurant: 'FastFood Restaurant',
  HomeAppliances: 'Home Appliances',
  EcoShop: 'Eco Shop',
  CarParts: 'Car Parts',
  SilkStore: 'Silk Store',
};
