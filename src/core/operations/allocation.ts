/*
 * Reserves an item for a request, trying city storage before the builders, and finds a reserved
 * item again by its tag. Each allocator returns the item together with the city after the
 * reservation, or undefined when it has nothing to give. Callers must carry on with the returned
 * city, since the one passed in does not show the reservation.
 */
import type { CityStorage, Optional, Resource, ResourceType, Tolvane } from '../model';
import { buildersOf, implementationOf, type BuilderImplementationTable } from './builderRecords';
import { replaceBuilder } from './cityBuilders';

interface Allocation {
  readonly tolvane: Tolvane;
  readonly allocatedResource: Resource;
}

type Allocate = (tolvane: Tolvane, resource: Resource) => Optional<Allocation>;
type AllocateInStorage = (
  cityStorage: CityStorage,
  resourceType: ResourceType,
  ownerTag: string,
) => Optional<{ cityStorage: CityStorage; allocatedResource: Resource }>;

/** Only a request that carries an owner tag may reserve a stored item. */
export const allocateFromCityStorageFactory =
  (allocateResourceFromCityStorage: AllocateInStorage): Allocate =>
  (tolvane, resource) => {
    if (resource.ownerTag === undefined) return undefined;
    const allocated = allocateResourceFromCityStorage(tolvane.cityStorage, resource.resourceType, resource.ownerTag);
    return (
      allocated && {
        tolvane: { ...tolvane, cityStorage: allocated.cityStorage },
        allocatedResource: allocated.allocatedResource,
      }
    );
  };

export const allocateFromBuildersFactory =
  (table: BuilderImplementationTable): Allocate =>
  (tolvane, resource) => {
    // City order decides: the first builder that yields an item ends the search, and later ones
    // are not asked.
    for (const builder of buildersOf(tolvane)) {
      // Unlike storage, builders are asked even when the request has no owner tag; the undefined
      // tag is passed on for the implementation to handle.
      const allocated = implementationOf(table, builder).allocateResource(
        builder,
        resource.resourceType,
        resource.ownerTag,
      );
      if (allocated !== undefined) {
        return { tolvane: replaceBuilder(tolvane, allocated.builder), allocatedResource: allocated.allocatedResource };
      }
    }
    return undefined;
  };

/**
 * The builders are asked only when storage gave undefined, so one request never reserves in both
 * places.
 */
export const allocateResourceFactory =
  (allocateFromCityStorage: Allocate, allocateFromBuilders: Allocate): Allocate =>
  (tolvane, resource) =>
    allocateFromCityStorage(tolvane, resource) ?? allocateFromBuilders(tolvane, resource);

/** A stored item is found by its own id; an item in a builder by its owner tag. */
export const getResourceByTagFactory =
  (table: BuilderImplementationTable) =>
  (tolvane: Tolvane, ownerTag: string): Optional<Resource> => {
    const stored = tolvane.cityStorage.resources.find((resource) => resource.id === ownerTag);
    // A match in storage wins, even if a builder also holds an item under this tag.
    if (stored !== undefined) return stored;
    for (const builder of buildersOf(tolvane)) {
      const found = implementationOf(table, builder).getResourceByTag(builder, ownerTag);
      if (found !== undefined) return found;
    }
    return undefined;
  };
