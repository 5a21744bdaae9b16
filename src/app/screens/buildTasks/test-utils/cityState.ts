/*
 * Builds a root state for tests from the initial state and a single city.
 */
import type { Tolvane } from '../../../../core/model';
import { initialTolvanesState } from '../../../state';
import type { RootState } from '../../../state';

/** A loaded state whose only, viewed city is `tolvane`. */
export function stateWithCity(tolvane: Tolvane, extra: Partial<RootState['tolvanesState']> = {}): RootState {
  // `extra` is spread last, so its fields win over those set here; a `tolvanes` in it replaces the
  // whole map, not just one city.
  return {
    tolvanesState: {
      ...initialTolvanesState,
      stateLoaded: true,
      tutorialShown: true,
      tolvanes: { [tolvane.id]: { tolvane } },
      viewingTolvaneId: tolvane.id,
      ...extra,
    },
  };
}
