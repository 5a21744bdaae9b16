/*
 * Checks which build tasks the city can meet and delivers them. Both operations turn a task into
 * plain untagged items and hand these to `consumeResources`: the check keeps only whether that
 * worked, while delivery goes on from the city it returns. A delivery that fails at any step
 * returns the error, and the caller still holds its old city.
 */
import {
  createResource,
  err,
  getAllResourceTypes,
  TolvaneErrorBuildTaskNotFound,
  type BuildTask,
  type Resource,
  type ResourceType,
  type Result,
  type Tolvane,
} from '../model';

type ConsumeResources = (tolvane: Tolvane, resources: readonly Resource[]) => Result<Tolvane>;

const itemsOf = (buildTask: BuildTask): Resource[] =>
  getAllResourceTypes(buildTask).map((resourceType) => createResource(resourceType));

/** Delivers a task: its items leave city storage and its reward, if any, comes in. */
export const buildBuildTaskFactory =
  (
    consumeResources: ConsumeResources,
    addResourceToCityStorage: (tolvane: Tolvane, resourceType: ResourceType) => Result<Tolvane>,
  ) =>
  (tolvane: Tolvane, buildTaskId: string): Result<Tolvane> => {
    const index = tolvane.buildTasks.findIndex((task) => task.id === buildTaskId);
    if (index < 0) return err(new TolvaneErrorBuildTaskNotFound(tolvane, buildTaskId));
    const buildTask = tolvane.buildTasks[index];
    const consumed = consumeResources(tolvane, itemsOf(buildTask));
    if (!consumed.ok) return consumed;
    // Copied before the splice because the city's own list must stay unchanged. The index found
    // earlier holds only while consuming leaves the task list alone.
    const buildTasks = consumed.value.buildTasks.slice();
    buildTasks.splice(index, 1);
    const delivered: Tolvane = { ...consumed.value, buildTasks };
    // The reward comes in after the items have left, so the room they free is there for it.
    return buildTask.resourceToBuild === undefined
      ? { ok: true, value: delivered }
      : addResourceToCityStorage(delivered, buildTask.resourceToBuild);
  };

/** Each task is judged against the whole storage by itself; unchanged tasks keep their records. */
export const checkBuildTasksReadyFactory =
  (consumeResources: ConsumeResources) =>
  (tolvane: Tolvane): Tolvane => {
    let changed = false;
    const buildTasks = tolvane.buildTasks.map((task) => {
      // A trial run whose city is thrown away, so two tasks that each need the same two Metal can
      // both be ready.
      const ready = consumeResources(tolvane, itemsOf(task)).ok;
      if (ready === task.ready) return task;
      changed = true;
      return { ...task, ready };
    });
    return changed ? { ...tolvane, buildTasks } : tolvane;
  };
