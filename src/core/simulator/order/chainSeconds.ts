import type { ResourceType } from '../../model';

/**
 * How long the longest chain of makes through one item takes, its own make included, in seconds: each item's time
 * comes from `secondsOf`, and an item for which `skips` holds needs no make (it is there already).
 */
export const chainSecondsFactory = (
  getChildResources: (resourceType: ResourceType) => readonly ResourceType[],
  secondsOf: (resourceType: ResourceType) => number,
  skips: (resourceType: ResourceType) => boolean = () => false,
) => {
  const known = new Map<ResourceType, number>();
  const chainOf = (resourceType: ResourceType): number => {
    let chain = known.get(resourceType);
    if (chain === undefined) {
      const below = getChildResources(resourceType)
        .filter((child) => !skips(child))
        .map(chainOf);
      chain = secondsOf(resourceType) + Math.max(0, ...below);
      known.set(resourceType, chain);
    }
    return chain;
  };
  return chainOf;
};
