/** Which tab of the building tasks screen is shown. */
export type TasksTab = 'tasks' | 'simulation' | 'timeline' | 'visits';

/** What the building tasks screen still owes the player: a readiness check of the tasks, a new quick plan. */
export interface TasksRefreshFlags {
  readonly shownTab: TasksTab;
  readonly tasksStale: boolean;
  readonly planStale: boolean;
}

export type TasksRefreshEvent =
  | { readonly kind: 'tabShown'; readonly tab: TasksTab }
  /** The refresh button, an undo or a redo: everything is stale; the shown tab refreshes once touches settle. */
  | { readonly kind: 'refreshRequested' }
  /** The deferred half of a refresh request. */
  | { readonly kind: 'shownTabDue' }
  | { readonly kind: 'taskEdited' }
  | { readonly kind: 'taskDelivered'; readonly hadItems: boolean }
  | { readonly kind: 'taskCountsChanged' }
  | { readonly kind: 'taskBuilt' }
  | { readonly kind: 'stepApplied' }
  /** The order the plans follow changed: the player switched, or a faster order was found. */
  | { readonly kind: 'orderChanged' }
  | { readonly kind: 'fullPlanRequested' };

export type TasksRefreshCommand =
  | { readonly kind: 'checkReadiness' }
  | { readonly kind: 'plan'; readonly full: boolean }
  | { readonly kind: 'refreshShownTabLater' };

export interface TasksRefreshOutcome {
  readonly flags: TasksRefreshFlags;
  readonly commands: readonly TasksRefreshCommand[];
}

export const initialTasksRefreshFlags: TasksRefreshFlags = { shownTab: 'tasks', tasksStale: false, planStale: true };

const CHECK_READINESS: TasksRefreshCommand = { kind: 'checkReadiness' };
const QUICK_PLAN: TasksRefreshCommand = { kind: 'plan', full: false };

// A new plan reserves items and may change what is ready, so the tasks are checked again when next shown.
const plan = (flags: TasksRefreshFlags, full: boolean): TasksRefreshOutcome => ({
  flags: { ...flags, tasksStale: true },
  commands: [full ? { kind: 'plan', full: true } : QUICK_PLAN],
});

/**
 * The tasks changed: the plan is stale, and on the Simulation tab it is made again at once, so the tab never shows
 * the plan of tasks that are gone (a task can arrive while the tab is shown: the dialog's OK hands it over once its
 * fade has ended).
 */
const tasksChanged = (flags: TasksRefreshFlags, commands: readonly TasksRefreshCommand[]): TasksRefreshOutcome => {
  if (flags.shownTab !== 'simulation') return { flags: { ...flags, planStale: true }, commands };
  const planned = plan({ ...flags, planStale: false }, false);
  return { flags: planned.flags, commands: [...commands, ...planned.commands] };
};

const showTab = (flags: TasksRefreshFlags, tab: TasksTab): TasksRefreshOutcome => {
  const shown = { ...flags, shownTab: tab };
  if (tab === 'tasks' && shown.tasksStale)
    return { flags: { ...shown, tasksStale: false }, commands: [CHECK_READINESS] };
  if (tab === 'simulation' && shown.planStale) return plan({ ...shown, planStale: false }, false);
  return { flags: shown, commands: [] };
};

/** The building tasks screen's refresh rules: what each event makes stale, and what it runs now. */
export const tasksRefresh = (flags: TasksRefreshFlags, event: TasksRefreshEvent): TasksRefreshOutcome => {
  switch (event.kind) {
    case 'tabShown':
      return showTab(flags, event.tab);
    case 'refreshRequested':
      return { flags: { ...flags, tasksStale: true, planStale: true }, commands: [{ kind: 'refreshShownTabLater' }] };
    case 'shownTabDue':
      return showTab(flags, flags.shownTab);
    case 'taskEdited':
      return { flags: { ...flags, planStale: true }, commands: [] };
    case 'taskDelivered':
      return tasksChanged(flags, event.hadItems ? [CHECK_READINESS] : []);
    case 'taskCountsChanged':
    case 'taskBuilt':
      return tasksChanged(flags, [CHECK_READINESS]);
    case 'stepApplied':
      return plan(flags, false);
    case 'orderChanged':
      return tasksChanged(flags, []);
    case 'fullPlanRequested':
      return plan(flags, true);
  }
};
