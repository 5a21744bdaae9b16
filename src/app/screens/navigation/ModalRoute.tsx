import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../components/routes/navigationTypes';

/** Draws the dialog or picker that the pushing screen named, with the values it passed along. */
export function ModalRoute({ route }: StackScreenProps<MainStackParamList, 'modal'>) {
  const { component: Component, props } = route.params;
  return <Component {...props} />;
}
