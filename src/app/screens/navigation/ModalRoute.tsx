import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import type { MainStackParamList } from '../components/routes/navigationTypes';
import { closeDialogOpening, isDialogOpeningClosed } from '../components/routes/dialogOpenings';
import { modalRouteOwner, ModalRouteOwnerContext } from '../components/routes/modalRouteOwner';

/**
 * Draws the dialog or picker that the pushing screen named, with the values it passed along. A dialog that closed
 * and comes back through browser history (forward into its entry) is not opened again: its route leaves at once.
 */
export function ModalRoute({ route, navigation }: StackScreenProps<MainStackParamList, 'modal'>) {
  const { component: Component, props, opening } = route.params;
  const [owner] = useState(modalRouteOwner);
  const [wasClosed] = useState(() => isDialogOpeningClosed(opening));
  useEffect(() => () => closeDialogOpening(opening), [opening]);
  useEffect(() => {
    if (wasClosed) navigation.goBack();
  }, [wasClosed, navigation]);
  if (wasClosed) return null;
  return (
    <ModalRouteOwnerContext value={owner}>
      <Component {...props} />
    </ModalRouteOwnerContext>
  );
}
