/*
 * Edits a city record by returning a changed copy, leaving the input as it was. Edits that look up
 * a builder or task by id return the very same city when the id is unknown, so nothing is copied
 * for them. Adding an item to storage can fail and therefore returns a Result, while the other
 * edits return the city directly. Edits that depend on another operation receive it through a
 * factory function.
 */
import {
  addResource,
  changeItemCount,
  setCapacity,
  setResourcesCount,
  type BuildTask,
  type CountableResource,
  type ResourceType,
  type Result,
  type Tolvane,
  type TolvaneEvent,
  type Factory,
  type Store,
} from '../model';

export const setName = (tolvane: Tolvane, name: string): Tolvane => ({ ...tolvane, name });

export const setCityStorageCapacity = (tolvane: Tolvane, capacity: number): Tolvane => ({
  ...tolvane,
  cityStorage: setCapacity(tolvane.cityStorage, capacity),
});

/**
 * The new builder goes last. Labels are numbered in city order, so the builders before it keep
 * their place in the count.
 */
export const addFactory = (tolvane: Tolvane, factory: Factory): Tolvane => ({
  ...tolvane,
  builders: [...tolvane.builders, factory],
});

export const addStore = (tolvane: Tolvane, store: Store): Tolvane => ({
  ...tolvane,
  builders: [...tolvane.builders, store],
});

/** Adds the builders in their order, after those the city has: what one choice of the player adds. */
export const addBuilders = (tolvane: Tolvane, builders: readonly (Factory | Store)[]): Tolvane => ({
  ...tolvane,
  builders: [...tolvane.builders, ...builders],
});

type EventsOfBuilderRemover = (events: readonly TolvaneEvent[], builderId: string) => readonly TolvaneEvent[];

/** Drops the builder with its events; its finished items go with it. */
export const removeBuilderFactory =
  (removeEventsFromBuilder: EventsOfBuilderRemover) =>
  (tolvane: Tolvane, builderId: string): Tolvane => {
    if (!tolvane.builders.some((builder) => builder.id === builderId)) return tolvane;
    // The builder and its entries in both event lists go in one step, so no returned city has lost
    // the one but not the other.
    return {
      ...tolvane,
      builders: tolvane.builders.filter((builder) => builder.id !== builderId),
      events: removeEventsFromBuilder(tolvane.events, builderId),
      futureEvents: removeEventsFromBuilder(tolvane.futureEvents, builderId),
    };
  };

export const addBuildTask = (tolvane: Tolvane, buildTask: BuildTask): Tolvane => ({
  ...tolvane,
  buildTasks: [...tolvane.buildTasks, buildTask],
});

/**
 * The given list takes the place of the city's tasks and does not extend it; tasks to be kept must
 * be in the list.
 */
export const addBuildTasks = (tolvane: Tolvane, buildTasks: readonly BuildTask[]): Tolvane => ({
  ...tolvane,
  buildTasks,
});

/**
 * The new task takes the position of the one with its id, so the order of the tasks stays the
 * same.
 */
export const replaceBuildTask = (tolvane: Tolvane, buildTask: BuildTask): Tolvane => {
  if (!tolvane.buildTasks.some((task) => task.id === buildTask.id)) return tolvane;
  return { ...tolvane, buildTasks: tolvane.buildTasks.map((task) => (task.id === buildTask.id ? buildTask : task)) };
};

export const deleteBuildTask = (tolvane: Tolvane, buildTaskId: string): Tolvane => {
  if (!tolvane.buildTasks.some((task) => task.id === buildTaskId)) return tolvane;
  return { ...tolvane, buildTasks: tolvane.buildTasks.filter((task) => task.id !== buildTaskId) };
};

export const clearBuildTasks = (tolvane: Tolvane): Tolvane => ({ ...tolvane, buildTasks: [] });

/** A task whose last item is set to zero disappears. */
export const changeBuildTaskItemCount = (
  tolvane: Tolvane,
  buildTaskId: string,
  resourceType: ResourceType,
  count: number,
): Tolvane => {
  const index = tolvane.buildTasks.findIndex((task) => task.id === buildTaskId);
  if (index < 0) return tolvane;
  const changed = changeItemCount(tolvane.buildTasks[index], resourceType, count);
  // The sum is taken after the change and over all items: with counts 2 and 3, setting the 2 to 0
  // leaves 3 and the task stays; setting the 3 to 0 as well gives 0 and removes it.
  const total = changed.buildTaskItems.reduce((sum, item) => sum + item.count, 0);
  // The copy is needed because the assignment and the splice below write in place, which would
  // otherwise alter the list of the city passed in.
  const buildTasks = tolvane.buildTasks.slice();
  if (total > 0) buildTasks[index] = changed;
  else buildTasks.splice(index, 1);
  return { ...tolvane, buildTasks };
};

/**
 * Applies the counts one after another, each to the city the previous one returned. Once a change
 * has emptied the task and removed it, the remaining counts find no such task and leave the city
 * as it is, so the order of the counts matters.
 */
export const changeBuildTaskCountFactory =
  (changeItemCountOfTask: typeof changeBuildTaskItemCount) =>
  (tolvane: Tolvane, buildTaskId: string, resources: readonly CountableResource[]): Tolvane =>
    resources.reduce(
      (city, resource) => changeItemCountOfTask(city, buildTaskId, resource.resourceType, resource.count),
      tolvane,
    );

export const addResourceToCityStorage = (tolvane: Tolvane, resourceType: ResourceType): Result<Tolvane> => {
  const added = addResource(tolvane.cityStorage, resourceType);
  // On success the new storage is put into a copy of the city; a failure is passed on unchanged,
  // with the storage's own error.
  return added.ok ? { ok: true, value: { ...tolvane, cityStorage: added.value } } : added;
};

export const setResourcesCountOnCityStorage = (tolvane: Tolvane, resources: readonly CountableResource[]): Tolvane => ({
  ...tolvane,
  cityStorage: setResourcesCount(tolvane.cityStorage, resources),
});
