import type { ApplicationError } from '../../../core/model';
import type { AdHocSimulatorState } from '../shell/tolvanesState';

/** The error a finished simulation shows: the first one its run met, if any. */
export const simulationResultError = (result: AdHocSimulatorState): ApplicationError | undefined =>
  result.simulator?.errors[0];
