import type { SagaIterator } from 'redux-saga';
import { call, debounce, put } from 'redux-saga/effects';
import type { ResourceType, Tolvane } from '../../../core/model';
import * as T from '../shell/actionTypes';
import { callAsync, selectRootState, selectWith } from '../shell/sagaEffects';
import { getReminderSettings } from '../shell/selectors';
import { getTolvanes } from '../cities/citySelectors';
import { setError } from '../shell/tolvanesActionCreators';
import { toApplicationError } from '../shell/toApplicationError';
import { cityPlans } from '../plan/cityPlans';
import { chosenPriority } from '../plan/planTasks';
import type { Reminder } from './reminder';
import type { ReminderSettings } from './reminderSettings';
import { scheduleReminders } from './scheduleReminders';
import type { VisitPlanState } from '../plan/visitPlanState';
import { PLAN_SLICE_MILLISECONDS } from '../plan/runInSlices';
import type { WaitForNextFrame } from '../shell/waitForAnimationFrame';

/** Hands the device the whole list of reminders to hold; those it held before and are not in it are cancelled. */
export type DeliverReminders = (reminders: readonly Reminder[]) => Promise<void>;

export interface ReminderServices {
  readonly deliverReminders: DeliverReminders;
}

/** How the reminders' plans share the screen: in slices this long, a frame drawn between two. */
export interface ReminderPlanning {
  readonly waitForNextFrame: WaitForNextFrame;
  readonly sliceMilliseconds?: number;
}

/** Changes in quick succession (a step applied, then its tick) are scheduled once, this long after the last. */
export const RESCHEDULE_DELAY_MS = 1000;

// The one-second tick and the readiness and plan requests change no city by themselves: left out, they would keep
// the debounce from ever running. A tick's result only plays out what the reminders already foresaw (productions
// finishing, stores taking up their queues), and a readiness result sets flags no reminder reads.
const notRescheduling: ReadonlySet<string> = new Set([
  T.TICK,
  T.TICK_RESULT,
  T.CHECK_BUILDTASKS_READY,
  T.CHECK_BUILDTASKS_READY_RESULT,
  T.SIMULATE,
  T.SIMULATE_RESULT,
  T.LOAD_STATE,
  T.ERROR,
  T.CLEAR_ERROR,
  T.CHANGE_TOLVANES_SELECTION,
  T.CHANGE_BUILDTASKS_SELECTION,
  T.CHANGE_FACTORIES_SELECTION,
  T.CHANGE_STORES_SELECTION,
]);
const isRescheduling = (action: { readonly type: string }): boolean => !notRescheduling.has(action.type);

/** What the last delivered list was made from: the same cities and settings make the same list. */
interface DeliveredFrom {
  cities?: readonly Tolvane[];
  settings?: ReminderSettings;
  visitPlan?: VisitPlanState;
  /** The order of the viewed city's plan, the one city whose fastest order is known. */
  priority?: readonly ResourceType[];
}

/** Whether another copy of the app (a browser tab) holds the reminders: this one's cities may be out of date. */
export type IsHeldElsewhere = (state: never) => boolean;

const heldHere: IsHeldElsewhere = () => false;

export function* rescheduleRemindersTask(
  services: ReminderServices,
  planning: ReminderPlanning,
  delivered: DeliveredFrom,
  isHeldElsewhere: IsHeldElsewhere = heldHere,
): SagaIterator {
  try {
    const state = yield* selectRootState();
    // Before the saved document is read there are no cities yet; an empty list would cancel every reminder.
    if (!state.tolvanesState.stateLoaded) return;
    // The copy of the app that writes holds the reminders: another's cities are out of date, and would remind twice.
    if (yield* selectWith(isHeldElsewhere)) {
      if (delivered.cities !== undefined) yield call(services.deliverReminders, []);
      delivered.cities = undefined;
      return;
    }
    const cities = getTolvanes(state);
    const settings = getReminderSettings(state);
    const visitPlan = state.tolvanesState.visitPlan;
    const viewedId = state.tolvanesState.viewingTolvaneId;
    const priority = viewedId === undefined ? undefined : chosenPriority(state, viewedId);
    if (
      delivered.cities === cities &&
      delivered.settings === settings &&
      delivered.visitPlan === visitPlan &&
      delivered.priority === priority
    ) {
      return;
    }
    const now = new Date();
    const visitPlans = visitPlan === undefined ? {} : { [visitPlan.basis.tolvaneId]: visitPlan.visits };
    const orderOf = (id: string) => (id === viewedId ? priority : undefined);
    const slices = {
      waitForNextFrame: planning.waitForNextFrame,
      sliceMilliseconds: planning.sliceMilliseconds ?? PLAN_SLICE_MILLISECONDS,
    };
    const plans = settings.nextPlanStep ? yield* cityPlans(slices, cities, now, orderOf) : {};
    const reminders = yield* callAsync(() => scheduleReminders(cities, plans, settings, now, visitPlans));
    yield call(services.deliverReminders, reminders);
    delivered.cities = cities;
    delivered.settings = settings;
    delivered.visitPlan = visitPlan;
    delivered.priority = priority;
  } catch (failure) {
    yield put(setError(toApplicationError(failure)));
  }
}

export function* reminderWatcher(
  services: ReminderServices,
  planning: ReminderPlanning,
  isHeldElsewhere: IsHeldElsewhere = heldHere,
): SagaIterator {
  const delivered: DeliveredFrom = {};
  yield debounce(
    RESCHEDULE_DELAY_MS,
    isRescheduling,
    rescheduleRemindersTask,
    services,
    planning,
    delivered,
    isHeldElsewhere,
  );
}
