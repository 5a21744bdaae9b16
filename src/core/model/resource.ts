import { createId } from './id';
import type { ResourceType } from './resourceTypes';

/** One unit of an item, with its own identity. */
export interface Resource {
  readonly id: string;
  readonly resourceType: ResourceType;
  /** The consumer this unit is reserved for; absent when it is free. */
  readonly ownerTag?: string;
  /** When its production finished; absent while in production and for units entered by hand. */
  readonly timeCompleted?: Date;
}

/** An item type with a count: the form in which item lists are edited and shown. */
export interface CountableResource {
  readonly resourceType: ResourceType;
  readonly count: number;
}

export const createResourceFactory =
  (makeId: () => string) =>
  (resourceType: ResourceType, ownerTag?: string, timeCompleted?: Date): Resource => ({
    id: makeId(),
    resourceType,
    ...(ownerTag === undefined ? {} : { ownerTag }),
    ...(timeCompleted === undefined ? {} : { timeCompleted }),
  });

export const createResource = createResourceFactory(createId);

export const setResourceCompleted = (resource: Resource, time: Date): Resource => ({
  id: resource.id,
  resourceType: resource.resourceType,
  ...(resource.ownerTag === undefined ? {} : { ownerTag: resource.ownerTag }),
  timeCompleted: time,
});

export const createCountableResource = (resourceType: ResourceType, count: number): CountableResource => ({
  resourceType,
  count,
});

/** Counts units per type, types in the order of their first unit. */
export const mergeResources = (resources: readonly Resource[]): CountableResource[] => {
  const counts = new Map<ResourceType, number>();
  for (const resource of resources) {
    counts.set(resource.resourceType, (counts.get(resource.resourceType) ?? 0) + 1);
  }
  return Array.from(counts, ([resourceType, count]) => createCountableResource(resourceType, count));
};

export const expandCountableResource = (countable: CountableResource): ResourceType[] =>
  Array.from({ length: Math.max(0, Math.trunc(countable.count)) }, () => countable.resourceType);

export const expandCountableResources = (countables: readonly CountableResource[]): ResourceType[] =>
  countables.flatMap(expandCountableResource);
