import { emptyHistory, type HistoryNews, type HistoryRoot, type HistoryState } from './historyState';

const historyOf = (state: HistoryRoot): HistoryState => state.history ?? emptyHistory;

// Only the record's own keys are city ids: "__proto__" or "constructor" finds nothing built in.
const cityHistory = (state: HistoryRoot, tolvaneId: string | undefined) => {
  const { cities } = historyOf(state);
  return tolvaneId !== undefined && Object.hasOwn(cities, tolvaneId) ? cities[tolvaneId] : undefined;
};

export const getCanUndoCity = (state: HistoryRoot, tolvaneId: string | undefined): boolean =>
  (cityHistory(state, tolvaneId)?.undo.length ?? 0) > 0;
export const getCanRedoCity = (state: HistoryRoot, tolvaneId: string | undefined): boolean =>
  (cityHistory(state, tolvaneId)?.redo.length ?? 0) > 0;
export const getCanUndoCities = (state: HistoryRoot): boolean => historyOf(state).whole.undo.length > 0;
export const getCanRedoCities = (state: HistoryRoot): boolean => historyOf(state).whole.redo.length > 0;

/** The latest change, undo or redo, to tell the user about. */
export const getHistoryNews = (state: HistoryRoot): HistoryNews | undefined => state.history?.news;
