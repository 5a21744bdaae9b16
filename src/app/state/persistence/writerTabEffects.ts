import type { SagaIterator } from 'redux-saga';
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { call, fork, put, takeLatest } from 'redux-saga/effects';
import { ApplicationError } from '../../../core/model';
import * as T from '../shell/actionTypes';
import { callAsync, selectRootState, selectWith, takeFrom } from '../shell/sagaEffects';
import { setError } from '../shell/tolvanesActionCreators';
import { StoredDataChangedError, type StorageAccess } from './buildStorage';
import { HandOverRefusal, storageFaultOf, takeOverRefusedMessages } from './storageFault';
import { persistedFromState } from './persistedState';
import { loadStateTask } from './persistenceEffects';
import { changesStranded, getStrandedChanges, saveOutcome, storedChangedElsewhere, writingTab } from './storageStatus';
import type { WriterTabs } from './writerTabs';

type TabEvent =
  | { readonly kind: 'writer' }
  | { readonly kind: 'follower' }
  | { readonly kind: 'taken' }
  | { readonly kind: 'refused'; readonly reason: HandOverRefusal }
  | { readonly kind: 'handOver'; readonly done: (refusal: HandOverRefusal | undefined) => void };

// Buffered: a role change that comes while an earlier one is being handled is taken next, never dropped.
const tabEvents = (tabs: WriterTabs): EventChannel<TabEvent> =>
  eventChannel<TabEvent>((emit) => {
    tabs.join({
      becameWriter: () => emit({ kind: 'writer' }),
      becameFollower: () => emit({ kind: 'follower' }),
      turnTaken: () => emit({ kind: 'taken' }),
      takeOverRefused: (reason) => emit({ kind: 'refused', reason }),
      handOverAsked: () => new Promise<HandOverRefusal | undefined>((done) => emit({ kind: 'handOver', done })),
    });
    return () => undefined;
  }, buffers.expanding<TabEvent>());

interface TabRole {
  isWriter: boolean;
}

/**
 * Stores the latest state before another tab takes over. It goes through the same next-turn call as every save, so
 * it is issued after any save already on its way, and is the last write of this tab. When it fails this tab keeps
 * its turn and says why, for the asking tab to tell its player.
 */
function* handOverTask(
  saveState: StorageAccess['saveState'],
  role: TabRole,
): SagaIterator<HandOverRefusal | undefined> {
  const { tolvanesState } = yield* selectRootState();
  if (role.isWriter && tolvanesState.stateLoaded) {
    try {
      yield* callAsync(() => saveState(persistedFromState(tolvanesState)));
    } catch (failure) {
      if (!(failure instanceof StoredDataChangedError)) return storageFaultOf(failure).kind;
      yield put(storedChangedElsewhere(true));
      return HandOverRefusal.ChangedElsewhere;
    }
  }
  role.isWriter = false;
  yield put(writingTab(false));
  return undefined;
}

/**
 * The turn came back to a tab that kept changes another tab's take-over stranded: they are saved when what is stored
 * has not changed since this tab last stored it; else the player chooses, as for any change made elsewhere.
 */
function* keepStrandedTask(saveState: StorageAccess['saveState']): SagaIterator {
  const { tolvanesState } = yield* selectRootState();
  yield put(changesStranded(false));
  try {
    yield* callAsync(() => saveState(persistedFromState(tolvanesState)));
  } catch (failure) {
    if (failure instanceof StoredDataChangedError) yield put(storedChangedElsewhere(true));
    else yield put(setError(new ApplicationError(storageFaultOf(failure).message)));
    return;
  }
  yield put(saveOutcome(true));
}

/** Another tab took the turn while this one slept: changes it had not stored stay here, and the player is told. */
function* turnTakenTask(storage: StorageAccess): SagaIterator {
  const { tolvanesState } = yield* selectRootState();
  yield put(writingTab(false));
  if (!tolvanesState.stateLoaded || storage.isStored(persistedFromState(tolvanesState))) return;
  yield put(saveOutcome(false));
  yield put(changesStranded(true));
}

function* tabRoleTask(storage: StorageAccess, tabs: WriterTabs, role: TabRole): SagaIterator {
  const channel = tabEvents(tabs);
  for (;;) {
    const event = yield* takeFrom(channel);
    if (event.kind === 'writer') {
      role.isWriter = true;
      yield put(writingTab(true));
      // Another tab may have written since this one last read: what is stored is the latest, unless this tab holds
      // changes of its own that it could not store.
      if (yield* selectWith(getStrandedChanges)) yield call(keepStrandedTask, storage.saveState);
      else yield call(loadStateTask, storage.loadState);
    } else if (event.kind === 'follower') {
      role.isWriter = false;
      yield put(writingTab(false));
    } else if (event.kind === 'taken') {
      role.isWriter = false;
      yield call(turnTakenTask, storage);
    } else if (event.kind === 'refused') {
      yield put(setError(new ApplicationError(takeOverRefusedMessages[event.reason])));
    } else {
      event.done(yield* handOverTask(storage.saveState, role));
    }
  }
}

/**
 * Loading where several tabs share the storage: a tab reads the stored cities each time it becomes the one that
 * writes. A load asked for by the shell is a new try after a fault, made only by the writing tab.
 */
export function* writerTabsLoadWatcher(storage: StorageAccess, tabs: WriterTabs): SagaIterator {
  const role: TabRole = { isWriter: false };
  yield fork(tabRoleTask, storage, tabs, role);
  yield takeLatest(T.LOAD_STATE, function* retryLoad(): SagaIterator {
    const state = yield* selectRootState();
    if (role.isWriter && !state.tolvanesState.stateLoaded) yield call(loadStateTask, storage.loadState);
  });
}
