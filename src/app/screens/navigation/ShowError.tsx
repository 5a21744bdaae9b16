import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { clearError, getError, type AppDispatch } from '../../state';
import { showDangerToast } from '../components/frame/toasts';

/** Shows each error once as a toast and clears it right after, so an equal error later is shown again. */
export function ShowError() {
  const text = useSelector(getError)?.toString() ?? '';
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    if (text === '') return;
    showDangerToast(text);
    dispatch(clearError());
  }, [text, dispatch]);
  return null;
}
