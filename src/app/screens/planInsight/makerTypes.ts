import { kindOfResource, resourceKindForFactory, resourceKindForStore, type ResourceType } from '../../../core/model';
import { factoryTypeNames, storeTypeNames } from '../../../core/operations';

const entries = <K extends string, V>(record: Readonly<Record<K, V>>): readonly (readonly [K, V])[] =>
  Object.entries(record) as [K, V][];

/**
 * The builder types that make an item, in the catalogue's order: every factory type of its kind, or its one store;
 * none for an item no builder makes. The first is the one to add to a city that has none.
 */
export const makerTypeNames = (resourceType: ResourceType): readonly string[] => {
  const kind = kindOfResource(resourceType);
  const factories = entries(resourceKindForFactory).filter(([, made]) => made === kind);
  if (factories.length > 0) return factories.map(([type]) => factoryTypeNames[type]);
  return entries(resourceKindForStore)
    .filter(([, made]) => made === kind)
    .map(([type]) => storeTypeNames[type]);
};
