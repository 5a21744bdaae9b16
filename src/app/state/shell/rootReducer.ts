import type { AppAction } from './actions';
import { isHistoryAction, type HistoryAction } from '../history/historyActions';
import { recordChange, stepHistory } from '../history/historyReducer';
import { emptyHistory, type HistoryRoot } from '../history/historyState';
import {
  initialStorageStatus,
  isStorageAction,
  storageStatusReducer,
  type StorageAction,
  type StorageStatusRoot,
} from '../persistence/storageStatus';
import { tolvanesReducer } from './tolvanesReducer';
import { initialTolvanesState, type RootState } from './tolvanesState';

/**
 * The store's whole state: the cities state, and beside it the history of changes and what the storage reports, both
 * kept in memory only.
 */
export type AppState = RootState & HistoryRoot & StorageStatusRoot;

/** Every action the store takes: the app's actions, the history's undo and redo, and the storage's reports. */
export type StoreAction = AppAction | HistoryAction | StorageAction;

const isRootState = (state: Partial<AppState> | undefined): state is AppState => state?.tolvanesState !== undefined;

/**
 * Hands every action to the cities reducer and records what the user changed beside it; undo and redo step the
 * history instead, and the storage's reports change only its status. A new root record only when something changed;
 * an absent history counts as an empty one, an absent storage status as the initial one.
 */
export const rootReducer = (state: Partial<AppState> | undefined, action: StoreAction): AppState => {
  const history = state?.history ?? emptyHistory;
  const storage = state?.storage ?? initialStorageStatus;
  if (isStorageAction(action)) {
    const status = storageStatusReducer(storage, action);
    return isRootState(state) && status === storage
      ? state
      : { tolvanesState: state?.tolvanesState ?? initialTolvanesState, history, storage: status };
  }
  const next = isHistoryAction(action)
    ? { ...stepHistory({ tolvanesState: state?.tolvanesState ?? initialTolvanesState, history }, action), storage }
    : (() => {
        const tolvanesState = tolvanesReducer(state?.tolvanesState, action);
        return { tolvanesState, history: recordChange(history, state?.tolvanesState, tolvanesState, action), storage };
      })();
  return isRootState(state) && state.tolvanesState === next.tolvanesState && history === next.history ? state : next;
};
