/*
 * Makes build tasks and derives new ones from them without changing the originals. Both ways of
 * building a task leave out resourceToBuild when there is none, so tasks keep one shape with the
 * same key order.
 */
import { createId } from './id';
import type { ResourceType } from './resourceTypes';

export interface BuildTaskItem {
  readonly resourceType: ResourceType;
  readonly count: number;
}

/** A list of items the player wants to have together, optionally with the item received on delivery. */
export interface BuildTask {
  readonly id: string;
  readonly buildTaskItems: readonly BuildTaskItem[];
  readonly resourceToBuild?: ResourceType;
  /** Whether the city storage can deliver the task now. */
  readonly ready: boolean;
}

export const buildCreateBuildTask =
  (makeId: () => string) =>
  (buildTaskItems: readonly BuildTaskItem[], resourceToBuild?: ResourceType): BuildTask => ({
    id: makeId(),
    buildTaskItems,
    ...(resourceToBuild === undefined ? {} : { resourceToBuild }),
    ready: false,
  });

/**
 * The variant that takes its ids from createId; the maker above accepts another id source, such as
 * a fixed one.
 */
export const createBuildTask = buildCreateBuildTask(createId);

/**
 * The ready flag is copied and not worked out again, so after an edit it still describes the old
 * list.
 */
const withItems = (buildTask: BuildTask, buildTaskItems: readonly BuildTaskItem[]): BuildTask => ({
  id: buildTask.id,
  buildTaskItems,
  ...(buildTask.resourceToBuild === undefined ? {} : { resourceToBuild: buildTask.resourceToBuild }),
  ready: buildTask.ready,
});

export const changeItemCount = (buildTask: BuildTask, resourceType: ResourceType, count: number): BuildTask => {
  const items = buildTask.buildTaskItems;
  // Written as a negation so that NaN also removes the item, which count <= 0 would let through.
  if (!(count > 0)) {
    return withItems(
      buildTask,
      items.filter((item) => item.resourceType !== resourceType),
    );
  }
  const present = items.some((item) => item.resourceType === resourceType);
  return withItems(
    buildTask,
    present
      ? items.map((item) => (item.resourceType === resourceType ? { resourceType, count } : item))
      : [...items, { resourceType, count }],
  );
};

/**
 * Repeats the type once per whole unit: a count of 2.7 gives two entries, and a negative count
 * gives none.
 */
export const getResourceTypes = (item: BuildTaskItem): ResourceType[] =>
  Array.from({ length: Math.max(0, Math.trunc(item.count)) }, () => item.resourceType);

export const getAllResourceTypes = (buildTask: BuildTask): ResourceType[] =>
  buildTask.buildTaskItems.flatMap(getResourceTypes);
