/*
 * Runs the root navigator over a store whose storage lives in memory, once with a saved state and
 * once with nothing saved. Mounting the component is what starts the load, so no test dispatches
 * it.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import { buildCreateStore, buildStorage, createMemoryKeyValueStore, getStateLoaded, getTolvanes } from '../../state';
import { renderWithProviders } from '../test-utils';
import { RootNavigator } from './RootNavigator';

const storeOver = (saved?: object) =>
  buildCreateStore(
    buildStorage(createMemoryKeyValueStore(saved === undefined ? {} : { TolvanesState: JSON.stringify(saved) })),
    () => Promise.resolve(),
  );

describe('RootNavigator', () => {
  it('loads the saved state when shown and opens on the current city', async () => {
    // The saved city list is empty, yet one city named 'Main Tolvane' is expected after loading;
    // tutorialShown keeps the main screens up.
    const store = storeOver({ version: '1.0', tolvanes: [], tutorialShown: true });
    renderWithProviders(<RootNavigator />, { store });
    expect(await screen.findByTestId('tolvane-name-card')).toHaveTextContent('Main Tolvane');
    expect(getStateLoaded(store.getState())).toBe(true);
    expect(getTolvanes(store.getState()).map((t) => t.name)).toEqual(['Main Tolvane']);
  });

  it('on a first run swaps the main screens for the tutorial once the state is loaded', async () => {
    const store = storeOver();
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    renderWithProviders(<RootNavigator />, { store, navigationRef });
    expect(getStateLoaded(store.getState())).toBe(false);
    // Loading is asynchronous, so right after the first render the flag is still false and the
    // main stack's two routes are mounted; the wait below sees them replaced.
    expect(navigationRef.getRootState()?.routeNames).toEqual(['content', 'modal']);
    await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toEqual(['Tutorial']));
    expect(getStateLoaded(store.getState())).toBe(true);
  });
});
