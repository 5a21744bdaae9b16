import type { BuildTask } from '../../../core/model';
import { tolvanesActionCreators } from '../../state';
import type { AppAction } from '../../state';

/**
 * What a finished task dialog sends: a task left without items is deleted; otherwise a new task is first added, and
 * then the task replaces the city's copy.
 */
export function taskDoneActions(tolvaneId: string, cityTasks: readonly BuildTask[], buildTask: BuildTask): AppAction[] {
  if (buildTask.buildTaskItems.length === 0) {
    return [tolvanesActionCreators.deleteBuildTask(tolvaneId, buildTask.id)];
  }
  const isNew = !cityTasks.some((task) => task.id === buildTask.id);
  return [
    ...(isNew ? [tolvanesActionCreators.addBuildTask(tolvaneId, buildTask)] : []),
    tolvanesActionCreators.replaceBuildTask(tolvaneId, buildTask),
  ];
}
