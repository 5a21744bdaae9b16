import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import type { StorageAccess } from './buildStorage';
import { readinessWatcher, simulationWatcher, tickWatcher, type WaitForNextFrame } from './computingEffects';
import { loadWatcher, saveWatcher } from './persistenceEffects';
import { reminderWatcher, type ReminderServices } from './reminders/reminderEffects';

/**
 * The one background task of the app: the five watchers, started together and alive as long as the app, and the
 * reminder scheduling when the device can deliver reminders.
 */
export const buildRootEffects = (
  storage: StorageAccess,
  waitForNextFrame: WaitForNextFrame,
  reminders?: ReminderServices,
) =>
  function* rootEffects(): SagaIterator {
    yield all([
      call(loadWatcher, storage.loadState),
      call(saveWatcher, storage.saveState),
      call(simulationWatcher, waitForNextFrame),
      call(readinessWatcher, waitForNextFrame),
      call(tickWatcher, waitForNextFrame),
      ...(reminders === undefined ? [] : [call(reminderWatcher, reminders)]),
    ]);
  };
