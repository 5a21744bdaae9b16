import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { Tolvane } from '../../../core/model';
import { callAsync, selectRootState } from './sagaEffects';
import { getTolvane } from '../cities/citySelectors';
import { setError } from './tolvanesActionCreators';
import { toApplicationError } from './toApplicationError';
import type { WaitForNextFrame } from './waitForAnimationFrame';

// Each task waits for the next frame, so the screen has drawn the request, then computes on the next turn of the
// event loop. Results carry the city they were computed from; the reducer drops them if that city has changed.

/** What every task does around its own computation; a failure is put as the app's error. */
export function* computeFromCity<R, A extends Action>(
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
