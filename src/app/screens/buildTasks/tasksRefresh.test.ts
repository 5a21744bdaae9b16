/*
 * Tests the refresh rules as a pure state machine: each case feeds a list of events through
 * `tasksRefresh` and compares the commands that come out. The flags are carried from event to
 * event, so a case can show work being owed by one event and paid by a later one.
 */
import {
  initialTasksRefreshFlags,
  tasksRefresh,
  type TasksRefreshCommand,
  type TasksRefreshEvent,
  type TasksRefreshFlags,
} from './tasksRefresh';

/**
 * Starts from the initial flags unless told otherwise: the Tasks tab shown, the plan stale, the
 * tasks not stale. That is why the first visit to the Simulation tab plans without any earlier
 * event.
 */
const run = (events: readonly TasksRefreshEvent[], from: TasksRefreshFlags = initialTasksRefreshFlags) =>
  events.reduce<{ flags: TasksRefreshFlags; commands: TasksRefreshCommand[] }>(
    (so, event) => {
      // Each event must see the flags left by the one before. In the first case, showing
      // Simulation plans and marks the tasks stale, showing Tasks checks them and clears that
      // mark, and the second Simulation visit finds nothing stale.
      const outcome = tasksRefresh(so.flags, event);
      return { flags: outcome.flags, commands: [...so.commands, ...outcome.commands] };
    },
    { flags: from, commands: [] },
  );

const quick: TasksRefreshCommand = { kind: 'plan', full: false };
const check: TasksRefreshCommand = { kind: 'checkReadiness' };
const show = (tab: 'tasks' | 'simulation' | 'timeline'): TasksRefreshEvent => ({ kind: 'tabShown', tab });

describe('the building tasks screen refresh rules', () => {
  it.each<[string, readonly TasksRefreshEvent[], readonly TasksRefreshCommand[]]>([
    [
      'plans once when the Simulation tab is first shown',
      [show('simulation'), show('tasks'), show('simulation')],
      [quick, check],
    ],
    [
      'checks nothing on the Tasks tab until something made it stale',
      [show('tasks'), show('timeline'), show('tasks')],
      [],
    ],
    [
      'a refresh plans the shown tab later, not at once',
      [show('simulation'), { kind: 'refreshRequested' }],
      [quick, { kind: 'refreshShownTabLater' }],
    ],
    [
      'the deferred refresh runs what the shown tab owes',
      [show('simulation'), { kind: 'refreshRequested' }, { kind: 'shownTabDue' }],
      [quick, { kind: 'refreshShownTabLater' }, quick],
    ],
    [
      'an edited task plans again when the Simulation tab shows next',
      [show('simulation'), show('tasks'), { kind: 'taskEdited' }, show('simulation')],
      [quick, check, quick],
    ],
    [
      'changed counts check at once and plan when next shown',
      [{ kind: 'taskCountsChanged' }, show('simulation')],
      [check, quick],
    ],
    ['building a task checks at once', [{ kind: 'taskBuilt' }], [check]],
    ['a delivered task with items checks at once', [{ kind: 'taskDelivered', hadItems: true }], [check]],
    [
      'a delivered empty task only marks the plan stale',
      [show('simulation'), { kind: 'taskDelivered', hadItems: false }, show('timeline'), show('simulation')],
      [quick, quick],
    ],
    [
      'an applied step plans at once and the tasks are checked when next shown',
      [{ kind: 'stepApplied' }, show('tasks')],
      [quick, check],
    ],
    ['the full plan is asked for as full', [{ kind: 'fullPlanRequested' }], [{ kind: 'plan', full: true }]],
    [
      'the timeline owes nothing',
      [{ kind: 'refreshRequested' }, show('timeline'), { kind: 'shownTabDue' }],
      [{ kind: 'refreshShownTabLater' }],
    ],
  ])('%s', (_, events, commands) => {
    // The commands of all events are joined in order, so a command issued too early, twice or
    // needlessly fails the case.
    expect(run(events).commands).toEqual(commands);
  });

  it('leaves the flags it was given as they were', () => {
    // Freezing makes a write to the flags throw in strict mode; a shallow freeze is enough, as
    // every flag is a string or a boolean.
    const flags = Object.freeze({ ...initialTasksRefreshFlags });
    tasksRefresh(flags, { kind: 'refreshRequested' });
    expect(flags).toEqual(initialTasksRefreshFlags);
  });
});
