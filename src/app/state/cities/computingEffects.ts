import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import { ApplicationError } from '../../../core/model';
import * as ops from '../../../core/operations';
import * as T from '../shell/actionTypes';
import { computeFromCity } from '../shell/computeFromCity';
import { selectRootState, selectWith } from '../shell/sagaEffects';
import { getTolvanes } from './citySelectors';
import { checkBuildTasksReadyResult, setError, tickResult } from '../shell/tolvanesActionCreators';
import type { WaitForNextFrame } from '../shell/waitForAnimationFrame';
import { checkCityAction } from './actionChecks';
import type { TolvaneAction } from './tolvaneAction';
import {
  CLOCK_MOVED_BACK_MESSAGE,
  CLOCK_NOTE_INTERVAL_MS,
  CLOCK_SEEN_BEFORE,
  cityMovedBack,
  clockMovedBack,
  clockMovedBackBy,
  type ClockSeenBeforeAction,
} from './clockJump';

export function* tickTask(waitForNextFrame: WaitForNextFrame, action: TolvaneAction<typeof T.TICK>): SagaIterator {
  // A request the reducer refused has been reported there.
  if (!checkCityAction(action.payload.action).ok) return;
  const { tolvaneId } = action.payload;
  yield* computeFromCity(
    waitForNextFrame,
    tolvaneId,
    (city) => ops.tick(city, action.payload.action.payload, true)?.tolvane,
    (advanced, city) => tickResult(tolvaneId, advanced, city),
  );
}

export function* checkBuildTaskReadyTask(
  waitForNextFrame: WaitForNextFrame,
  action: TolvaneAction<typeof T.CHECK_BUILDTASKS_READY>,
): SagaIterator {
  const { tolvaneId } = action.payload;
  yield* computeFromCity(
    waitForNextFrame,
    tolvaneId,
    (city) => ops.checkBuildTasksReady(city),
    (checked, city) => checkBuildTasksReadyResult(tolvaneId, checked.buildTasks, city),
  );
}

// Take-latest: a newer request makes an older run's result worthless, so the older run is cancelled.

export function* readinessWatcher(waitForNextFrame: WaitForNextFrame): SagaIterator {
  yield takeLatest(T.CHECK_BUILDTASKS_READY, checkBuildTaskReadyTask, waitForNextFrame);
}

/**
 * The latest instant of a tick carried out in this run, or noted by an earlier run, so that the clock moving back is
 * told from time passing. A tick cancelled by a newer one does not count: its instant never reached the cities.
 */
interface ClockMemory {
  latestSeen?: number;
  /** When the latest instant was last noted in the storage. */
  notedAt?: number;
}

/**
 * Where the latest instant seen is noted for the next start (a failed note only costs that start its check), and
 * whether another tab writes the storage: that one notes it.
 */
export interface ClockNotes {
  readonly note: (instant: Date) => Promise<void>;
  readonly isWrittenElsewhere: (state: never) => boolean;
}

function* noteTask(notes: ClockNotes, clock: ClockMemory, now: number, always: boolean): SagaIterator {
  if (yield* selectWith(notes.isWrittenElsewhere)) return;
  if (!always && clock.notedAt !== undefined && Math.abs(now - clock.notedAt) < CLOCK_NOTE_INTERVAL_MS) return;
  clock.notedAt = now;
  try {
    yield call(notes.note, new Date(now));
  } catch {
    clock.notedAt = undefined;
  }
}

/**
 * A tick that finds the clock set back by more than the tolerance moves every city back by as much, so that each
 * production keeps the time it had left instead of stalling until the clock catches up, and tells the player once.
 * The tick itself then waits for the next one, which finds the moved cities.
 */
function* clockCheckTask(
  clock: ClockMemory,
  notes: ClockNotes,
  action: TolvaneAction<typeof T.TICK>,
): SagaIterator<boolean> {
  if (!checkCityAction(action.payload.action).ok) return false;
  const now = action.payload.action.payload.getTime();
  const back = clockMovedBackBy(clock.latestSeen, now);
  if (back === 0) return false;
  clock.latestSeen = now;
  for (const city of getTolvanes(yield* selectRootState())) {
    yield put(tickResult(city.id, cityMovedBack(city, back), city));
  }
  yield put(clockMovedBack(back));
  yield put(setError(new ApplicationError(CLOCK_MOVED_BACK_MESSAGE)));
  // At once: the next start must not find the earlier instant and move the cities back a second time.
  yield call(noteTask, notes, clock, now, true);
  return true;
}

function* tickWithClockTask(
  waitForNextFrame: WaitForNextFrame,
  clock: ClockMemory,
  notes: ClockNotes,
  action: TolvaneAction<typeof T.TICK>,
): SagaIterator {
  const moved: boolean = yield* clockCheckTask(clock, notes, action);
  if (moved) return;
  yield* tickTask(waitForNextFrame, action);
  const now = action.payload.action.payload.getTime();
  // A refused request (no valid instant) has been reported, and says nothing of the clock.
  if (!Number.isFinite(now)) return;
  clock.latestSeen = Math.max(clock.latestSeen ?? now, now);
  yield call(noteTask, notes, clock, clock.latestSeen, false);
}

/**
 * Ticks, with the clock watched across runs: the instant an earlier run noted is where this run's clock must not be
 * far behind, and the latest instant seen is noted about once a minute.
 */
export function* tickWatcher(waitForNextFrame: WaitForNextFrame, notes: ClockNotes): SagaIterator {
  const clock: ClockMemory = {};
  yield takeEvery(CLOCK_SEEN_BEFORE, (action: ClockSeenBeforeAction) => {
    clock.latestSeen = Math.max(clock.latestSeen ?? action.payload.milliseconds, action.payload.milliseconds);
  });
  yield takeLatest(T.TICK, tickWithClockTask, waitForNextFrame, clock, notes);
}
