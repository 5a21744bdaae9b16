import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import type { MainStackParamList } from '../components/routes/navigationTypes';
import { modalRouteOwner, ModalRouteOwnerContext } from '../components/routes/modalRouteOwner';

/** Draws the dialog or picker that the pushing screen named, with the values it passed along. */
export function ModalRoute({ route }: StackScreenProps<MainStackParamList, 'modal'>) {
  const { component: Component, props } = route.params;
  const [owner] = useState(modalRouteOwner);
  return (
    <ModalRouteOwnerContext value={owner}>
      <Component {...props} />
    </ModalRouteOwnerContext>
  );
}
