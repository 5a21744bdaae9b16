import type { BuildTask, BuildTaskItem, CountableResource, ResourceType } from '../../../core/model';

/**
 * The task with the counts of `changes` laid over its items. With `replaceAll` the changes are the whole list: an item
 * without a change drops to 0, and changed types the task lacks are appended when above 0. Items set to 0 stay in the
 * task; they are just not drawn.
 */
export function updateBuildTask(
  buildTask: BuildTask,
  changes: readonly CountableResource[],
  replaceAll: boolean,
): BuildTask {
  const changeOf = (resourceType: ResourceType) => changes.find((change) => change.resourceType === resourceType);
  const updated: BuildTaskItem[] = buildTask.buildTaskItems.map((item) => {
    const change = changeOf(item.resourceType);
    const count = change ? change.count : replaceAll ? 0 : item.count;
    return { resourceType: item.resourceType, count };
  });
  const appended: BuildTaskItem[] = replaceAll
    ? changes
        .filter(
          (change) =>
            change.count > 0 && !buildTask.buildTaskItems.some((item) => item.resourceType === change.resourceType),
        )
        .map((change) => ({ resourceType: change.resourceType, count: change.count }))
    : [];
  return {
    id: buildTask.id,
    buildTaskItems: [...updated, ...appended],
    ...(buildTask.resourceToBuild === undefined ? {} : { resourceToBuild: buildTask.resourceToBuild }),
    ready: buildTask.ready,
  };
}

/** The task with another completion item, or none. */
export function withResourceToBuild(buildTask: BuildTask, resourceToBuild: ResourceType | undefined): BuildTask {
  return {
    id: buildTask.id,
    buildTaskItems: buildTask.buildTaskItems,
    ...(resourceToBuild === undefined ? {} : { resourceToBuild }),
    ready: buildTask.ready,
  };
}
