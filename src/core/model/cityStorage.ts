import { CityStorageErrorFull, CityStorageErrorUnableToConsumeResources } from './errors';
import { createResource } from './resource';
import type { CountableResource, Resource } from './resource';
import { err, ok } from './result';
import type { Optional, Result } from './result';
import type { ResourceType } from './resourceTypes';

export interface CityStorage {
  readonly capacity: number;
  /** Every unit held, reserved or free, in the order added. */
  readonly resources: readonly Resource[];
}

const defaultCapacity = 10;

export const createCityStorage = (capacity?: number, resources?: readonly Resource[]): CityStorage => ({
  capacity: capacity === undefined || capacity === 0 ? defaultCapacity : capacity,
  resources: resources ?? [],
});

const isFree = (resource: Resource): boolean => resource.ownerTag === undefined;

/** The position of the unit to take away: the first free unit of the type, else the first of the type. */
const indexToRemove = (resources: readonly Resource[], resourceType: ResourceType): number => {
  const free = resources.findIndex((resource) => resource.resourceType === resourceType && isFree(resource));
  return free >= 0 ? free : resources.findIndex((resource) => resource.resourceType === resourceType);
};

const withoutIndex = (resources: readonly Resource[], index: number): Resource[] => [
  ...resources.slice(0, index),
  ...resources.slice(index + 1),
];

export const setCapacity = (cityStorage: CityStorage, capacity: number): CityStorage =>
  capacity === cityStorage.capacity && cityStorage.resources.length <= capacity
    ? cityStorage
    : {
        capacity,
        resources:
          cityStorage.resources.length > capacity
            ? cityStorage.resources.slice(0, Math.max(0, capacity))
            : cityStorage.resources,
      };

export const addResources = (
  cityStorage: CityStorage,
  resources: readonly Resource[],
): Result<{ readonly cityStorage: CityStorage; readonly resourcesAdded: readonly Resource[] }> => {
  const held = new Set(cityStorage.resources.map((resource) => resource.id));
  const resourcesAdded: Resource[] = [];
  for (const resource of resources) {
    if (!held.has(resource.id)) {
      held.add(resource.id);
      resourcesAdded.push(resource);
    }
  }
  if (cityStorage.resources.length + resourcesAdded.length > cityStorage.capacity) {
    return err(new CityStorageErrorFull());
  }
  return ok({
    cityStorage: { capacity: cityStorage.capacity, resources: [...cityStorage.resources, ...resourcesAdded] },
    resourcesAdded,
  });
};

export const addResource = (cityStorage: CityStorage, resourceType: ResourceType): Result<CityStorage> =>
  cityStorage.resources.length + 1 > cityStorage.capacity
    ? err(new CityStorageErrorFull())
    : ok({ capacity: cityStorage.capacity, resources: [...cityStorage.resources, createResource(resourceType)] });

export const removeResource = (cityStorage: CityStorage, resourceType: ResourceType): Optional<CityStorage> => {
  const index = indexToRemove(cityStorage.resources, resourceType);
  return index < 0
    ? undefined
    : { capacity: cityStorage.capacity, resources: withoutIndex(cityStorage.resources, index) };
};

export const setResourcesCount = (cityStorage: CityStorage, counts: readonly CountableResource[]): CityStorage => {
  const held = new Map<ResourceType, number>();
  for (const resource of cityStorage.resources) {
    held.set(resource.resourceType, (held.get(resource.resourceType) ?? 0) + 1);
  }
  const differences = counts.map((entry) => ({
    resourceType: entry.resourceType,
    difference: Math.trunc(entry.count) - (held.get(entry.resourceType) ?? 0),
  }));
  if (differences.every(({ difference }) => difference === 0)) {
    return cityStorage;
  }
  let resources: Resource[] = [...cityStorage.resources];
  for (const { resourceType, difference } of differences) {
    for (let unit = 0; unit < difference; unit += 1) {
      resources.push(createResource(resourceType));
    }
  }
  for (const { resourceType, difference } of differences) {
    for (let unit = 0; unit < -difference; unit += 1) {
      const index = indexToRemove(resources, resourceType);
      if (index >= 0) {
        resources = withoutIndex(resources, index);
      }
    }
  }
  return { capacity: cityStorage.capacity, resources };
};

export const consumeResources = (cityStorage: CityStorage, resources: readonly Resource[]): Result<CityStorage> => {
  const remaining: (Resource | undefined)[] = [...cityStorage.resources];
  const positionById = new Map<string, number>();
  remaining.forEach((resource, index) => {
    if (resource !== undefined && !positionById.has(resource.id)) {
      positionById.set(resource.id, index);
    }
  });
  const unmatched: Resource[] = [];
  let taken = 0;
  for (const resource of resources) {
    const index = positionById.get(resource.id);
    if (index !== undefined && remaining[index] !== undefined) {
      remaining[index] = undefined;
      taken += 1;
    } else {
      unmatched.push(resource);
    }
  }
  for (const resource of unmatched) {
    const index = remaining.findIndex((held) => held !== undefined && held.resourceType === resource.resourceType);
    if (index >= 0) {
      remaining[index] = undefined;
      taken += 1;
    }
  }
  if (taken !== resources.length) {
    return err(new CityStorageErrorUnableToConsumeResources(resources));
  }
  return ok({
    capacity: cityStorage.capacity,
    resources: remaining.filter((resource): resource is Resource => resource !== undefined),
  });
};

export const allocateResourceFromCityStorage = (
  cityStorage: CityStorage,
  resourceType: ResourceType,
  ownerTag: string,
): Optional<{ readonly cityStorage: CityStorage; readonly allocatedResource: Resource }> => {
  const index = cityStorage.resources.findIndex(
    (resource) => resource.resourceType === resourceType && isFree(resource),
  );
  const found = cityStorage.resources[index];
  if (found === undefined) {
    return undefined;
  }
  const allocatedResource: Resource = {
    id: found.id,
    resourceType: found.resourceType,
    ownerTag,
    ...(found.timeCompleted === undefined ? {} : { timeCompleted: found.timeCompleted }),
  };
  return {
    cityStorage: {
      capacity: cityStorage.capacity,
      resources: cityStorage.resources.map((resource, position) => (position === index ? allocatedResource : resource)),
    },
    allocatedResource,
  };
};
