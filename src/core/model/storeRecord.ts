import type { ResourceSlot, ResourceSlotBuilder } from './resourceSlot';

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
