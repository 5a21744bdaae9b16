import type { Tolvane } from '../../../core/model';
import { initialTolvanesState, loadStateOk, type AppStore, type RootState } from '../../state';

/** A loaded state whose only, viewed city is `tolvane`. */
export function stateWithCity(tolvane: Tolvane, extra: Partial<RootState['tolvanesState']> = {}): RootState {
  return {
    tolvanesState: {
      ...initialTolvanesState,
      stateLoaded: true,
      tutorialShown: true,
      tolvanes: new Map([[tolvane.id, { tolvane }]]),
      viewingTolvaneId: tolvane.id,
      ...extra,
    },
  };
}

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
