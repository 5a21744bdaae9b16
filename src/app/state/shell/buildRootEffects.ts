import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import type { StorageAccess } from '../persistence/buildStorage';
import { readinessWatcher, tickWatcher } from '../cities/computingEffects';
import { simulationWatcher } from '../plan/simulateEffects';
import type { WaitForNextFrame } from './waitForAnimationFrame';
import { backgroundPlanWatcher, type BackgroundPlanServices } from '../plan/backgroundPlanEffects';
import { loadWatcher, saveWatcher } from '../persistence/persistenceEffects';
import { writerTabsLoadWatcher } from '../persistence/writerTabEffects';
import { storedChangeWatcher } from '../persistence/storedChangeEffects';
import { durableStorageWatcher } from './durableStorageEffects';
import { reminderWatcher, type ReminderServices } from '../reminders/reminderEffects';
import { getOtherTabWrites } from '../persistence/storageStatus';

/**
 * The one background task of the app: the watchers, started together and alive as long as the app. The background
 * plan runs only where the shell asks for it: tests of other behaviour keep a state that nothing else changes. The
 * reminders are scheduled when the device's delivery is given.
 */
export const buildRootEffects = (
  storage: StorageAccess,
  waitForNextFrame: WaitForNextFrame,
  backgroundPlan?: BackgroundPlanServices,
  reminders?: ReminderServices,
) =>
  function* rootEffects(): SagaIterator {
    yield all([
      storage.tabs === undefined
        ? call(loadWatcher, storage.loadState)
        : call(writerTabsLoadWatcher, storage, storage.tabs),
      call(saveWatcher, storage.saveState),
      call(storedChangeWatcher, storage),
      ...(storage.keepDurably === undefined ? [] : [call(durableStorageWatcher, storage.keepDurably)]),
      // A plan a tap asks for runs in the same slices as the background plan.
      call(simulationWatcher, waitForNextFrame, backgroundPlan?.sliceMilliseconds),
      call(readinessWatcher, waitForNextFrame),
      call(tickWatcher, waitForNextFrame, { note: storage.noteClockSeen, isWrittenElsewhere: getOtherTabWrites }),
      ...(backgroundPlan === undefined ? [] : [call(backgroundPlanWatcher, backgroundPlan)]),
      ...(reminders === undefined
        ? []
        : [
            call(
              reminderWatcher,
              reminders,
              { waitForNextFrame, sliceMilliseconds: backgroundPlan?.sliceMilliseconds },
              getOtherTabWrites,
            ),
          ]),
    ]);
  };
