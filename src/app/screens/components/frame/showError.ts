import { setError, toApplicationError, type AppDispatch } from '../../../state';

/**
 * The operation screens report failures with: the error display then shows them. A screen shows a thrown
 * runtime error by its message alone, where background work keeps its kind in front.
 */
export const showError =
  (dispatch: AppDispatch) =>
  (failure: unknown): void => {
    dispatch(setError(toApplicationError(failure instanceof Error ? failure.message : failure)));
  };
