/*
 * Checks the refresh rules by feeding sequences of events to tasksRefresh and comparing the
 * commands that come out, in order. Every table case starts from the initial flags: the Tasks tab
 * shown, the tasks not stale, the plan stale. That is why the first visit to the Simulation tab
 * plans without any earlier event. The table looks at commands alone, so a wrong flag shows up
 * only through what a later event in the sequence runs or leaves out.
 */
import {
  initialTasksRefreshFlags,
  tasksRefresh,
  type TasksRefreshCommand,
  type TasksRefreshEvent,
  type TasksRefreshFlags,
} from './tasksRefresh';

const run = (events: readonly TasksRefreshEvent[], from: TasksRefreshFlags = initialTasksRefreshFlags) =>
  events.reduce<{ flags: TasksRefreshFlags; commands: TasksRefreshCommand[] }>(
    (so, event) => {
      // Each event must get the flags the previous one returned; starting over from the first
      // flags would lose what earlier events made stale.
      const outcome = tasksRefresh(so.flags, event);
      return { flags: outcome.flags, commands: [...so.commands, ...outcome.commands] };
    },
    { flags: from, commands: [] },
  );

const quick: TasksRefreshCommand = { kind: 'plan', full: false };
const check: TasksRefreshCommand = { kind: 'checkReadiness' };
/**
 * Covers the three tabs the cases visit; TasksTab has a fourth, which no case here shows.
 */
const show = (tab: 'tasks' | 'simulation' | 'timeline'): TasksRefreshEvent => ({ kind: 'tabShown', tab });

describe('the building tasks screen refresh rules', () => {
  // The first case, traced: showing Simulation finds the plan stale, plans, clears that flag and
  // marks the tasks stale; showing Tasks then checks them and clears their flag; the second visit
  // to Simulation finds nothing stale, so the result is one plan and one check. Where an event
  // gives both commands, as a delivery with items on the Simulation tab does, the check comes
  // before the plan.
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
      'a delivered empty task only marks the plan stale on another tab',
      [show('timeline'), { kind: 'taskDelivered', hadItems: false }, show('simulation')],
      [quick],
    ],
    [
      'an applied step plans at once and the tasks are checked when next shown',
      [{ kind: 'stepApplied' }, show('tasks')],
      [quick, check],
    ],
    [
      'a task handed over while the Simulation tab shows is planned at once, even when the tab has just planned',
      [show('tasks'), { kind: 'taskEdited' }, show('simulation'), { kind: 'taskDelivered', hadItems: true }],
      [quick, check, quick],
    ],
    [
      'a task handed over on the Simulation tab needs no second plan when the tab shows again',
      [show('simulation'), { kind: 'taskDelivered', hadItems: true }, show('timeline'), show('simulation')],
      [quick, check, quick],
    ],
    [
      'another order plans again at once on the Simulation tab',
      [show('simulation'), { kind: 'orderChanged' }],
      [quick, quick],
    ],
    [
      'another order plans again when the Simulation tab shows next, and checks nothing',
      [show('simulation'), show('tasks'), { kind: 'orderChanged' }, show('timeline'), show('simulation')],
      [quick, check, quick],
    ],
    [
      'an emptied task removed while the Simulation tab shows is planned at once',
      [show('simulation'), { kind: 'taskDelivered', hadItems: false }],
      [quick, quick],
    ],
    [
      'a task handed over on the Tasks tab is planned when the Simulation tab shows next',
      [show('simulation'), show('tasks'), { kind: 'taskDelivered', hadItems: true }, show('simulation')],
      [quick, check, check, quick],
    ],
    ['the full plan is asked for as full', [{ kind: 'fullPlanRequested' }], [{ kind: 'plan', full: true }]],
    [
      'the timeline owes nothing',
      [{ kind: 'refreshRequested' }, show('timeline'), { kind: 'shownTabDue' }],
      [{ kind: 'refreshShownTabLater' }],
    ],
  ])('%s', (_, events, commands) => {
    // Compares contents, length and order, so an extra, missing or swapped command fails the case,
    // while separately built command objects still match.
    expect(run(events).commands).toEqual(commands);
  });

  it('leaves the flags it was given as they were', () => {
    // Freezes a copy, not the shared initial flags. The fields are plain values, so a shallow
    // freeze covers them all, and writing to one throws in module code.
    const flags = Object.freeze({ ...initialTasksRefreshFlags });
    // A refresh request turns tasksStale from false to true, so a version that changed its
    // argument instead of returning new flags would be caught here.
    tasksRefresh(flags, { kind: 'refreshRequested' });
    expect(flags).toEqual(initialTasksRefreshFlags);
  });
});
