import { useCallback, useRef } from 'react';
import {
  initialTasksRefreshFlags,
  tasksRefresh,
  type TasksRefreshCommand,
  type TasksRefreshEvent,
} from './tasksRefresh';

/**
 * Holds the building tasks screen's refresh flags and runs the commands its rules give for each event. The flags
 * live in a ref: deferred work reads them when it runs, not as they were when it was queued.
 */
export function useTasksRefresh(run: (command: TasksRefreshCommand) => void): (event: TasksRefreshEvent) => void {
  const flags = useRef(initialTasksRefreshFlags);
  const runLatest = useRef(run);
  runLatest.current = run;
  return useCallback((event: TasksRefreshEvent) => {
    const outcome = tasksRefresh(flags.current, event);
    flags.current = outcome.flags;
    outcome.commands.forEach((command) => runLatest.current(command));
  }, []);
}
