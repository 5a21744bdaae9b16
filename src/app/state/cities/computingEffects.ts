import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';
import * as ops from '../../../core/operations';
import * as T from '../shell/actionTypes';
import { computeFromCity } from '../shell/computeFromCity';
import { checkBuildTasksReadyResult, tickResult } from '../shell/tolvanesActionCreators';
import type { WaitForNextFrame } from '../shell/waitForAnimationFrame';
import { checkCityAction } from './actionChecks';
import type { TolvaneAction } from './tolvaneAction';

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

export function* tickWatcher(waitForNextFrame: WaitForNextFrame): SagaIterator {
  yield takeLatest(T.TICK, tickTask, waitForNextFrame);
}
