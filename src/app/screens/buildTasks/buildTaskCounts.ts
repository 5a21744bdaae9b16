import { mergeResources } from '../../../core/model';
import type { BuildTask, CountableResource, Resource, ResourceType } from '../../../core/model';

export function taskItemTotal(buildTask: BuildTask): number {
  return buildTask.buildTaskItems.reduce((sum, item) => sum + item.count, 0);
}

/** The task's items that are drawn: those whose count is not 0, in task order. */
export function shownTaskItems(buildTask: BuildTask): CountableResource[] {
  return buildTask.buildTaskItems
    .filter((item) => item.count !== 0)
    .map((item) => ({ resourceType: item.resourceType, count: item.count }));
}

const countsOfStorage = new WeakMap<readonly Resource[], ReadonlyMap<ResourceType, number>>();

/**
 * How many units of each type city storage holds, reserved ones included. Counted once per storage: every task row
 * asks about the same one.
 */
export function storedCounts(resources: readonly Resource[]): ReadonlyMap<ResourceType, number> {
  const known = countsOfStorage.get(resources);
  if (known !== undefined) return known;
  const counts = new Map(mergeResources(resources).map((countable) => [countable.resourceType, countable.count]));
  countsOfStorage.set(resources, counts);
  return counts;
}
