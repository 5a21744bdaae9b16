import type { Builder } from '../../../core/model';
import { isFactory, isStore } from '../../../core/model';
import type { Factory, FactoryType, Store, StoreBuilderType } from '../../../core/operations';
import { FactoryTypes, isRegionFactory, StoreBuilderTypes } from '../../../core/operations';

const MAX_CAPITAL_FACTORIES = 10;
const MAX_REGION_FACTORIES = 1;
export const MAX_WAITING_SLOTS = 10;

export type FactoryCountRow = {
  readonly factoryType: FactoryType;
  readonly existing: number;
  readonly max: number;
};

/** One row per factory type: what the city has now is the least that can be chosen. */
export function factoryCountRows(factories: readonly Factory[]): FactoryCountRow[] {
  return FactoryTypes.map((factoryType) => ({
    factoryType,
    existing: factories.filter((factory) => factory.factoryType === factoryType).length,
    max: isRegionFactory(factoryType) ? MAX_REGION_FACTORIES : MAX_CAPITAL_FACTORIES,
  }));
}

/** The factory types to create, one entry per new factory, in type order. */
export function factoriesToAdd(
  rows: readonly FactoryCountRow[],
  chosen: Readonly<Partial<Record<FactoryType, number>>>,
): FactoryType[] {
  return rows.flatMap((row) => {
    const missing = Math.max(0, (chosen[row.factoryType] ?? row.existing) - row.existing);
    return Array.from({ length: missing }, () => row.factoryType);
  });
}

/** The store types the city has no store of, in type order. */
export function missingStoreTypes(stores: readonly Store[]): StoreBuilderType[] {
  const existing = new Set<string>(stores.map((store) => store.storeBuilderType));
  return StoreBuilderTypes.filter((storeType) => !existing.has(storeType));
}

/** The stores to create: every offered type given at least one waiting slot. */
export function storesToAdd(
  offered: readonly StoreBuilderType[],
  waitingSlots: Readonly<Partial<Record<StoreBuilderType, number>>>,
): { readonly storeType: StoreBuilderType; readonly waitingSlots: number }[] {
  return offered
    .map((storeType) => ({ storeType, waitingSlots: waitingSlots[storeType] ?? 0 }))
    .filter((entry) => entry.waitingSlots > 0);
}

export function factoriesOf(builders: readonly Builder[]): Factory[] {
  return builders.filter((builder): builder is Factory => isFactory(builder));
}

export function storesOf(builders: readonly Builder[]): Store[] {
  return builders.filter((builder): builder is Store => isStore(builder));
}
