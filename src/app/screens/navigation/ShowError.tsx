import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { clearError, getError, getToastError, type AppDispatch } from '../../state';
import { showDangerToast } from '../components/frame/toasts';
import { errorWords } from '../planInsight/errorWords';

/**
 * Shows each error once as a toast, in the player's words, and clears it right after, so an equal error later is
 * shown again. The plan's own errors are cleared without a toast: the plan's screen shows them where they apply.
 */
export function ShowError() {
  const error = useSelector(getError);
  const toastError = useSelector(getToastError);
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    if (error === undefined) return;
    if (toastError !== undefined) showDangerToast(errorWords(toastError));
    dispatch(clearError());
  }, [error, toastError, dispatch]);
  return null;
}
