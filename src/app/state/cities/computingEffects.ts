import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import type { Tolvane } from '../../../core/model';
import * as ops from '../../../core/operations';
import { bareStep } from '../../../core/simulator';
import { planBasisOf } from '../plan/planInsightState';
import { planTasks } from '../plan/planTasks';
import { checkCityAction } from './actionChecks';
import { checkSimulateRequest } from '../plan/simulateRequest';
import * as T from '../shell/actionTypes';
import type { TolvanesAction } from '../shell/actions';
import type { TolvaneAction } from './tolvaneAction';
import { callAsync, selectRootState } from '../shell/sagaEffects';
import { getTolvane } from '../shell/selectors';
import { checkBuildTasksReadyResult, setError, simulateResult, tickResult } from '../shell/tolvanesActionCreators';
import type { AdHocSimulatorState } from '../shell/tolvanesState';
import { toApplicationError } from '../shell/toApplicationError';

export type WaitForNextFrame = () => Promise<void>;

// Each task waits for the next frame, so the screen has drawn the request, then computes on the next turn of the
// event loop. Results carry the city they were computed from; the reducer drops them if that city has changed.

/** What every task does around its own computation; a failure is put as the app's error. */
function* computeFromCity<R, A extends Action>(
  waitForNextFrame: WaitForNextFrame,
  tolvaneId: string,
  compute: (city: Tolvane) => R | undefined,
  resultAction: (result: R, city: Tolvane) => A,
): SagaIterator {
  try {
    yield call(waitForNextFrame);
    const state = yield* selectRootState();
    const city = getTolvane(state, tolvaneId);
    const result = yield* callAsync(() => (city === undefined ? undefined : compute(city)));
    if (city !== undefined && result !== undefined) yield put(resultAction(result, city));
  } catch (failure) {
    yield put(setError(toApplicationError(failure)));
  }
}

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

export function* simulateTask(
  waitForNextFrame: WaitForNextFrame,
  action: TolvanesAction<typeof T.SIMULATE>,
): SagaIterator {
  // A request the reducer refused has been reported there.
  if (!checkSimulateRequest(action.payload).ok) return;
  const { tolvaneId, buildTasks, time, options } = action.payload;
  yield* computeFromCity(
    waitForNextFrame,
    tolvaneId,
    (city): AdHocSimulatorState => {
      const { simulator, steps } = planTasks('adhoc', city, time, options ?? {}, buildTasks);
      const simulationEvents = steps.map(bareStep);
      return { buildTasks, simulator, simulationEvents, loading: false, basis: planBasisOf(city), steps };
    },
    (result) => simulateResult(result),
  );
}

// Take-latest: a newer request makes an older run's result worthless, so the older run is cancelled.

export function* simulationWatcher(waitForNextFrame: WaitForNextFrame): SagaIterator {
  yield takeLatest(T.SIMULATE, simulateTask, waitForNextFrame);
}

export function* readinessWatcher(waitForNextFrame: WaitForNextFrame): SagaIterator {
  yield takeLatest(T.CHECK_BUILDTASKS_READY, checkBuildTaskReadyTask, waitForNextFrame);
}

export function* tickWatcher(waitForNextFrame: WaitForNextFrame): SagaIterator {
  yield takeLatest(T.TICK, tickTask, waitForNextFrame);
}
