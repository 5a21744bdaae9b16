import type { SagaIterator } from 'redux-saga';
import { ApplicationError } from '../../../core/model';
import { call, put, takeLatest } from 'redux-saga/effects';
import * as T from '../shell/actionTypes';
import { SHARED_BUILDER_IDS_MESSAGE, sharedBuilderId } from '../cities/builderIds';
import { CLOCK_SEEN_BEFORE, clockSeenBefore } from '../cities/clockJump';
import { StoredDataChangedError, UnsavableDocumentError, type LoadedState, type StorageAccess } from './buildStorage';
import { persistedFromState, sameSavedContent, type PersistedState } from './persistedState';
import { callAsync, callPromise, selectRootState, selectWith } from '../shell/sagaEffects';
import { loadStateOk, setError } from '../shell/tolvanesActionCreators';
import {
  saveOutcome,
  storageFaultFound,
  storedChangedElsewhere,
  isStorageAction,
  getStorageStatus,
} from './storageStatus';
import { loadFaultMessages, storageFaultOf } from './storageFault';
import { OtherTabWritesError } from './writerTabs';

/** Reads the stored cities; when the storage cannot be read at all, the state keeps the reason and stays unloaded. */
export function* loadStateTask(loadState: StorageAccess['loadState']): SagaIterator {
  let loaded: LoadedState;
  try {
    loaded = yield* callPromise(loadState);
  } catch (failure) {
    yield put(storageFaultFound(loadFaultMessages[storageFaultOf(failure).kind]));
    return;
  }
  yield put(storageFaultFound(undefined));
  // Before the cities: their first tick is compared with it.
  if (loaded.clockSeen !== undefined) yield put(clockSeenBefore(loaded.clockSeen.getTime()));
  yield put(loadStateOk(loaded.document));
  if (loaded.unreadable !== undefined) yield put(setError(loaded.unreadable));
  // Loading gives builders that shared an id fresh ones; the notice is a saving action, so the next start reads
  // the new ids and the player is told once.
  if (loaded.document.tolvanes.some((tolvane) => sharedBuilderId(tolvane) !== undefined)) {
    yield put(setError(new ApplicationError(SHARED_BUILDER_IDS_MESSAGE)));
  }
}

/**
 * How long to wait before writing again after a failed write. At most two seconds: the changes live only in this tab
 * until then, so once the device has room again they must reach it before the player is likely to close the app.
 */
const SAVE_RETRY_DELAYS_MS: readonly number[] = [1000, 2000];

/**
 * What the save watcher knows of failed writes. While writes fail, the failure is reported once; saving the content
 * that just failed again at once (after the error it caused, or after the error is cleared) would only fail and
 * report again, so that waits for the next retry, which then writes the latest state.
 */
interface SaveFailureMemory {
  failedDocument?: PersistedState;
  /** False when the document was refused before writing: the same content would be refused again. */
  retry: boolean;
  failures: number;
}

const newSaveFailureMemory = (): SaveFailureMemory => ({ failures: 0, retry: false });

const retryDelay = (memory: SaveFailureMemory): number =>
  SAVE_RETRY_DELAYS_MS[Math.min(memory.failures, SAVE_RETRY_DELAYS_MS.length) - 1] ?? 0;

/** A wait that never keeps a process alive on its own (tests, benchmarks); the app's own timers keep running. */
const retryWait = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    const timer: unknown = setTimeout(resolve, ms);
    (timer as { unref?: () => void }).unref?.();
  });

export function* saveStateTask(saveState: StorageAccess['saveState'], memory: SaveFailureMemory): SagaIterator {
  for (;;) {
    const { tolvanesState } = yield* selectRootState();
    // Before the stored document has been read, the state holds no cities: writing it would destroy the document.
    // While another tab writes, this one's cities are out of date. While what is stored changed elsewhere, the
    // player chooses which cities to keep.
    const storage = yield* selectWith(getStorageStatus);
    if (!tolvanesState.stateLoaded || storage.otherTabWrites || storage.changedElsewhere) return;
    const document = persistedFromState(tolvanesState);
    if (memory.failedDocument !== undefined && sameSavedContent(memory.failedDocument, document)) {
      if (!memory.retry) return;
      yield call(retryWait, retryDelay(memory));
      memory.failedDocument = undefined;
      continue;
    }
    try {
      yield* callAsync(() => saveState(document));
      memory.failedDocument = undefined;
      memory.failures = 0;
      if (storage.unsavedChanges) yield put(saveOutcome(true));
      return;
    } catch (failure) {
      // Another tab took the turn as this one wrote: the role change that follows tells the player what to do.
      if (failure instanceof OtherTabWritesError) return;
      if (failure instanceof StoredDataChangedError) {
        yield put(saveOutcome(false));
        yield put(storedChangedElsewhere(true));
        return;
      }
      memory.failedDocument = document;
      memory.retry = !(failure instanceof UnsavableDocumentError);
      memory.failures += 1;
      // Reported once while writes keep failing; the error is itself a saving action, which waits for the retry.
      // The outcome first: the error, a saving action, ends this task.
      if (memory.failures === 1) {
        const refused = failure instanceof UnsavableDocumentError;
        yield put(saveOutcome(false));
        yield put(setError(new ApplicationError(refused ? failure.message : storageFaultOf(failure).message)));
      }
    }
  }
}

const notSaving: ReadonlySet<string> = new Set([
  T.TICK,
  T.LOAD_STATE,
  T.LOAD_STATE_OK,
  T.PLAN_INSIGHT_RESULT,
  T.VISIT_PLAN_RESULT,
  T.FASTEST_ORDER_RESULT,
  CLOCK_SEEN_BEFORE,
]);
// The storage's reports and the player's choices about it change no city.
const isSavingAction = (action: { readonly type: string }): boolean =>
  !notSaving.has(action.type) && !isStorageAction(action);

// Take-latest: a newer save writes a newer state. A cancelled save's write has already been queued and still runs,
// and queued writes run in order, so the last state is the one left stored.

export function* loadWatcher(loadState: StorageAccess['loadState']): SagaIterator {
  yield takeLatest(T.LOAD_STATE, loadStateTask, loadState);
}

export function* saveWatcher(saveState: StorageAccess['saveState']): SagaIterator {
  const memory = newSaveFailureMemory();
  yield takeLatest(isSavingAction, saveStateTask, saveState, memory);
}
