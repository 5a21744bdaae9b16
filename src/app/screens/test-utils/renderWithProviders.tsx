import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { buildCreateStore, buildStorage, createMemoryKeyValueStore, type AppStore, type RootState } from '../../state';
import { AppearanceProvider, type Appearance } from '../theme';
import { ItemSheetHost, ItemSheetOutlet } from '../itemSheet';

export type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  readonly preloadedState?: RootState;
  readonly store?: AppStore;
  /** Made with `createNavigationContainerRef()`, to see which route is shown. */
  readonly navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Light unless a test asks for the other look. */
  readonly appearance?: Appearance;
  /** Item pictures open their sheet on a hold, as in the app. */
  readonly itemSheets?: boolean;
};

/** The app's real store over an in-memory key-value store; frames come at once. */
export const createTestStore = (preloadedState?: RootState): AppStore =>
  buildCreateStore(buildStorage(createMemoryKeyValueStore()), () => Promise.resolve(), preloadedState);

/** Renders `ui` inside the providers the app has: store, theme, safe area and a navigation container. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const {
    preloadedState,
    store = createTestStore(preloadedState),
    navigationRef,
    appearance = 'light',
    itemSheets = false,
    ...renderOptions
  } = options;
  const Wrapper = ({ children }: { readonly children: ReactNode }) => {
    const app = (
      <AppearanceProvider initialAppearance={appearance}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            {children}
            {itemSheets && <ItemSheetOutlet />}
          </NavigationContainer>
        </SafeAreaProvider>
      </AppearanceProvider>
    );
    return <Provider store={store}>{itemSheets ? <ItemSheetHost>{app}</ItemSheetHost> : app}</Provider>;
  };
  return { store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
