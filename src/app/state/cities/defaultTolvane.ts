import { createTolvane, type Tolvane } from '../../../core/model';
import type { TolvaneMap, TolvaneState } from '../shell/tolvanesState';

/** The entry the city reducer falls back to when it is handed none; made once, so its identifier is fixed for the run. */
export const defaultTolvaneState: TolvaneState = { tolvane: createTolvane('untitled') };

export const defaultTolvane = (): Tolvane => createTolvane('Main Tolvane');

export const newTolvane = (): TolvaneMap => {
  const tolvane = defaultTolvane();
  return new Map([[tolvane.id, { tolvane }]]);
};

export const ensureOneTolvane = (tolvanes: TolvaneMap): TolvaneMap => (tolvanes.size > 0 ? tolvanes : newTolvane());
