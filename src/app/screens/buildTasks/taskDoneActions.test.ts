/*
 * Checks which actions a finished task dialog yields for a new, an existing and an emptied task.
 * Only the action types, their order and the city they address are compared.
 */
import type { BuildTask } from '../../../core/model';
import { ADD_BUILDTASK, DELETE_BUILDTASK, REPLACE_BUILDTASK } from '../../state';
import { taskDoneActions } from './taskDoneActions';

/**
 * A count of 0 gives no entry at all, not an entry with count 0, because deletion depends on the
 * list being empty.
 */
const task = (id: string, count: number): BuildTask => ({
  id,
  buildTaskItems: count > 0 ? [{ resourceType: 'Nails', count }] : [],
  ready: false,
});

describe('taskDoneActions', () => {
  it.each<[string, BuildTask[], BuildTask, string[]]>([
    ['a new task is added, then replaced', [], task('A', 2), [ADD_BUILDTASK, REPLACE_BUILDTASK]],
    ['an existing task is replaced', [task('A', 1)], task('A', 2), [REPLACE_BUILDTASK]],
    ['a task without items is deleted', [task('A', 1)], task('A', 0), [DELETE_BUILDTASK]],
  ])('%s', (_case, cityTasks, edited, expected) => {
    const actions = taskDoneActions('C1', cityTasks, edited);
    expect(actions.map((action) => action.type)).toEqual(expected);
    for (const action of actions) {
      expect(action).toMatchObject({ payload: { tolvaneId: 'C1' } });
    }
  });
});
