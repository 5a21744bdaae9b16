import { createContext, useContext, useEffect } from 'react';

/**
 * Puts away the snackbar on show. A dialog that opens calls it: the snackbar is drawn over everything, so it would
 * hide the dialog's buttons for as long as it stays. The change it offered to undo stays undoable from the header.
 */
export const PutSnackbarAwayContext = createContext<() => void>(() => undefined);

/** While `visible` turns true, the snackbar goes. */
export function usePutSnackbarAway(visible: boolean): void {
  const putAway = useContext(PutSnackbarAwayContext);
  useEffect(() => {
    if (visible) putAway();
  }, [visible, putAway]);
}
