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

/** The picker list of a task: every offered item with the count the task has of it. */
export function taskPickerList(offered: readonly CountableResource[], buildTask: BuildTask): CountableResource[] {
  return offered.map((countable) => ({
    resourceType: countable.resourceType,
    count: buildTask.buildTaskItems.find((item) => item.resourceType === countable.resourceType)?.count ?? 0,
  }));
}
