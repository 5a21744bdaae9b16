import type { AppAction } from './actions';
import { isHistoryAction, type HistoryAction } from '../history/historyActions';
import { recordChange, stepHistory } from '../history/historyReducer';
import { emptyHistory, type HistoryRoot } from '../history/historyState';
import { tolvanesReducer } from './tolvanesReducer';
import { initialTolvanesState, type RootState } from './tolvanesState';

/** The store's whole state: the cities state, and beside it the history of changes, kept in memory only. */
export type AppState = RootState & HistoryRoot;

/** Every action the store takes: the app's actions and the history's undo and redo. */
export type StoreAction = AppAction | HistoryAction;

const isRootState = (state: Partial<AppState> | undefined): state is AppState => state?.tolvanesState !== undefined;

/**
 * Hands every action to the cities reducer and records what the user changed beside it; undo and redo step the
 * history instead. A new root record only when something changed; an absent history counts as an empty one.
 */
export const rootReducer = (state: Partial<AppState> | undefined, action: StoreAction): AppState => {
  const history = state?.history ?? emptyHistory;
  const next = isHistoryAction(action)
    ? stepHistory({ tolvanesState: state?.tolvanesState ?? initialTolvanesState, history }, action)
    : (() => {
        const tolvanesState = tolvanesReducer(state?.tolvanesState, action);
        return { tolvanesState, history: recordChange(history, state?.tolvanesState, tolvanesState, action) };
      })();
  return isRootState(state) && state.tolvanesState === next.tolvanesState && history === next.history ? state : next;
};
