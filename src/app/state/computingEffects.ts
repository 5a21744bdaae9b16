/*
 * Answers three kinds of request with computed results: advancing a city, checking whether its
 * building tasks are ready, and simulating a given list of tasks. A watcher for each kind starts
 * the matching task, which reads the city from the state, hands it to the core functions and puts
 * either a result action or an error. The tasks share no variables and meet only through the
 * store, and a new request cancels only an earlier run of its own kind.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import * as ops from '../../core/operations';
import {
  checkEventsReadyness,
  createTolvaneSimulator,
  createTolvaneSimulatorEvents,
  groupTolvaneSimulatorEvents,
  simulate,
} from '../../core/simulator';
import * as T from './actionTypes';
import type { TolvaneAction, TolvanesAction } from './actions';
import { callAsync, selectRootState } from './sagaEffects';
import { getTolvane } from './selectors';
import { checkBuildTasksReadyResult, setError, simulateResult, tickResult } from './tolvanesActionCreators';
import type { AdHocSimulatorState } from './tolvanesState';
import { toApplicationError } from './toApplicationError';

export type WaitForNextFrame = () => Promise<void>;

// Each task waits for the next frame, so the screen has drawn the request, then computes on the next turn of the
// event loop. Results carry the city they were computed from; the reducer drops them if that city has changed.

export function* tickTask(waitForNextFrame: WaitForNextFrame, action: TolvaneAction<typeof T.TICK>): SagaIterator {
  // Catching here ends only this run. An error that left the task would pass from the forked run
  // to its watcher, and through the root's `all` it would stop the other watchers too.
  try {
    yield call(waitForNextFrame);
    // Read after the frame, not at dispatch, so the run works on the city as it is now; a city
    // removed in the meantime is undefined and leads to no result.
    const state = yield* selectRootState();
    const { tolvaneId } = action.payload;
    const city = getTolvane(state, tolvaneId);
    // The request wraps an inner action, whose payload is what `ops.tick` takes. When that call
    // returns undefined, nothing is put.
    const advanced = yield* callAsync(() =>
      city === undefined ? undefined : ops.tick(city, action.payload.action.payload, true)?.tolvane,
    );
    if (city !== undefined && advanced !== undefined) yield put(tickResult(tolvaneId, advanced, city));
  } catch (failure) {
    yield put(setError(toApplicationError(failure)));
  }
}

export function* checkBuildTaskReadyTask(
  waitForNextFrame: WaitForNextFrame,
  action: TolvaneAction<typeof T.CHECK_BUILDTASKS_READY>,
): SagaIterator {
  try {
    yield call(waitForNextFrame);
    const state = yield* selectRootState();
    const { tolvaneId } = action.payload;
    const city = getTolvane(state, tolvaneId);
    const checked = yield* callAsync(() => (city === undefined ? undefined : ops.checkBuildTasksReady(city)));
    if (city !== undefined && checked !== undefined) {
      // Only the tasks of the checked city are passed on; the rest of it is left behind.
      yield put(checkBuildTasksReadyResult(tolvaneId, checked.buildTasks, city));
    }
  } catch (failure) {
    yield put(setError(toApplicationError(failure)));
  }
}

export function* simulateTask(
  waitForNextFrame: WaitForNextFrame,
  action: TolvanesAction<typeof T.SIMULATE>,
): SagaIterator {
  try {
    yield call(waitForNextFrame);
    const state = yield* selectRootState();
    const { tolvaneId, buildTasks, time, options } = action.payload;
    const city = getTolvane(state, tolvaneId);
    const result = yield* callAsync((): AdHocSimulatorState | undefined => {
      if (city === undefined) return undefined;
      // The requested tasks replace the city's own in the copy, so the simulation builds nothing
      // else. The grouping and the readiness check below are given `city` itself, not the copy.
      const copy = ops.addBuildTasks(ops.clearBuildTasks(city), buildTasks);
      const simulator = simulate(createTolvaneSimulator('adhoc', copy, time), time, options);
      const steps = createTolvaneSimulatorEvents(simulator.tolvane.events);
      const grouped = groupTolvaneSimulatorEvents(steps, time, city);
      return { buildTasks, simulator, simulationEvents: checkEventsReadyness(time, city, grouped), loading: false };
    });
    if (result !== undefined) yield put(simulateResult(result));
  } catch (failure) {
    yield put(setError(toApplicationError(failure)));
  }
}

// Take-latest: a newer request makes an older run's result worthless, so the older run is cancelled.

export function* simulationWatcher(waitForNextFrame: WaitForNextFrame): SagaIterator {
  // `takeLatest` appends the action after the given arguments, which is why the tasks take the
  // frame wait first. It forks and returns at once, but the fork is attached, so the watcher stays
  // alive for as long as it listens.
  yield takeLatest(T.SIMULATE, simulateTask, waitForNextFrame);
}

export function* readinessWatcher(waitForNextFrame: WaitForNextFrame): SagaIterator {
  yield takeLatest(T.CHECK_BUILDTASKS_READY, checkBuildTaskReadyTask, waitForNextFrame);
}

export function* tickWatcher(waitForNextFrame: WaitForNextFrame): SagaIterator {
  yield takeLatest(T.TICK, tickTask, waitForNextFrame);
}
