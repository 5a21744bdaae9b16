import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTolvane } from '../../../core/model';
import { getCurrentTolvane, getTolvanes, removeTolvane, setCityStorageCapacity, setName } from '../../state';
import { MainNavigator } from '../navigation/navigators';
import { createTestStore, loadCities, renderWithProviders } from '../test-utils';
import { ChangeSnackbar } from './ChangeSnackbar';

const renderWithSnackbar = () => {
  const city = createTolvane('Harbour');
  const other = createTolvane('Quarry');
  const store = createTestStore();
  loadCities(store, [city, other]);
  renderWithProviders(
    <>
      <MainNavigator />
      <ChangeSnackbar />
    </>,
    { store },
  );
  return { store, city, other };
};

describe('ChangeSnackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells a change with UNDO, takes it back, then offers REDO', async () => {
    const { store, city } = renderWithSnackbar();
    expect(screen.queryByTestId('change-snackbar')).toBeNull();
    act(() => {
      store.dispatch(setCityStorageCapacity(city.id, 25));
    });
    expect(await screen.findByText('Storage capacity set to 25')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('UNDO'));
    });
    expect(getCurrentTolvane(store.getState())?.cityStorage.capacity).toBe(10);
    expect(await screen.findByText('Undone: Storage capacity set to 25')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('REDO'));
    });
    expect(getCurrentTolvane(store.getState())?.cityStorage.capacity).toBe(25);
    expect(await screen.findByText('Redone: Storage capacity set to 25')).toBeTruthy();
  });

  it('goes away after five seconds, and a newer change takes its place', async () => {
    const { store, city } = renderWithSnackbar();
    act(() => {
      store.dispatch(setName(city.id, 'One'));
    });
    expect(await screen.findByText('Renamed to One')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(3000);
      store.dispatch(setName(city.id, 'Two'));
    });
    expect(await screen.findByText('Renamed to Two')).toBeTruthy();
    expect(screen.queryByText('Renamed to One')).toBeNull();
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.queryByText('Renamed to Two')).toBeNull();
  });

  it('brings a deleted city back with UNDO', async () => {
    const { store, city, other } = renderWithSnackbar();
    act(() => {
      store.dispatch(removeTolvane(city.id));
    });
    expect(await screen.findByText('City deleted: Harbour')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('UNDO'));
    });
    expect(getTolvanes(store.getState()).map((each) => each.id)).toEqual([city.id, other.id]);
  });
});

describe('HistoryButtons', () => {
  it('shows undo once the viewed city has a change, and redo after an undo', async () => {
    const { store, city } = renderWithSnackbar();
    await screen.findByTestId('tolvane-name-card');
    expect(screen.queryByTestId('button-undo')).toBeNull();
    act(() => {
      store.dispatch(setName(city.id, 'Harbour Town'));
    });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('button-undo'));
    });
    expect(getCurrentTolvane(store.getState())?.name).toBe('Harbour');
    expect(screen.queryByTestId('button-undo')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-redo'));
    });
    expect(getCurrentTolvane(store.getState())?.name).toBe('Harbour Town');
    expect(screen.queryByTestId('button-redo')).toBeNull();
  });
});
