import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import { bareStep } from '../../../core/simulator';
import { getTolvane } from '../cities/citySelectors';
import * as T from '../shell/actionTypes';
import type { TolvanesAction } from '../shell/actions';
import { callAsync, selectRootState } from '../shell/sagaEffects';
import { toApplicationError } from '../shell/toApplicationError';
import { setError, simulateResult } from '../shell/tolvanesActionCreators';
import type { WaitForNextFrame } from '../shell/waitForAnimationFrame';
import { planBasisOf } from './planInsightState';
import { chosenPriority, inOrder, startTasksPlan, tasksPlanOf } from './planTasks';
import { PLAN_SLICE_MILLISECONDS, runInSlices } from './runInSlices';
import { checkSimulateRequest } from './simulateRequest';

/**
 * Plans the requested tasks of a city as the background plan does: once the screen has drawn the request, a slice at
 * a time with a frame drawn between slices, so a tap that asks for a plan, however long, never holds the screen.
 */
export function* simulateTask(
  waitForNextFrame: WaitForNextFrame,
  sliceMilliseconds: number,
  action: TolvanesAction<typeof T.SIMULATE>,
): SagaIterator {
  // A request the reducer refused has been reported there.
  if (!checkSimulateRequest(action.payload).ok) return;
  const { tolvaneId, buildTasks, time, options } = action.payload;
  try {
    yield call(waitForNextFrame);
    const state = yield* selectRootState();
    const city = getTolvane(state, tolvaneId);
    if (city === undefined) return;
    const priority = chosenPriority(state, tolvaneId);
    const run = startTasksPlan('adhoc', city, time, inOrder(options ?? {}, priority), buildTasks);
    const simulator = yield* runInSlices(waitForNextFrame, sliceMilliseconds, run);
    const { steps } = yield* callAsync(() => tasksPlanOf(simulator, city, time));
    const simulationEvents = steps.map(bareStep);
    // The result names the city it was planned from: it is shown only while that city is viewed.
    const planned = { buildTasks, simulator, simulationEvents, loading: false, basis: planBasisOf(city), steps };
    yield put(simulateResult(priority === undefined ? planned : { ...planned, priority }));
  } catch (failure) {
    yield put(setError(toApplicationError(failure)));
  }
}

// Take-latest: a newer request makes an older run's result worthless, so the older run is cancelled between slices.
export function* simulationWatcher(
  waitForNextFrame: WaitForNextFrame,
  sliceMilliseconds = PLAN_SLICE_MILLISECONDS,
): SagaIterator {
  yield takeLatest(T.SIMULATE, simulateTask, waitForNextFrame, sliceMilliseconds);
}
