import { getAllResourceTypes, isFreeUnit, type CountableResource, type ResourceType, type Tolvane } from '../../model';

/** Every type a task wants, and every type any of those is made of, at any depth. */
export const neededTypesFactory =
  (ingredientsOf: (resourceType: ResourceType) => readonly ResourceType[]) =>
  (tolvane: Tolvane): Set<ResourceType> => {
    const needed = new Set<ResourceType>();
    const visit = (resourceType: ResourceType): void => {
      if (needed.has(resourceType)) return;
      needed.add(resourceType);
      ingredientsOf(resourceType).forEach(visit);
    };
    tolvane.buildTasks.flatMap(getAllResourceTypes).forEach(visit);
    return needed;
  };

/**
 * The stored items no task needs, by type in storage order: neither wanted by a task nor an ingredient of a wanted
 * item. Reserved units stay: a production of the city counts on them.
 */
export const unusedItemsFactory =
  (neededTypes: (tolvane: Tolvane) => ReadonlySet<ResourceType>) =>
  (tolvane: Tolvane): CountableResource[] => {
    const needed = neededTypes(tolvane);
    const counts = new Map<ResourceType, number>();
    for (const resource of tolvane.cityStorage.resources) {
      if (needed.has(resource.resourceType) || !isFreeUnit(resource)) continue;
      counts.set(resource.resourceType, (counts.get(resource.resourceType) ?? 0) + 1);
    }
    return [...counts].map(([resourceType, count]) => ({ resourceType, count }));
  };
