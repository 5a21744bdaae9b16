import { act } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';
import type { AppStore, RootState } from '../../../state';
import type { ModalParams } from '../../components/routes';
import { createTestStore, renderWithProviders, type ProvidersOptions } from '../../test-utils';

type OuterParamList = { content: undefined; modal: ModalParams };
type InnerParamList = { home: undefined; screen: undefined };

const Outer = createStackNavigator<OuterParamList>();
const Inner = createStackNavigator<InnerParamList>();

function TestModalRoute({ route }: StackScreenProps<OuterParamList, 'modal'>) {
  const { component: Component, props } = route.params;
  return <Component {...props} />;
}

/** Stands for the city overview under the screen, so that going back from the screen has somewhere to go. */
function Home({ navigation }: StackScreenProps<InnerParamList, 'home'>) {
  useEffect(() => navigation.navigate('screen'), [navigation]);
  return null;
}

/**
 * Renders a screen the way the app nests it: on a stack of its own, opened over another screen, under the stack that
 * holds the "modal" route its dialogs are pushed on.
 */
export async function renderScreenWithModal(
  Screen: ComponentType,
  preloadedState?: RootState,
  store: AppStore = createTestStore(preloadedState),
  options: Omit<ProvidersOptions, 'store' | 'preloadedState'> = {},
) {
  const Content = () => (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="home" component={Home} />
      <Inner.Screen name="screen" component={Screen} />
    </Inner.Navigator>
  );
  const rendered = renderWithProviders(
    <Outer.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Outer.Screen name="content" component={Content} />
      <Outer.Screen name="modal" component={TestModalRoute} />
    </Outer.Navigator>,
    { store, ...options },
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
