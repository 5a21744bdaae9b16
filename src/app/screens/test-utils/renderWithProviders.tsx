import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { buildCreateStore, buildStorage, createMemoryKeyValueStore, type AppStore, type RootState } from '../../state';
import { theme } from '../shell/theme';

export type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  readonly preloadedState?: RootState;
  readonly store?: AppStore;
  /** Made with `createNavigationContainerRef()`, to see which route is shown. */
  readonly navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
};

/** The app's real store over an in-memory key-value store; frames come at once. */
export const createTestStore = (preloadedState?: RootState): AppStore =>
  buildCreateStore(buildStorage(createMemoryKeyValueStore()), () => Promise.resolve(), preloadedState);

/** Renders `ui` inside the providers the app has: store, theme, safe area and a navigation container. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { preloadedState, store = createTestStore(preloadedState), navigationRef, ...renderOptions } = options;
  const Wrapper = ({ children }: { readonly children: ReactNode }) => (
    <Provider store={store}>
      <PaperProvider theme={theme}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
