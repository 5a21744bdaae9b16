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

/** A unit no consumer has reserved. */
export const isFreeUnit = (resource: Resource): boolean => resource.ownerTag === undefined;

/** The stored unit reserved for a consumer: the same unit with the consumer's owner tag. */
export const reservedUnit = (found: Resource, ownerTag: string): Resource => ({
  id: found.id,
  resourceType: found.resourceType,
  ownerTag,
  ...(found.timeCompleted === undefined ? {} : { timeCompleted: found.timeCompleted }),
});

/** The position of the unit to take away: the first free unit of the type, else the first of the type. */
const indexToRemove = (resources: readonly Resource[], resourceType: ResourceType): number => {
  const free = resources.findIndex((resource) => resource.resourceType === resourceType && isFreeUnit(resource));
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

/** The first position of a unit with the id, as an index of the first positions of all ids would give it. */
const firstPositionOf = (resources: readonly Resource[], id: string): number => {
  for (let position = 0; position < resources.length; position += 1) {
    if (resources[position].id === id) return position;
  }
  return -1;
};

/**
 * Looks up the first position of each wanted id, as an index of the whole storage would. Most calls add or consume a
 * few units against a storage of a hundred or more: one id is found by a scan, more in a single pass that ends once
 * every wanted id is found, rather than a scan per id or an index of every unit.
 */
const positionFinder = (resources: readonly Resource[], wanted: readonly Resource[]): ((id: string) => number) => {
  if (wanted.length === 1) return (id) => firstPositionOf(resources, id);
  const positions = new Map<string, number>();
  for (const resource of wanted) positions.set(resource.id, -1);
  let left = positions.size;
  for (let position = 0; position < resources.length && left > 0; position += 1) {
    const { id } = resources[position];
    if (positions.get(id) === -1) {
      positions.set(id, position);
      left -= 1;
    }
  }
  return (id) => positions.get(id) ?? -1;
};

/** The units left once the given positions are taken out, copied a run at a time. */
const withoutPositions = (resources: readonly Resource[], taken: readonly number[]): Resource[] => {
  const runs: Resource[][] = [];
  let from = 0;
  for (const position of [...taken].sort((a, b) => a - b)) {
    if (position > from) runs.push(resources.slice(from, position));
    from = position + 1;
  }
  runs.push(resources.slice(from));
  return runs.length === 1 ? runs[0] : ([] as Resource[]).concat(...runs);
};

/**
 * What storage takes in of the items brought to it, all or nothing: each once, unless it holds it already; or
 * "City Storage is Full" when they do not all fit in beside the units it holds.
 */
export const unitsTakenIn = (
  held: number,
  capacity: number,
  resources: readonly Resource[],
  isStored: (id: string) => boolean,
): Result<Resource[]> => {
  const added: Resource[] = [];
  const addedIds = new Set<string>();
  for (const resource of resources) {
    if (addedIds.has(resource.id) || isStored(resource.id)) continue;
    addedIds.add(resource.id);
    added.push(resource);
  }
  return held + added.length > capacity ? err(new CityStorageErrorFull()) : ok(added);
};

/**
 * The positions of the units that consuming the given items takes, among so many units: each item by its id, or
 * else, once every id has been looked up, the first unit left of its type; nothing when one of them finds none.
 */
export const positionsToConsume = (
  resources: readonly Resource[],
  units: number,
  positionOfId: (id: string) => number,
  typeAt: (position: number) => ResourceType,
): Optional<number[]> => {
  const taken = new Uint8Array(units);
  const positions: number[] = [];
  const unmatched: Resource[] = [];
  for (const resource of resources) {
    const position = positionOfId(resource.id);
    if (position >= 0 && taken[position] === 0) {
      taken[position] = 1;
      positions.push(position);
    } else {
      unmatched.push(resource);
    }
  }
  for (const resource of unmatched) {
    for (let position = 0; position < units; position += 1) {
      if (taken[position] === 0 && typeAt(position) === resource.resourceType) {
        taken[position] = 1;
        positions.push(position);
        break;
      }
    }
  }
  return positions.length === resources.length ? positions : undefined;
};

export const addResources = (
  cityStorage: CityStorage,
  resources: readonly Resource[],
): Result<{ readonly cityStorage: CityStorage; readonly resourcesAdded: readonly Resource[] }> => {
  const positionInStorage = positionFinder(cityStorage.resources, resources);
  const takenIn = unitsTakenIn(
    cityStorage.resources.length,
    cityStorage.capacity,
    resources,
    (id) => positionInStorage(id) >= 0,
  );
  if (!takenIn.ok) return takenIn;
  const resourcesAdded = takenIn.value;
  // Builds of materials add and consume nothing; copying the whole storage for them would change nothing.
  if (resourcesAdded.length === 0) return ok({ cityStorage, resourcesAdded });
  return ok({
    cityStorage: { capacity: cityStorage.capacity, resources: cityStorage.resources.concat(resourcesAdded) },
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

/** A count that can be set: a finite number, not below zero (fractions are cut). Others leave their type alone. */
const settableCount = (count: number): boolean => Number.isFinite(count) && count >= 0;

/**
 * Sets the count of every listed type, against the storage as it was: new units are appended, then surplus units
 * removed, free ones first, then reserved ones, each in list order. One pass over the storage, whatever the counts.
 */
export const setResourcesCount = (cityStorage: CityStorage, counts: readonly CountableResource[]): CityStorage => {
  const held = new Map<ResourceType, number>();
  for (const resource of cityStorage.resources) {
    held.set(resource.resourceType, (held.get(resource.resourceType) ?? 0) + 1);
  }
  const differences = counts
    .filter((entry) => settableCount(entry.count))
    .map((entry) => ({
      resourceType: entry.resourceType,
      difference: Math.trunc(entry.count) - (held.get(entry.resourceType) ?? 0),
    }));
  if (differences.every(({ difference }) => difference === 0)) {
    return cityStorage;
  }
  const resources: Resource[] = [...cityStorage.resources];
  const toRemove = new Map<ResourceType, number>();
  for (const { resourceType, difference } of differences) {
    for (let unit = 0; unit < difference; unit += 1) {
      resources.push(createResource(resourceType));
    }
    if (difference < 0) toRemove.set(resourceType, (toRemove.get(resourceType) ?? 0) - difference);
  }
  if (toRemove.size === 0) return { capacity: cityStorage.capacity, resources };
  // Removing one unit at a time, each the first free one of its type or else the first one, removes the first free
  // units of the type and, when those run out, its first reserved units.
  const free = new Map<ResourceType, number>();
  for (const resource of resources) {
    if (isFreeUnit(resource)) free.set(resource.resourceType, (free.get(resource.resourceType) ?? 0) + 1);
  }
  const freeToRemove = new Map<ResourceType, number>();
  const reservedToRemove = new Map<ResourceType, number>();
  toRemove.forEach((count, resourceType) => {
    const freeHeld = free.get(resourceType) ?? 0;
    freeToRemove.set(resourceType, Math.min(count, freeHeld));
    reservedToRemove.set(resourceType, count - Math.min(count, freeHeld));
  });
  const kept = resources.filter((resource) => {
    const left = isFreeUnit(resource) ? freeToRemove : reservedToRemove;
    const remaining = left.get(resource.resourceType) ?? 0;
    if (remaining === 0) return true;
    left.set(resource.resourceType, remaining - 1);
    return false;
  });
  return { capacity: cityStorage.capacity, resources: kept };
};

/**
 * Takes away each given unit by its id, or else, once every id has been looked up, the first unit left of its type.
 * Either all of them or none.
 */
export const consumeResources = (cityStorage: CityStorage, resources: readonly Resource[]): Result<CityStorage> => {
  if (resources.length === 0) return ok(cityStorage);
  const held = cityStorage.resources;
  const takenPositions = positionsToConsume(
    resources,
    held.length,
    positionFinder(held, resources),
    (position) => held[position].resourceType,
  );
  if (takenPositions === undefined) return err(new CityStorageErrorUnableToConsumeResources(resources));
  return ok({ capacity: cityStorage.capacity, resources: withoutPositions(held, takenPositions) });
};

export const allocateResourceFromCityStorage = (
  cityStorage: CityStorage,
  resourceType: ResourceType,
  ownerTag: string,
): Optional<{ readonly cityStorage: CityStorage; readonly allocatedResource: Resource }> => {
  const index = cityStorage.resources.findIndex(
    (resource) => resource.resourceType === resourceType && isFreeUnit(resource),
  );
  const found = cityStorage.resources[index];
  if (found === undefined) {
    return undefined;
  }
  const allocatedResource = reservedUnit(found, ownerTag);
  const resources = [...cityStorage.resources];
  resources[index] = allocatedResource;
  return { cityStorage: { capacity: cityStorage.capacity, resources }, allocatedResource };
};
