import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';
import { bareStep } from '../../../core/simulator';
import * as T from '../shell/actionTypes';
import type { TolvanesAction } from '../shell/actions';
import { computeFromCity } from '../shell/computeFromCity';
import { simulateResult } from '../shell/tolvanesActionCreators';
import type { AdHocSimulatorState } from '../shell/tolvanesState';
import type { WaitForNextFrame } from '../shell/waitForAnimationFrame';
import { planBasisOf } from './planInsightState';
import { planTasks } from './planTasks';
import { checkSimulateRequest } from './simulateRequest';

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
