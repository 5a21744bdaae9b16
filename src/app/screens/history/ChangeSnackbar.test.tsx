/*
 * Runs the snackbar host and the header's undo and redo buttons against a test store and rendered
 * screens. A change enters by a dispatch or by pressing the app's own controls; the host hears of
 * it and shows its words, and the tests then compare those words with the store's state. Undo and
 * redo go the same way round, each making news of its own. Tests that wait for the snackbar to
 * leave run on fake timers, which have to be put back before the tests that use real ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createTolvane } from '../../../core/model';
import {
  type AppStore,
  getCurrentTolvane,
  getTolvanes,
  removeTolvane,
  restoreBackup,
  setCityStorageCapacity,
  setName,
  viewTolvane,
} from '../../state';
import { MainNavigator } from '../navigation';
import { AppScreen } from '../components/frame';
import { createTestStore, loadCities, renderWithProviders } from '../test-utils';
import { ChangeSnackbarHost } from './ChangeSnackbar';

/**
 * Stores have no `factoryType`, so they drop out and only factories are counted. With no current
 * city the list is empty.
 */
const factoryTypesOf = (store: AppStore) =>
  (getCurrentTolvane(store.getState())?.builders ?? []).flatMap((builder) =>
    'factoryType' in builder ? [builder.factoryType] : [],
  );

/**
 * Both cities are loaded before the first draw. Harbour is the one on view, so changes to it show
 * in `getCurrentTolvane`; Quarry gives the delete and restore tests a second city whose place and
 * selection can be checked.
 */
const renderWithSnackbar = () => {
  const city = createTolvane('Harbour');
  const other = createTolvane('Quarry');
  const store = createTestStore();
  loadCities(store, [city, other]);
  renderWithProviders(
    <ChangeSnackbarHost>
      <MainNavigator />
    </ChangeSnackbarHost>,
    { store },
  );
  return { store, city, other };
};

describe('ChangeSnackbarHost', () => {
  // The snackbar leaves by a timer, so the tests move the clock by hand instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("goes when a dialog opens, so it never covers the dialog's buttons; the change stays", async () => {
    const { store, city } = renderWithSnackbar();
    act(() => {
      // The dispatch makes the host set state, so it runs inside `act` to have that draw finished
      // before the screen is read.
      store.dispatch(setCityStorageCapacity(city.id, 25));
    });
    expect(await screen.findByText('Storage capacity set to 25')).toBeTruthy();
    // Only the end of the label is matched, whatever stands before the colon. Opening this dialog
    // is what puts the snackbar away.
    fireEvent.press(await screen.findByLabelText(/: rename$/));
    expect(await screen.findByTestId('tolvane-name-field')).toHaveDisplayValue('Harbour');
    expect(screen.queryByTestId('change-snackbar')).toBeNull();
    // Putting the snackbar away only clears what the host shows; no undo is dispatched, so the 25
    // stays.
    expect(getCurrentTolvane(store.getState())?.cityStorage.capacity).toBe(25);
  });

  it('tells a change with UNDO, takes it back, then offers REDO', async () => {
    const { store, city } = renderWithSnackbar();
    expect(screen.queryByTestId('change-snackbar')).toBeNull();
    act(() => {
      store.dispatch(setCityStorageCapacity(city.id, 25));
    });
    // A length of exactly 1 also fails when the same words are drawn twice, which a plain find for
    // at least one would let through.
    expect(await screen.findAllByText('Storage capacity set to 25')).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByText('UNDO'));
    });
    // 10 is the capacity the city had before the change. The undo is news too, with step `undo`,
    // so the same snackbar now offers REDO.
    expect(getCurrentTolvane(store.getState())?.cityStorage.capacity).toBe(10);
    expect(await screen.findAllByText('Undone: Storage capacity set to 25')).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByText('REDO'));
    });
    expect(getCurrentTolvane(store.getState())?.cityStorage.capacity).toBe(25);
    expect(await screen.findAllByText('Redone: Storage capacity set to 25')).toHaveLength(1);
  });

  it('goes away after five seconds, and a newer change takes its place', async () => {
    const { store, city } = renderWithSnackbar();
    act(() => {
      store.dispatch(setName(city.id, 'One'));
    });
    expect(await screen.findAllByText('Renamed to One')).toHaveLength(1);
    act(() => {
      // Three seconds in, the first snackbar still has time left. The second change has another
      // `seq`, hence another key, so its snackbar is mounted afresh and starts its own full time.
      jest.advanceTimersByTime(3000);
      store.dispatch(setName(city.id, 'Two'));
    });
    expect(await screen.findAllByText('Renamed to Two')).toHaveLength(1);
    expect(screen.queryByText('Renamed to One')).toBeNull();
    // One second more than the five in the test's name, counted from the second change.
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.queryByText('Renamed to Two')).toBeNull();
  });

  it('brings a deleted city back with UNDO', async () => {
    const { store, city, other } = renderWithSnackbar();
    act(() => {
      store.dispatch(removeTolvane(city.id));
    });
    expect(await screen.findAllByText('City deleted: Harbour')).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByText('UNDO'));
    });
    // The order matters as well as the ids: Harbour has to return to its place before Quarry, not
    // to the end.
    expect(getTolvanes(store.getState()).map((each) => each.id)).toEqual([city.id, other.id]);
  });

  // Each row holds the types whose up button is pressed, one press per entry, and the words
  // expected. Equal types are summed and named where they first appear, so Small, Basic, Small
  // reads as 2 × Small Factory and Basic Factory; a count of one is left out.
  it.each<[string, readonly string[], string]>([
    ['two of one type', ['SmallFactory', 'SmallFactory'], '2 × Small Factory added'],
    ['several types', ['SmallFactory', 'BasicFactory', 'SmallFactory'], '2 × Small Factory and Basic Factory added'],
    ['one', ['MassFactory'], 'Mass Production Factory added'],
  ])('names every builder one OK adds (%s), and one UNDO takes them all back', async (_case, ups, words) => {
    const { store } = renderWithSnackbar();
    await act(async () => fireEvent.press(screen.getByTestId('open-builders')));
    await act(async () => fireEvent.press(await screen.findByTestId('button-add')));
    for (const type of ups) fireEvent.press(screen.getByTestId(`spin-${type}-up`));
    await act(async () => fireEvent.press(screen.getByTestId('dialog-ok')));
    expect(await screen.findAllByText(words)).toHaveLength(1);
    expect(factoryTypesOf(store)).toHaveLength(ups.length);
    // The dialog's OK makes a single change however many builders it adds, so one press has to
    // empty the list again.
    await act(async () => fireEvent.press(screen.getByText('UNDO')));
    expect(factoryTypesOf(store)).toEqual([]);
    expect(await screen.findAllByText(`Undone: ${words}`)).toHaveLength(1);
  });

  it('takes a restored backup back as a whole, with the city that was viewed', async () => {
    const { store, other } = renderWithSnackbar();
    act(() => {
      // Quarry, not the first city, is viewed before the restore. Otherwise an undo that merely
      // fell back to the first city would pass the last check.
      store.dispatch(viewTolvane(other.id));
      store.dispatch(restoreBackup({ version: '1.0', tolvanes: [createTolvane('From the file')] }));
    });
    expect(await screen.findAllByText('Backup restored: 1 city')).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByText('UNDO'));
    });
    expect(getTolvanes(store.getState()).map((each) => each.name)).toEqual(['Harbour', 'Quarry']);
    expect(getCurrentTolvane(store.getState())?.id).toBe(other.id);
  });
});

describe('the add button under the snackbar', () => {
  it('rises above the snackbar while it shows, and comes down after', async () => {
    jest.useFakeTimers();
    const city = createTolvane('Harbour');
    const store = createTestStore();
    loadCities(store, [city]);
    renderWithProviders(
      <ChangeSnackbarHost>
        <AppScreen navigation={{ goBack: () => undefined }} title="Screen" onFabPressed={() => undefined} />
      </ChangeSnackbarHost>,
      { store },
    );
    // The lift is drawn on the button's outer frame, above the element that carries its test id.
    const bottom = () => {
      // Climbs from the button towards the root and stops at the nearest element whose style sets
      // `bottom`. Styles may be nested arrays, so they are flattened first.
      let node: ReactTestInstance | null = screen.getByTestId('fab-add');
      while (node !== null) {
        const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as ViewStyle | undefined;
        if (style?.bottom !== undefined) return style.bottom;
        node = node.parent;
      }
      return undefined;
    };
    const resting = bottom();
    act(() => {
      store.dispatch(setName(city.id, 'Harbour Town'));
    });
    await screen.findByText('Renamed to Harbour Town');
    // The host hands down a lift of 56 while it shows; asking for more than 40 leaves the exact
    // distance open. Had no `bottom` been found, `Number(undefined)` would be NaN and the
    // comparison would fail.
    expect(bottom()).toBeGreaterThan(Number(resting) + 40);
    act(() => jest.advanceTimersByTime(6000));
    expect(bottom()).toBe(resting);
    // No `afterEach` in this group does it, and the tests below run on real timers.
    jest.useRealTimers();
  });
});

describe('HistoryButtons', () => {
  it('shows undo once the viewed city has a change, and redo after an undo', async () => {
    const { store, city } = renderWithSnackbar();
    // Waits for the city's screen to be drawn; before that, a missing undo button would prove
    // nothing.
    await screen.findByTestId('tolvane-name-card');
    expect(screen.queryByTestId('button-undo')).toBeNull();
    act(() => {
      store.dispatch(setName(city.id, 'Harbour Town'));
    });
    // The header's button is found by its test id, since the snackbar on show offers an UNDO too.
    await act(async () => {
      fireEvent.press(await screen.findByTestId('button-undo'));
    });
    expect(getCurrentTolvane(store.getState())?.name).toBe('Harbour');
    // The rename was the only change, so after taking it back there is nothing left to undo and
    // only redo remains.
    expect(screen.queryByTestId('button-undo')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-redo'));
    });
    expect(getCurrentTolvane(store.getState())?.name).toBe('Harbour Town');
    expect(screen.queryByTestId('button-redo')).toBeNull();
  });
});
