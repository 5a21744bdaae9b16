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

/** How many units of each type city storage holds, reserved ones included. */
export function storedCounts(resources: readonly Resource[]): ReadonlyMap<ResourceType, number> {
  return new Map(mergeResources(resources).map((countable) => [countable.resourceType, countable.count]));
}
