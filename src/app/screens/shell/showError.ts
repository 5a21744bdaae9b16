import { setError, toApplicationError, type AppDispatch } from '../../state';

/** The operation screens report failures with: the error display then shows them. */
export const showError =
  (dispatch: AppDispatch) =>
  (failure: unknown): void => {
    dispatch(setError(toApplicationError(failure)));
  };
