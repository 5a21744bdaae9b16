import type { SagaIterator } from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';
import { ApplicationError } from '../../../core/model';
import * as ops from '../../../core/operations';
import * as T from '../shell/actionTypes';
import { computeFromCity } from '../shell/computeFromCity';
import { selectRootState } from '../shell/sagaEffects';
import { getTolvanes } from './citySelectors';
import { checkBuildTasksReadyResult, setError, tickResult } from '../shell/tolvanesActionCreators';
import type { WaitForNextFrame } from '../shell/waitForAnimationFrame';
import { checkCityAction } from './actionChecks';
import type { TolvaneAction } from './tolvaneAction';
import { CLOCK_MOVED_BACK_MESSAGE, cityMovedBack, clockMovedBack, clockMovedBackBy } from './clockJump';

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
 * The latest instant of a tick carried out in this run, so that the clock moving back is told from time passing. A
 * tick cancelled by a newer one does not count: its instant never reached the cities.
 */
interface ClockMemory {
  latestSeen?: number;
}

/**
 * A tick that finds the clock set back by more than the tolerance moves every city back by as much, so that each
 * production keeps the time it had left instead of stalling until the clock catches up, and tells the player once.
 * The tick itself then waits for the next one, which finds the moved cities.
 */
function* clockCheckTask(clock: ClockMemory, action: TolvaneAction<typeof T.TICK>): SagaIterator<boolean> {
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
  return true;
}

function* tickWithClockTask(
  waitForNextFrame: WaitForNextFrame,
  clock: ClockMemory,
  action: TolvaneAction<typeof T.TICK>,
): SagaIterator {
  const moved: boolean = yield* clockCheckTask(clock, action);
  if (moved) return;
  yield* tickTask(waitForNextFrame, action);
  const now = action.payload.action.payload.getTime();
  // A refused request (no valid instant) has been reported, and says nothing of the clock.
  if (Number.isFinite(now)) clock.latestSeen = Math.max(clock.latestSeen ?? now, now);
}

export function* tickWatcher(waitForNextFrame: WaitForNextFrame): SagaIterator {
  const clock: ClockMemory = {};
  yield takeLatest(T.TICK, tickWithClockTask, waitForNextFrame, clock);
}
