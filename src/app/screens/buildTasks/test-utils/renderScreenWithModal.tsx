import { act } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { AppStore, RootState } from '../../../state';
import type { ModalParams } from '../../navigation';
import { createTestStore, renderWithProviders } from '../../test-utils';

type TestStackParamList = { screen: undefined; modal: ModalParams };

const Stack = createStackNavigator<TestStackParamList>();

function TestModalRoute({ route }: StackScreenProps<TestStackParamList, 'modal'>) {
  const { component: Component, props } = route.params;
  return <Component {...props} />;
}

/** Renders a screen under a stack that has the "modal" route the screen pushes its dialogs on. */
export async function renderScreenWithModal(
  Screen: ComponentType,
  preloadedState?: RootState,
  store: AppStore = createTestStore(preloadedState),
) {
  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="screen" component={Screen} />
      <Stack.Screen name="modal" component={TestModalRoute} />
    </Stack.Navigator>,
    { store },
  );
  await settleNavigation();
  return rendered;
}

/** Lets the stack finish opening or closing a card, so its updates land inside `act`. */
export async function settleNavigation() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}
