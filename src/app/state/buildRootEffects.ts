import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import type { StorageAccess } from './buildStorage';
import { readinessWatcher, simulationWatcher, tickWatcher, type WaitForNextFrame } from './computingEffects';
import { backgroundPlanWatcher, type BackgroundPlanServices } from './backgroundPlanEffects';
import { loadWatcher, saveWatcher } from './persistenceEffects';

/** Without a way to learn of touches, a frame is the best sign that the screen has settled. */
export const defaultBackgroundPlan = (waitForNextFrame: WaitForNextFrame): BackgroundPlanServices => ({
  waitForNextFrame,
  waitForInteractions: waitForNextFrame,
  now: () => new Date(),
  settleMilliseconds: 400,
});

/** The one background task of the app: the six watchers, started together and alive as long as the app. */
export const buildRootEffects = (
  storage: StorageAccess,
  waitForNextFrame: WaitForNextFrame,
  backgroundPlan: BackgroundPlanServices = defaultBackgroundPlan(waitForNextFrame),
) =>
  function* rootEffects(): SagaIterator {
    yield all([
      call(loadWatcher, storage.loadState),
      call(saveWatcher, storage.saveState),
      call(simulationWatcher, waitForNextFrame),
      call(readinessWatcher, waitForNextFrame),
      call(tickWatcher, waitForNextFrame),
      call(backgroundPlanWatcher, backgroundPlan),
    ]);
  };
