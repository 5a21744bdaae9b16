import { createContext, useContext } from 'react';

/** How far a shown snackbar pushes up what floats at the bottom of a screen (the add button), so both stay usable. */
export const SnackbarLiftContext = createContext(0);

export const useSnackbarLift = (): number => useContext(SnackbarLiftContext);
