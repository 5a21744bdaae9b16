import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import { ApplicationError } from '../../../core/model';
import { callAsync, selectRootState } from '../shell/sagaEffects';
import { setError } from '../shell/tolvanesActionCreators';
import type { StorageAccess } from './buildStorage';
import { persistedFromState } from './persistedState';
import { loadStateTask } from './persistenceEffects';
import { storageFaultOf } from './storageFault';
import { KEEP_THIS_TAB, USE_STORED, saveOutcome, storedChangedElsewhere } from './storageStatus';

/** The player dropped this tab's unsaved changes: what is stored is read again, and this tab saves from there. */
function* useStoredTask(loadState: StorageAccess['loadState']): SagaIterator {
  yield call(loadStateTask, loadState);
  yield put(storedChangedElsewhere(false));
  yield put(saveOutcome(true));
}

/** The player kept this tab's cities: they are saved over what is stored; a failure leaves the choice open. */
function* keepThisTabTask(overwriteState: StorageAccess['overwriteState']): SagaIterator {
  const { tolvanesState } = yield* selectRootState();
  try {
    yield* callAsync(() => overwriteState(persistedFromState(tolvanesState)));
  } catch (failure) {
    yield put(setError(new ApplicationError(storageFaultOf(failure).message)));
    return;
  }
  yield put(storedChangedElsewhere(false));
  yield put(saveOutcome(true));
}

// Take-latest: a second press while the first choice is carried out carries it out again, with the latest state.
export function* storedChangeWatcher(storage: StorageAccess): SagaIterator {
  yield takeLatest(USE_STORED, useStoredTask, storage.loadState);
  yield takeLatest(KEEP_THIS_TAB, keepThisTabTask, storage.overwriteState);
}
