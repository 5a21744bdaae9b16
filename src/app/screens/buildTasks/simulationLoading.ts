import type { RootState } from '../../state';

/** Whether the ad hoc simulation is still being computed; false before any was asked for. */
export const getAdHocSimulationLoading = (state: RootState): boolean =>
  state.tolvanesState.simulatorState?.loading ?? false;
