import type { AppAction } from './actions';
import { tolvanesReducer } from './tolvanesReducer';
import type { RootState } from './tolvanesState';

const isRootState = (state: Partial<RootState> | undefined): state is RootState => state?.tolvanesState !== undefined;

/** Hands every action to the one field reducer; a new root record only when that field changed. */
export const rootReducer = (state: Partial<RootState> | undefined, action: AppAction): RootState => {
  const next = tolvanesReducer(state?.tolvanesState, action);
  return isRootState(state) && state.tolvanesState === next ? state : { tolvanesState: next };
};
