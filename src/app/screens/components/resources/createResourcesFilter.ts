/*
 * Builds a picker's list by looking up each candidate's description, keeping those that pass the
 * kind, group and city filters together, and attaching starting counts after sorting.
 */
import type { CityKind, CountableResource, ResourceGroup, ResourceKind, ResourceType } from '../../../../core/model';
import {
  allCityKinds,
  allResourceGroups,
  allResourceKinds,
  allResourceTypes,
  resourceDescription,
} from '../../../../core/model';

/**
 * A filter left out lets everything through, but an empty array matches nothing, since ?? replaces
 * only null and undefined.
 */
export type ResourcesFilterOptions = {
  readonly resourceTypes?: readonly ResourceType[];
  readonly resourceKinds?: readonly ResourceKind[];
  readonly resourceGroups?: readonly ResourceGroup[];
  readonly cityKinds?: readonly CityKind[];
  /**
   * Supplies counts only: an entry here does not add its item to the offer.
   */
  readonly countableResources?: readonly CountableResource[];
};

/** The list a picker offers: the matching items with their starting counts (0 when not given), sorted by name. */
export function createResourcesFilter(options: ResourcesFilterOptions = {}): CountableResource[] {
  const kinds = new Set<string>(options.resourceKinds ?? allResourceKinds);
  const groups = new Set<string>(options.resourceGroups ?? allResourceGroups);
  const cities = new Set<string>(options.cityKinds ?? allCityKinds);
  const startingCounts = new Map<string, number>();
  for (const countable of options.countableResources ?? []) {
    // The first entry for an item wins, so Metal 3 followed by Metal 9 starts at 3.
    if (!startingCounts.has(countable.resourceType)) {
      startingCounts.set(countable.resourceType, countable.count);
    }
  }
  // map makes a new array, so the in-place sort below leaves the caller's list and
  // allResourceTypes untouched.
  return (options.resourceTypes ?? allResourceTypes)
    .map((resourceType) => resourceDescription(resourceType))
    .filter(
      (description) =>
        kinds.has(description.resourceKind) && groups.has(description.resourceGroup) && cities.has(description.city),
    )
    .sort((a, b) => a.name.localeCompare(b.name))
    .map((description) => ({
      resourceType: description.resourceType,
      count: startingCounts.get(description.resourceType) ?? 0,
    }));
}
