import type { CityKind } from '../../../core/model';
import type { Factory, Store } from '../../../core/operations';
import { getFactoryCity, getStoreCity, storeTypeNames } from '../../../core/operations';

/** Where a builder's city stands in the lists: the capital first, then the regions. */
export const cityKindOrder: Readonly<Record<CityKind, number>> = {
  Capital: 0,
  GreenValley: 1,
  CactusCanyon: 2,
  LimestoneCliffs: 3,
};

/** By city, then by number of slots, smallest first; equal factories keep their order in the city. */
export function sortFactories(factories: readonly Factory[]): Factory[] {
  return [...factories].sort(
    (a, b) =>
      cityKindOrder[getFactoryCity(a.factoryType)] - cityKindOrder[getFactoryCity(b.factoryType)] ||
      a.maxNumberOfSlots - b.maxNumberOfSlots,
  );
}

/** By city, then by the name the user reads. */
export function sortStores(stores: readonly Store[]): Store[] {
  return [...stores].sort(
    (a, b) =>
      cityKindOrder[getStoreCity(a.storeBuilderType)] - cityKindOrder[getStoreCity(b.storeBuilderType)] ||
      storeTypeNames[a.storeBuilderType].localeCompare(storeTypeNames[b.storeBuilderType]),
  );
}
