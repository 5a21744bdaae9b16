import { createAction, type PayloadAction } from '../shell/createAction';

// Their own scope: they are not city actions, and never enter the history themselves.
export const UNDO_CITY_CHANGE = '[History] UNDO_CITY_CHANGE';
export const REDO_CITY_CHANGE = '[History] REDO_CITY_CHANGE';
export const UNDO_CITIES_CHANGE = '[History] UNDO_CITIES_CHANGE';
export const REDO_CITIES_CHANGE = '[History] REDO_CITIES_CHANGE';

/** `time` is the present: what is put back is advanced to it, so time is never turned back. */
export type HistoryAction =
  | PayloadAction<
      typeof UNDO_CITY_CHANGE | typeof REDO_CITY_CHANGE,
      { readonly tolvaneId: string; readonly time: Date }
    >
  | PayloadAction<typeof UNDO_CITIES_CHANGE | typeof REDO_CITIES_CHANGE, { readonly time: Date }>;

const historyTypes: ReadonlySet<string> = new Set([
  UNDO_CITY_CHANGE,
  REDO_CITY_CHANGE,
  UNDO_CITIES_CHANGE,
  REDO_CITIES_CHANGE,
]);

export const isHistoryAction = (action: { readonly type: string }): action is HistoryAction =>
  historyTypes.has(action.type);

export const undoCityChange = (tolvaneId: string, time: Date) => createAction(UNDO_CITY_CHANGE, { tolvaneId, time });
export const redoCityChange = (tolvaneId: string, time: Date) => createAction(REDO_CITY_CHANGE, { tolvaneId, time });
export const undoCitiesChange = (time: Date) => createAction(UNDO_CITIES_CHANGE, { time });
export const redoCitiesChange = (time: Date) => createAction(REDO_CITIES_CHANGE, { time });
