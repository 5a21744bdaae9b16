import { nameOfResource } from '../../../core/model';
import type { CountableResource, ResourceType } from '../../../core/model';

// A few items sort under another name so that they land next to the items players look for them beside.
const sortNameOverrides: Partial<Record<ResourceType, string>> = {
  Cap: 'P',
  TreeSaplings: 'Watch2',
  RecycledFabric: '1',
  CrudeOil: '1',
  Silk: '1',
};

export function storageSortName(resourceType: ResourceType): string {
  return sortNameOverrides[resourceType] ?? nameOfResource(resourceType);
}

/** Largest counts first; equal counts by their sort name in the device's language order. */
export function sortStorageItems(countables: readonly CountableResource[]): CountableResource[] {
  return [...countables].sort(
    (a, b) => b.count - a.count || storageSortName(a.resourceType).localeCompare(storageSortName(b.resourceType)),
  );
}

/**
 * The current items in the places they had in `order`, so that a changing count does not move its item; types that
 * were not in `order` follow, in the order they come in.
 */
export function keepStorageOrder(
  order: readonly CountableResource[],
  current: readonly CountableResource[],
): CountableResource[] {
  const place = new Map<ResourceType, number>(order.map((countable, index) => [countable.resourceType, index]));
  const known = current.filter((countable) => place.has(countable.resourceType));
  const unknown = current.filter((countable) => !place.has(countable.resourceType));
  known.sort((a, b) => (place.get(a.resourceType) ?? 0) - (place.get(b.resourceType) ?? 0));
  return [...known, ...unknown];
}
