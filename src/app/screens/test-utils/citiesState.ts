import type { Tolvane } from '../../../core/model';
import { loadStateOk, type AppStore } from '../../state';

/** Puts cities in the store as a finished load does: loaded, tutorial seen, first city viewed. */
export const loadCities = (store: AppStore, tolvanes: readonly Tolvane[], viewingTolvaneId?: string): void => {
  store.dispatch(
    loadStateOk({
      version: '1.0',
      tolvanes: [...tolvanes],
      ...(viewingTolvaneId === undefined ? {} : { viewingTolvaneId }),
      tutorialShown: true,
    }),
  );
};
