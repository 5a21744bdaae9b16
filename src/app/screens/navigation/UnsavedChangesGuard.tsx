import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { warnBeforeLeaving } from '../../../platform';
import { getHasUnsavedChanges } from '../../state';

/** While the latest changes are not stored, closing the app's page asks first, so they are not lost unasked. */
export function UnsavedChangesGuard() {
  const hasUnsavedChanges = useSelector(getHasUnsavedChanges);
  useEffect(() => {
    warnBeforeLeaving(hasUnsavedChanges);
    return () => warnBeforeLeaving(false);
  }, [hasUnsavedChanges]);
  return null;
}
