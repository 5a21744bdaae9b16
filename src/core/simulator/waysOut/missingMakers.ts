import type { Factory, ResourceType, Store, Tolvane } from '../../model';
import { buildersOf, builderTypeName, canBuildResource } from '../../operations';

/** The builders to add so that the city makes an item it lacks a builder for, with the item. */
export interface MissingMakers {
  readonly resourceType: ResourceType;
  readonly builders: readonly (Factory | Store)[];
}

/**
 * For each item a task needs, in the order of `neededTypes`, that no builder of the city makes but some builder type
 * does: a new builder of the first such type, and one for each of its ingredients, at any depth, that the city does
 * not make either, each type once. Sets of the same types are given once.
 */
export const missingMakersFactory =
  (
    neededTypes: (tolvane: Tolvane) => Iterable<ResourceType>,
    ingredientsOf: (resourceType: ResourceType) => readonly ResourceType[],
    firstMaker: (resourceType: ResourceType) => Factory | Store | undefined,
  ) =>
  (tolvane: Tolvane): MissingMakers[] => {
    const builders = buildersOf(tolvane);
    const isMade = (resourceType: ResourceType): boolean =>
      builders.some((builder) => canBuildResource(builder, resourceType));
    const makersOf = (resourceType: ResourceType): (Factory | Store)[] => {
      const byType = new Map<string, Factory | Store>();
      const visit = (item: ResourceType): void => {
        const maker = isMade(item) ? undefined : firstMaker(item);
        if (maker !== undefined && !byType.has(builderTypeName(maker))) byType.set(builderTypeName(maker), maker);
        ingredientsOf(item).forEach(visit);
      };
      visit(resourceType);
      return [...byType.values()];
    };
    const sets = new Map<string, MissingMakers>();
    for (const resourceType of neededTypes(tolvane)) {
      if (isMade(resourceType)) continue;
      const makers = makersOf(resourceType);
      const key = makers.map(builderTypeName).join(',');
      if (makers.length > 0 && !sets.has(key)) sets.set(key, { resourceType, builders: makers });
    }
    return [...sets.values()];
  };
