import type { SagaIterator } from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';
import * as T from './actionTypes';
import type { StorageAccess } from './buildStorage';
import { persistedFromState, type PersistedState } from './persistedState';
import { callAsync, callPromise, selectRootState } from './sagaEffects';
import { loadStateOk, setError } from './tolvanesActionCreators';
import { toApplicationError } from './toApplicationError';

export function* loadStateTask(loadState: StorageAccess['loadState']): SagaIterator {
  try {
    const loaded = yield* callPromise(loadState);
    yield put(loadStateOk(loaded.document));
    if (loaded.unreadable !== undefined) yield put(setError(loaded.unreadable));
  } catch (failure) {
    yield put(setError(toApplicationError(failure)));
  }
}

const sameSavedContent = (a: PersistedState, b: PersistedState): boolean =>
  a.viewingTolvaneId === b.viewingTolvaneId &&
  a.tutorialShown === b.tutorialShown &&
  a.reminderSettings === b.reminderSettings &&
  a.tolvanes.length === b.tolvanes.length &&
  a.tolvanes.every((tolvane, index) => tolvane === b.tolvanes[index]);

/**
 * Remembers the document whose write failed. Saving that same content again (after the error it caused, or after
 * the error is cleared) would only fail and report again without end, so it is skipped until something changes.
 */
export interface SaveFailureMemory {
  failedDocument?: PersistedState;
}

export function* saveStateTask(saveState: StorageAccess['saveState'], memory: SaveFailureMemory): SagaIterator {
  const { tolvanesState } = yield* selectRootState();
  // Before the stored document has been read, the state holds no cities: writing it would destroy the document.
  if (!tolvanesState.stateLoaded) return;
  const document = persistedFromState(tolvanesState);
  if (memory.failedDocument !== undefined && sameSavedContent(memory.failedDocument, document)) return;
  try {
    yield* callAsync(() => saveState(document));
    memory.failedDocument = undefined;
  } catch (failure) {
    memory.failedDocument = document;
    yield put(setError(toApplicationError(failure)));
  }
}

const notSaving: ReadonlySet<string> = new Set([T.TICK, T.LOAD_STATE, T.LOAD_STATE_OK, T.PLAN_INSIGHT_RESULT]);
const isSavingAction = (action: { readonly type: string }): boolean => !notSaving.has(action.type);

// Take-latest: a newer save writes a newer state. A cancelled save's write has already been queued and still runs,
// and queued writes run in order, so the last state is the one left stored.

export function* loadWatcher(loadState: StorageAccess['loadState']): SagaIterator {
  yield takeLatest(T.LOAD_STATE, loadStateTask, loadState);
}

export function* saveWatcher(saveState: StorageAccess['saveState']): SagaIterator {
  const memory: SaveFailureMemory = {};
  yield takeLatest(isSavingAction, saveStateTask, saveState, memory);
}
