import { ApplicationError } from '../../../core/model';

/** What an effect dispatches for anything that failed: app errors as they are, other failures by their text form. */
export const toApplicationError = (failure: unknown): ApplicationError =>
  failure instanceof ApplicationError ? failure : new ApplicationError(String(failure));
