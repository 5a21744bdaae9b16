import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, delay, fork, put, take } from 'redux-saga/effects';
import type { Tolvane } from '../../core/model';
import { createTolvaneSimulator, derivePlanInsight, simulate, type PlanInsight } from '../../core/simulator';
import type { WaitForNextFrame } from './computingEffects';
import { planBasisOf, samePlanBasis, type PlanBasis } from './planInsightState';
import { callAsync, selectRootState } from './sagaEffects';
import { getCurrentTolvane } from './selectors';
import { planInsightResult, setError } from './tolvanesActionCreators';
import type { RootState } from './tolvanesState';
import { toApplicationError } from './toApplicationError';

/** Completes once running animations and touches are over. */
export type WaitForInteractions = () => Promise<void>;

export interface BackgroundPlanServices {
  readonly waitForNextFrame: WaitForNextFrame;
  readonly waitForInteractions: WaitForInteractions;
  readonly now: () => Date;
  /** How long the city must stay unchanged before it is planned: a burst of edits makes one plan. */
  readonly settleMilliseconds: number;
}

/** Without a way to learn of touches, a frame is the best sign that the screen has settled. */
export const defaultBackgroundPlan = (waitForNextFrame: WaitForNextFrame): BackgroundPlanServices => ({
  waitForNextFrame,
  waitForInteractions: waitForNextFrame,
  now: () => new Date(),
  settleMilliseconds: 400,
});

/** The whole plan of the city's tasks from the instant, and what the screens show of it. */
export const planCity = (tolvane: Tolvane, time: Date): PlanInsight =>
  derivePlanInsight(simulate(createTolvaneSimulator('background', tolvane, time), time, { maxFutureEvents: 0 }));

const basisOfState = (state: RootState): PlanBasis | undefined => {
  const tolvane = getCurrentTolvane(state);
  return tolvane === undefined ? undefined : planBasisOf(tolvane);
};

export function* backgroundPlanTask(services: BackgroundPlanServices): SagaIterator {
  try {
    yield delay(services.settleMilliseconds);
    yield call(services.waitForInteractions);
    yield call(services.waitForNextFrame);
    const tolvane = getCurrentTolvane(yield* selectRootState());
    if (tolvane === undefined) return;
    const insight = yield* callAsync(() => planCity(tolvane, services.now()));
    yield put(planInsightResult(planBasisOf(tolvane), insight));
  } catch (failure) {
    yield put(setError(toApplicationError(failure)));
  }
}

/**
 * Keeps a whole plan of the viewed city. After every action the watcher compares what a plan is made from (the
 * city, its builders, its storage and its tasks) with what it last planned; on a change the pending run is
 * cancelled and a new one starts (newest wins). A run waits until the city has stayed unchanged for a moment and
 * touches and animations are over, then for a frame, and computes on a later turn of the event loop, so a tap is
 * never delayed. Its result names what it was computed from; the reducer drops it if the city has moved on.
 */
export function* backgroundPlanWatcher(services: BackgroundPlanServices): SagaIterator {
  let planned: PlanBasis | undefined;
  let running: Task | undefined;
  for (;;) {
    yield take('*');
    const basis = basisOfState(yield* selectRootState());
    if (samePlanBasis(basis, planned)) continue;
    planned = basis;
    if (running !== undefined) yield cancel(running);
    running = basis === undefined ? undefined : ((yield fork(backgroundPlanTask, services)) as Task);
  }
}
