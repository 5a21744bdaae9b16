import type { CountableResource, Optional, ResourceType } from '../../../../core/model';

/** The list with the count of one item replaced; the other entries are kept as they are. */
export function replaceCount(
  countableResources: readonly CountableResource[],
  resourceType: ResourceType,
  count: number,
): CountableResource[] {
  return countableResources.map((countable) =>
    countable.resourceType === resourceType ? { resourceType, count } : countable,
  );
}

export function totalCount(countableResources: readonly CountableResource[]): number {
  return countableResources.reduce((sum, countable) => sum + countable.count, 0);
}

/**
 * What the picker's OK hands back: nothing while no item is chosen; else the chosen entries, or every entry when the
 * caller wants the zero counts too.
 */
export function pickedResources(
  countableResources: readonly CountableResource[],
  returnZeroResources: boolean,
): Optional<CountableResource[]> {
  if (totalCount(countableResources) <= 0) {
    return undefined;
  }
  return returnZeroResources ? [...countableResources] : countableResources.filter((countable) => countable.count > 0);
}
