import { ApplicationError } from '../../../core/model';
import { setError, type AppDispatch } from '../../state';

/** Makes the error record shown for a failure: records as they are, anything else by its text. */
export const toApplicationError = (failure: unknown): ApplicationError => {
  if (failure instanceof ApplicationError) return failure;
  if (failure instanceof Error) return new ApplicationError(failure.message);
  return new ApplicationError(String(failure));
};

/** The operation screens report failures with: the error display then shows them. */
export const showError =
  (dispatch: AppDispatch) =>
  (failure: unknown): void => {
    dispatch(setError(toApplicationError(failure)));
  };
