/*
 * Runs the root navigator over real stores built on in-memory storage, to check which screen
 * stands in front for each state of loading and saving. The cases go from a normal start and a
 * first run to refused reads, another tab holding the right to write, and saved cities that
 * changed underneath. Storage failures are switched by flags, and tab events are sent by hand
 * through the listener the storage registers. Several tests then read the stored text back, so
 * that what is shown and what is saved are checked together.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createTolvane } from '../../../core/model';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  buildCreateStore,
  buildStorage,
  createMemoryKeyValueStore,
  getStateLoaded,
  getTolvanes,
  parseState,
  setName,
  loadFaultMessages,
  type KeyValueStore,
  type WriterTabsListener,
} from '../../state';
import { NOTHING_STORED_MESSAGE } from '../storage/StorageFaultScreen';
import { OTHER_TAB_MESSAGE, STRANDED_CHANGES_MESSAGE } from '../storage/OtherTabScreen';
import { STORED_CHANGE_MESSAGE } from '../storage/StoredChangeScreen';
import { renderWithProviders } from '../test-utils';
import { RootNavigator } from './RootNavigator';

/**
 * A fixed id lets the tests rename this city by id and lets a copy written elsewhere count as the
 * same city.
 */
const namedCity = { ...createTolvane('Home'), id: 'city-1' };

/**
 * Without an argument the storage starts empty, which is how a first run looks; otherwise the
 * object is stored as JSON under the key the app loads from.
 */
const storeOver = (saved?: object) =>
  buildCreateStore(
    buildStorage(createMemoryKeyValueStore(saved === undefined ? {} : { TolvanesState: JSON.stringify(saved) })),
    () => Promise.resolve(),
  );

describe('RootNavigator', () => {
  it('loads the saved state when shown and opens on the current city', async () => {
    const store = storeOver({ version: '1.0', tolvanes: [], tutorialShown: true });
    renderWithProviders(<RootNavigator />, { store });
    // The saved list of cities is empty, so this name comes from a city supplied on loading.
    expect(await screen.findByTestId('tolvane-name-card')).toHaveTextContent('Main Tolvane');
    expect(getStateLoaded(store.getState())).toBe(true);
    expect(getTolvanes(store.getState()).map((t) => t.name)).toEqual(['Main Tolvane']);
  });

  it('on a first run swaps the main screens for the tutorial once the state is loaded', async () => {
    const store = storeOver();
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    renderWithProviders(<RootNavigator />, { store, navigationRef });
    // Loading is asynchronous, so straight after the render the main routes are mounted over a
    // state not yet loaded.
    expect(getStateLoaded(store.getState())).toBe(false);
    expect(navigationRef.getRootState()?.routeNames).toEqual(['content', 'modal']);
    // The root navigator's whole list of routes is replaced, so there is no main screen behind the
    // tutorial to go back to.
    await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toEqual(['Tutorial']));
    expect(getStateLoaded(store.getState())).toBe(true);
  });

  it('stands a screen with the reason, a new try and an export in for the app when the storage cannot be read', async () => {
    const memory = createMemoryKeyValueStore({
      TolvanesState: JSON.stringify({ version: '1.0', tolvanes: [], tutorialShown: true }),
    });
    // Flipped later in the test, so the same store meets a storage that first refuses reads and
    // then answers them.
    let refusing = true;
    // The error's name is set to the one browsers use when they deny access to storage. Its raw
    // text must not reach the player, which is checked below.
    const refused = Object.assign(new Error('The operation is insecure.'), { name: 'SecurityError' });
    const keyValueStore: KeyValueStore = {
      getItem: (key) => (refusing ? Promise.reject(refused) : memory.getItem(key)),
      setItem: (key, value) => memory.setItem(key, value),
    };
    const store = buildCreateStore(buildStorage(keyValueStore), () => Promise.resolve());
    renderWithProviders(<RootNavigator />, { store });
    expect(await screen.findByTestId('storage-fault-message')).toHaveTextContent(loadFaultMessages.Refused);
    expect(screen.queryByText('The operation is insecure.', { exact: false })).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Export what is stored')));
    // The export reads through the same refusing storage, so it finds nothing to hand over and
    // says so.
    expect(await screen.findByTestId('storage-export-note')).toHaveTextContent(NOTHING_STORED_MESSAGE);
    // Neither the failed load nor the export may write, since a write here could replace cities
    // that merely could not be read.
    expect(memory.writes()).toEqual([]);
    refusing = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByTestId('tolvane-name-card')).toHaveTextContent('Main Tolvane');
  });

  it('shows only the way to take over while another tab writes, and the cities once this one does', async () => {
    let listener: WriterTabsListener | undefined;
    // join keeps the listener so that the test can play the other tabs. takeOver does nothing, so
    // the turn comes only when the test says so.
    const tabs = { join: (joined: WriterTabsListener) => void (listener = joined), takeOver: () => undefined };
    const keyValueStore = createMemoryKeyValueStore({
      TolvanesState: JSON.stringify({ version: '1.0', tolvanes: [], tutorialShown: true }),
    });
    const store = buildCreateStore(buildStorage(keyValueStore, { tabs }), () => Promise.resolve());
    renderWithProviders(<RootNavigator />, { store });
    await act(async () => listener?.becameFollower());
    expect(await screen.findByTestId('other-tab-message')).toHaveTextContent(OTHER_TAB_MESSAGE);
    const useThisOne = screen.getByTestId('use-this-tab');
    expect(useThisOne).toHaveTextContent('Use this one');
    await act(async () => fireEvent.press(useThisOne));
    // Pressing only asks for the turn. Until becameWriter arrives the button is disabled and no
    // city is shown.
    expect(screen.getByTestId('use-this-tab')).toBeDisabled();
    expect(screen.queryByTestId('tolvane-name-card')).toBeNull();
    await act(async () => listener?.becameWriter());
    expect(await screen.findByTestId('tolvane-name-card')).toHaveTextContent('Main Tolvane');
  });

  /** A tab on a storage that another program (an older build's tab) writes too. */
  const sharedTabOver = () => {
    // The test keeps hold of the key-value store itself, so it can read and write the saved text
    // behind the back of the app's store.
    const keyValueStore = createMemoryKeyValueStore({
      TolvanesState: JSON.stringify({
        version: '1.0',
        tolvanes: [{ ...namedCity, name: 'Home' }],
        tutorialShown: true,
      }),
    });
    const store = buildCreateStore(buildStorage(keyValueStore, { isShared: true }), () => Promise.resolve());
    const storedNames = () => parseState(keyValueStore.contents().TolvanesState).tolvanes.map((city) => city.name);
    const writeElsewhere = (name: string) =>
      keyValueStore.setItem(
        'TolvanesState',
        JSON.stringify({ version: '1.0', tolvanes: [{ ...namedCity, name }], tutorialShown: true }),
      );
    return { store, storedNames, writeElsewhere };
  };

  // Each row gives the button to press and the city name that must then be both on screen and in
  // storage.
  it.each<[string, string]>([
    ['Keep this tab\u2019s cities', 'Renamed here'],
    ['Use the saved cities', 'Written elsewhere'],
  ])(
    'when the saved cities changed under this tab, asks which to keep; "%s" shows and stores %j',
    async (choice, kept) => {
      const { store, storedNames, writeElsewhere } = sharedTabOver();
      renderWithProviders(<RootNavigator />, { store });
      expect(await screen.findByTestId('tolvane-name-card')).toHaveTextContent('Home');
      // This has to come after the load and before the rename: the save that follows the rename
      // then meets stored text that differs from what this tab loaded.
      await act(async () => writeElsewhere('Written elsewhere'));
      await act(async () => void store.dispatch(setName(namedCity.id, 'Renamed here')));
      expect(await screen.findByTestId('stored-change-message')).toHaveTextContent(STORED_CHANGE_MESSAGE);
      // The rename was not saved over the other program's text; storage stays as it is until the
      // player chooses.
      expect(storedNames()).toEqual(['Written elsewhere']);
      expect(screen.getByTestId('export-this-tab')).toHaveTextContent('Export this tab\u2019s cities');
      await act(async () => fireEvent.press(screen.getByText(choice)));
      expect(await screen.findByTestId('tolvane-name-card')).toHaveTextContent(kept);
      expect(storedNames()).toEqual([kept]);
    },
  );

  it('says so when another tab took over before this one saved, and offers to keep or export the changes', async () => {
    let listener: WriterTabsListener | undefined;
    const tabs = { join: (joined: WriterTabsListener) => void (listener = joined), takeOver: () => undefined };
    let refusing = false;
    const memory = createMemoryKeyValueStore({
      TolvanesState: JSON.stringify({
        version: '1.0',
        tolvanes: [{ ...namedCity, name: 'Home' }],
        tutorialShown: true,
      }),
    });
    // Only writes can be refused. Reads keep working, so the city loads normally before the
    // trouble starts.
    const keyValueStore: KeyValueStore = {
      getItem: (key) => memory.getItem(key),
      setItem: (key, value) => (refusing ? Promise.reject(new Error('asleep')) : memory.setItem(key, value)),
    };
    const store = buildCreateStore(buildStorage(keyValueStore, { tabs, isShared: true }), () => Promise.resolve());
    renderWithProviders(<RootNavigator />, { store });
    await act(async () => listener?.becameWriter());
    expect(await screen.findByTestId('tolvane-name-card')).toHaveTextContent('Home');
    // Refusal covers just the save of this rename, and is lifted before the turn is taken. The new
    // name then exists only in this tab's memory, which is what makes the changes stranded.
    refusing = true;
    await act(async () => void store.dispatch(setName(namedCity.id, 'Not saved before sleeping')));
    refusing = false;
    await act(async () => listener?.turnTaken());
    // Same screen as for an ordinary following tab, but with another message and button text,
    // because this tab holds changes that storage lacks.
    expect(await screen.findByTestId('other-tab-message')).toHaveTextContent(STRANDED_CHANGES_MESSAGE);
    expect(screen.getByTestId('use-this-tab')).toHaveTextContent('Keep this tab\u2019s changes');
    expect(screen.getByTestId('export-this-tab')).toHaveTextContent('Export this tab\u2019s cities');
    await act(async () => fireEvent.press(screen.getByTestId('use-this-tab')));
    await act(async () => listener?.becameWriter());
    expect(await screen.findByTestId('tolvane-name-card')).toHaveTextContent('Not saved before sleeping');
    // Getting the turn back also writes the kept change, so the rename whose save failed earlier
    // is now in storage.
    expect(parseState(memory.contents().TolvanesState).tolvanes.map((city) => city.name)).toEqual([
      'Not saved before sleeping',
    ]);
  });
});
