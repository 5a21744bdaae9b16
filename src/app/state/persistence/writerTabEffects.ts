import type { SagaIterator } from 'redux-saga';
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { call, fork, put, takeLatest } from 'redux-saga/effects';
import { ApplicationError } from '../../../core/model';
import * as T from '../shell/actionTypes';
import { callAsync, selectRootState, takeFrom } from '../shell/sagaEffects';
import { setError } from '../shell/tolvanesActionCreators';
import type { StorageAccess } from './buildStorage';
import { persistedFromState } from './persistedState';
import { loadStateTask } from './persistenceEffects';
import { writingTab } from './storageStatus';
import type { WriterTabs } from './writerTabs';

export const TAKE_OVER_REFUSED_MESSAGE =
  'The other tab could not store its latest changes, so it keeps saving to keep them. Free some space or export a ' +
  'backup there, then try again.';

type TabEvent =
  | { readonly kind: 'writer' }
  | { readonly kind: 'follower' }
  | { readonly kind: 'refused' }
  | { readonly kind: 'handOver'; readonly done: (handedOver: boolean) => void };

// Buffered: a role change that comes while an earlier one is being handled is taken next, never dropped.
const tabEvents = (tabs: WriterTabs): EventChannel<TabEvent> =>
  eventChannel<TabEvent>((emit) => {
    tabs.join({
      becameWriter: () => emit({ kind: 'writer' }),
      becameFollower: () => emit({ kind: 'follower' }),
      takeOverRefused: () => emit({ kind: 'refused' }),
      handOverAsked: () => new Promise<boolean>((done) => emit({ kind: 'handOver', done })),
    });
    return () => undefined;
  }, buffers.expanding<TabEvent>());

interface TabRole {
  isWriter: boolean;
}

/**
 * Stores the latest state before another tab takes over. It goes through the same next-turn call as every save, so
 * it is issued after any save already on its way, and is the last write of this tab.
 */
function* handOverTask(saveState: StorageAccess['saveState'], role: TabRole): SagaIterator<boolean> {
  const { tolvanesState } = yield* selectRootState();
  if (role.isWriter && tolvanesState.stateLoaded) {
    try {
      yield* callAsync(() => saveState(persistedFromState(tolvanesState)));
    } catch {
      return false;
    }
  }
  role.isWriter = false;
  yield put(writingTab(false));
  return true;
}

function* tabRoleTask(storage: StorageAccess, tabs: WriterTabs, role: TabRole): SagaIterator {
  const channel = tabEvents(tabs);
  for (;;) {
    const event = yield* takeFrom(channel);
    if (event.kind === 'writer') {
      role.isWriter = true;
      yield put(writingTab(true));
      // Another tab may have written since this one last read: what is stored is the latest.
      yield call(loadStateTask, storage.loadState);
    } else if (event.kind === 'follower') {
      role.isWriter = false;
      yield put(writingTab(false));
    } else if (event.kind === 'refused') {
      yield put(setError(new ApplicationError(TAKE_OVER_REFUSED_MESSAGE)));
    } else {
      const handedOver = yield* handOverTask(storage.saveState, role);
      event.done(handedOver);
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
