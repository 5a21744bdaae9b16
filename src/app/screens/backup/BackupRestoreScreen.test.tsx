/*
 * Drives the backup screen through the real navigator and store, with sharing, file picking and
 * the durability check replaced by mocks. Most tests render the screen with two cities, set what
 * the picker or share sheet will answer, press a button and then compare the store, the toast or
 * the shared text. The mocks and the device storage outlive a single test, so they are reset or
 * cleared around the tests that use them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import { createCountableResource, createTolvane, type Tolvane } from '../../../core/model';
import { createFactory } from '../../../core/operations';
import { dataUrlBase64, isStorageDurable, pickTextFile, shareDataUrl, type ShareRequest } from '../../../platform';
import {
  addFactory,
  buildMultiple,
  getTolvanes,
  removeTolvane,
  UNREADABLE_STATE_KEYS,
  type AppStore,
} from '../../state';
import { MainNavigator } from '../navigation';
import { NOT_DURABLE_MESSAGE } from './BackupRestoreScreen';
import {
  createTestStore,
  loadCities,
  renderWithProviders,
  restoreWindow,
  setWindow,
  windowColumns,
} from '../test-utils';

// The rest of the platform module stays real, such as `dataUrlBase64`, which a test below uses to
// decode what was shared.
jest.mock('../../../platform', () => ({
  ...jest.requireActual<object>('../../../platform'),
  shareDataUrl: jest.fn(),
  pickTextFile: jest.fn(),
  isStorageDurable: jest.fn(() => Promise.resolve(true)),
}));

const share = jest.mocked(shareDataUrl);
const pick = jest.mocked(pickTextFile);
/**
 * Makes the picker hand over a file with this text, at every press until the mock is reset.
 */
const pickText = (text: string) => pick.mockResolvedValue({ canceled: false, readText: () => Promise.resolve(text) });

const started = new Date('2026-03-01T10:00:00.000Z');

/** Two cities, one of them with a production running, so instants are inside. */
const twoCities = (store: AppStore): readonly Tolvane[] => {
  const busy = createTolvane('Zürich Ost');
  const factory = createFactory('SmallFactory');
  // The cities must be in the store first: the actions below find theirs by its id.
  loadCities(store, [busy, createTolvane('Harbour')]);
  store.dispatch(addFactory(busy.id, factory));
  store.dispatch(
    buildMultiple(busy.id, started, factory.id, factory.slots[0].id, [createCountableResource('Metal', 1)]),
  );
  // Read back from the store, since the `busy` object made above has neither the factory nor its
  // production.
  return getTolvanes(store.getState());
};

const renderScreen = async () => {
  const store = createTestStore();
  const cities = twoCities(store);
  const view = renderWithProviders(<MainNavigator />, { store });
  await act(async () => {
    fireEvent.press(screen.getByTestId('drawer-entry-BackupRestore'));
  });
  // The navigator opens the screen only after the drawer press, so the tests wait until its
  // buttons are there.
  await screen.findByTestId('restore-button');
  return { ...view, cities };
};

// A backup is made, and a restore read, over a few turns of the event loop: the press waits for them.
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    // Each zero timeout lets one turn of the event loop pass, with the promises settled in it.
    // Work that came to need more than four turns would make the checks after a press run too
    // early.
    for (let turn = 0; turn < 4; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

const shownError = (store: AppStore) => store.getState().tolvanesState.error?.toString();

describe('BackupRestoreScreen', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // Resetting drops the calls and answers of the previous test, and the default answer with
    // them, so sharing is told to succeed again.
    share.mockReset().mockResolvedValue(undefined);
    pick.mockReset();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  it('backs up every city and restores them with their identifiers and instants', async () => {
    const { store, cities } = await renderScreen();
    // The round trip proves something about instants only if a city has a pending event.
    expect(cities[0]?.futureEvents.length).toBeGreaterThan(0);
    await press('backup-button');
    expect(share).toHaveBeenCalledTimes(1);
    const request: ShareRequest | undefined = share.mock.calls[0]?.[0];
    if (request === undefined) throw new Error('nothing was shared');
    expect(request.title).toMatch(/^Velmora Backup \d{4}-\d{2}-\d{2}$/);
    expect(request.subject).toBe(request.title);
    expect(request.type).toBe('text/plain');
    expect(request.url.startsWith('data:text/plain;base64,')).toBe(true);
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'success', text1: 'Backup finish' }));

    // Everything after the comma of the data URL is base64. The "ü" in the name shows that the
    // text was encoded as UTF-8.
    const text = Buffer.from(request.url.split(',')[1] ?? '', 'base64').toString('utf8');
    expect(text).toContain('Zürich Ost');
    // Removing the last city leaves a new "Main Tolvane" in the store, which is why the question
    // below counts 1 city to replace.
    act(() => cities.forEach((city) => store.dispatch(removeTolvane(city.id))));
    expect(getTolvanes(store.getState()).map((t) => t.name)).toEqual(['Main Tolvane']);

    pickText(text);
    await press('restore-button');
    expect(screen.getByTestId('restore-question')).toHaveTextContent(
      'Replace your 1 city with the 2 cities of this backup?',
    );
    // Reading the file has changed nothing yet: the cities are replaced only on OK.
    expect(getTolvanes(store.getState()).map((t) => t.name)).toEqual(['Main Tolvane']);
    await press('restore-confirm-ok');
    expect(getTolvanes(store.getState())).toEqual(cities);
    // JSON holds instants as text, so the restore has to turn them back into dates.
    expect(getTolvanes(store.getState())[0]?.futureEvents[0]?.eventTime).toBeInstanceOf(Date);
    // The city being viewed was removed, so the view must move to one that exists: the first of
    // the backup.
    expect(store.getState().tolvanesState.viewingTolvaneId).toBe(cities[0]?.id);
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'success', text1: 'Backup restored' }));
  });

  // Three ways to be invalid: text cut off in the middle, an empty list of cities and no list at
  // all. All end in the same message.
  it.each([
    ['text that is not JSON', '{"version": "1.0", "tolvanes": ['],
    ['a document without cities', '{"version":"1.0","tolvanes":[]}'],
    ['a document of the wrong shape', '{"version":"1.0"}'],
  ])('refuses %s with "Invalid Backup!" and keeps the cities', async (_, text) => {
    const { store } = await renderScreen();
    const before = store.getState().tolvanesState.tolvanes;
    pickText(text);
    await press('restore-button');
    // Compares by identity: the list must be the very same object, not an equal copy.
    expect(store.getState().tolvanesState.tolvanes).toBe(before);
    expect(shownError(store)).toBe('Invalid Backup!');
  });

  it('restores a saved-state document too, ignoring its other fields', async () => {
    const { store } = await renderScreen();
    const city = createTolvane('Saved');
    pickText(JSON.stringify({ version: '1.0', tolvanes: [city], viewingTolvaneId: 'x', tutorialShown: false }));
    await press('restore-button');
    await press('restore-confirm-ok');
    expect(getTolvanes(store.getState())).toEqual([city]);
    // The file says `false` and the store keeps `true`, so only the cities are taken from a
    // saved-state document.
    expect(store.getState().tolvanesState.tutorialShown).toBe(true);
  });

  it('asks before it replaces the cities, and keeps them when the user declines', async () => {
    const { store } = await renderScreen();
    const before = store.getState().tolvanesState.tolvanes;
    pickText(JSON.stringify({ version: '1.0', tolvanes: [createTolvane('Saved')] }));
    await press('restore-button');
    expect(screen.getByTestId('restore-question')).toHaveTextContent(
      'Replace your 2 cities with the 1 city of this backup?',
    );
    await press('restore-confirm-cancel');
    expect(screen.queryByTestId('restore-question')).toBeNull();
    expect(store.getState().tolvanesState.tolvanes).toBe(before);
    expect(toast).not.toHaveBeenCalled();
  });

  it('does nothing for a file holding only white space', async () => {
    const { store } = await renderScreen();
    const before = store.getState();
    pickText('  \n\t ');
    await press('restore-button');
    // The whole state is the same object, so not even an error was recorded, unlike for invalid
    // text.
    expect(store.getState()).toBe(before);
    expect(toast).not.toHaveBeenCalled();
  });

  it('does nothing when the picker is dismissed', async () => {
    const { store } = await renderScreen();
    const before = store.getState();
    pick.mockResolvedValue({ canceled: true });
    await press('restore-button');
    expect(store.getState()).toBe(before);
  });

  // Each case arranges its failure in a function, because the table is built before `beforeEach`
  // resets the mocks. A failing picker or share sheet shows its own message, while an unreadable
  // file shows the general one.
  it.each([
    ['the picker fails', () => pick.mockRejectedValue(new Error('No document provider')), 'No document provider'],
    [
      'the file cannot be read',
      () => pick.mockResolvedValue({ canceled: false, readText: () => Promise.reject(new Error('gone')) }),
      'Invalid Backup!',
    ],
    ['the share sheet fails', () => share.mockRejectedValue(new Error('Share cancelled')), 'Share cancelled'],
  ])('reports it when %s', async (_, arrange, message) => {
    const { store } = await renderScreen();
    const before = store.getState().tolvanesState.tolvanes;
    arrange();
    // Only the share failure is reached through the backup button; the other two come from
    // restoring.
    await press(message === 'Share cancelled' ? 'backup-button' : 'restore-button');
    expect(shownError(store)).toBe(message);
    expect(store.getState().tolvanesState.tolvanes).toBe(before);
  });

  describe('unreadable data kept aside', () => {
    // The kept copies lie in the device storage, not in the test's store, and would show up in the
    // next test.
    afterEach(() => AsyncStorage.clear());

    it('offers no recovery while nothing is kept', async () => {
      await renderScreen();
      expect(screen.queryByTestId('recover-unreadable-button')).toBeNull();
    });

    it('offers each kept copy, oldest first, and shares the one pressed as a text file', async () => {
      // The first key holds the older copy. Both are written before rendering, because the screen
      // reads them once, when it mounts.
      await AsyncStorage.setItem(UNREADABLE_STATE_KEYS[0], '{"older":');
      await AsyncStorage.setItem(UNREADABLE_STATE_KEYS[1], '{"newer": "Zürich"');
      await renderScreen();
      expect(screen.getByTestId('recover-unreadable-button-0')).toHaveTextContent('Recover unreadable copy 1 of 2');
      expect(screen.getByTestId('recover-unreadable-button')).toHaveTextContent(
        'Recover unreadable copy 2 of 2 (newest)',
      );
      await press('recover-unreadable-button');
      await press('recover-unreadable-button-0');
      const shared = share.mock.calls.map(([request]) =>
        Buffer.from(dataUrlBase64(request.url), 'base64').toString('utf8'),
      );
      expect(share.mock.calls[0]?.[0].title).toMatch(/^Velmora Unreadable Data \d{4}-\d{2}-\d{2}$/);
      // The newest was pressed first, so it comes first here: each button shares its own copy,
      // unchanged even though it is broken JSON.
      expect(shared).toEqual(['{"newer": "Zürich"', '{"older":']);
    });
  });

  describe('a storage the device may clear', () => {
    it.each([
      [true, false],
      [false, true],
    ])('with the data kept for good %s, says it may be cleared: %s', async (durable, noted) => {
      // Answers the next call only, so later tests get the default `true` again.
      jest.mocked(isStorageDurable).mockResolvedValueOnce(durable);
      await renderScreen();
      // Lets the promise of the durability check settle, so that the missing note is checked after
      // the answer and not before it.
      await act(async () => undefined);
      expect(screen.queryByTestId('not-durable-note') !== null).toBe(noted);
      if (noted) expect(screen.getByTestId('not-durable-note')).toHaveTextContent(NOT_DURABLE_MESSAGE);
    });
  });
});

describe('the backup screen on a tablet', () => {
  // The window size is shared between tests, so it is put back after each one.
  afterEach(restoreWindow);

  it.each(windowColumns)(
    '%s of %d × %d: the buttons span two tiles at most (%d column(s))',
    async (_d, width, height, columns) => {
      setWindow(width, height);
      await renderScreen();
      const { maxWidth } = StyleSheet.flatten(screen.getByTestId('backup-panels').props.style as StyleProp<ViewStyle>);
      // One column leaves the width free. Any other count gives 720, so a third column does not
      // widen the buttons further.
      expect(maxWidth).toBe(columns === 1 ? undefined : 720);
    },
  );
});
