import { getAllResourceTypes, resourceIsBuildable, type BuildTask, type ResourceType } from '../../model';

/** Every wanted unit the planner makes, in the order of the tasks; special items are never planned. */
export const wantedUnits = (buildTasks: readonly BuildTask[]): ResourceType[] =>
  buildTasks.flatMap(getAllResourceTypes).filter(resourceIsBuildable);

/** The distinct types among the wanted units, in the order they are first wanted. */
export const wantedTypes = (buildTasks: readonly BuildTask[]): ResourceType[] => [...new Set(wantedUnits(buildTasks))];
