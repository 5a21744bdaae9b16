import type { BuildTask, ResourceType } from '../../model';
import { chainSecondsFactory } from './chainSeconds';
import { wantedTypes } from './wantedTypes';

/**
 * The wanted types as a priority for the planner, the longest chain of ingredients and build times first: what
 * waits longest on its ingredients starts its ingredients first. Equal chains keep the order they are wanted in.
 */
export const criticalPathPriorityFactory = (
  getChildResources: (resourceType: ResourceType) => readonly ResourceType[],
  getBuildDuration: (resourceType: ResourceType) => number,
) => {
  const chainOf = chainSecondsFactory(getChildResources, getBuildDuration);
  return (buildTasks: readonly BuildTask[]): ResourceType[] =>
    wantedTypes(buildTasks)
      .map((resourceType, position) => ({ resourceType, position, chain: chainOf(resourceType) }))
      .sort((a, b) => b.chain - a.chain || a.position - b.position)
      .map((entry) => entry.resourceType);
};
