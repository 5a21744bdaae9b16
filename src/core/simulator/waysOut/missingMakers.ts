import type { Factory, ResourceType, Store, Tolvane } from '../../model';
import { buildersOf, builderTypeName, canBuildResource } from '../../operations';

/**
 * For each item a task needs, in the order of `neededTypes`, that no builder of the city makes but some builder type
 * does, a new builder of the first such type: one for each type, however many of its items are missing.
 */
export const missingMakersFactory =
  (
    neededTypes: (tolvane: Tolvane) => Iterable<ResourceType>,
    firstMaker: (resourceType: ResourceType) => Factory | Store | undefined,
  ) =>
  (tolvane: Tolvane): { resourceType: ResourceType; builder: Factory | Store }[] => {
    const builders = buildersOf(tolvane);
    const makers = new Map<string, { resourceType: ResourceType; builder: Factory | Store }>();
    for (const resourceType of neededTypes(tolvane)) {
      if (builders.some((builder) => canBuildResource(builder, resourceType))) continue;
      const builder = firstMaker(resourceType);
      if (builder === undefined) continue;
      const type = builderTypeName(builder);
      if (!makers.has(type)) makers.set(type, { resourceType, builder });
    }
    return [...makers.values()];
  };
