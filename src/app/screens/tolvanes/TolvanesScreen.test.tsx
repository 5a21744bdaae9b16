/*
 * Drives the list of cities through the real navigator: adding, selecting, deleting and opening
 * them. Each test starts on the list through renderCities, acts by pressing and typing, then
 * compares the store with what is on screen. The limits on the number of cities and on the length
 * of a name come from the model, so the tests build their data right up to them. A last group
 * checks how many city cards share a row at different window sizes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { cityLimits, createTolvane, type Tolvane } from '../../../core/model';
import { getCurrentTolvane, getTolvanes } from '../../state';
import { MainNavigator } from '../navigation';
import {
  createTestStore,
  loadCities,
  renderWithProviders,
  restoreWindow,
  setWindow,
  tilesPerRow,
  windowColumns,
} from '../test-utils';

/**
 * Loads the cities, then goes to the list through its drawer entry. Waiting for the add button
 * means the list is on screen before a test touches it.
 */
const renderCities = async (tolvanes: readonly Tolvane[]) => {
  const store = createTestStore();
  loadCities(store, tolvanes);
  const view = renderWithProviders(<MainNavigator />, { store });
  await act(async () => {
    fireEvent.press(screen.getByTestId('drawer-entry-Tolvanes'));
  });
  await screen.findByTestId('fab-add');
  return view;
};

/**
 * Names in store order, so comparisons with toEqual also check where a new city lands.
 */
const cityNames = (store: ReturnType<typeof createTestStore>) => getTolvanes(store.getState()).map((t) => t.name);

/**
 * Fills in and confirms a name dialog that is already opening; the caller has to press the add
 * button first. OK is pressed inside an async act so that the updates it sets off are applied
 * before the test goes on.
 */
const typeName = async (name: string) => {
  const field = await screen.findByTestId('tolvane-name-field');
  fireEvent.changeText(field, name);
  await act(async () => {
    fireEvent.press(screen.getByText('OK'));
  });
};

describe('TolvanesScreen', () => {
  it('lists the cities and adds one by name without viewing it', async () => {
    const home = createTolvane('Home');
    const { store } = await renderCities([home]);
    expect(await screen.findAllByText('Home')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('fab-add'));
    expect(await screen.findAllByText('Enter Tolvane name')).toHaveLength(1);
    await typeName('Harbour');
    expect(cityNames(store)).toEqual(['Home', 'Harbour']);
    // Adding must not switch cities: Home stays the current one although Harbour is the newest.
    expect(getCurrentTolvane(store.getState())?.id).toBe(home.id);
    expect(screen.queryByText('Enter Tolvane name')).toBeNull();
    expect(await screen.findAllByText('Harbour')).toHaveLength(1);
  });

  it('adds the last city the app can hold, and refuses one more, saying why', async () => {
    // One short of the limit: with the 100 named in the error below, 99 cities are loaded,
    // "Harbour" becomes the 100th and "Port" would be the 101st.
    const cities = Array.from({ length: cityLimits.cities - 1 }, (_, index) => createTolvane(`City ${index + 1}`));
    const { store } = await renderCities(cities);
    fireEvent.press(screen.getByTestId('fab-add'));
    await typeName('Harbour');
    expect(cityNames(store)).toHaveLength(cityLimits.cities);
    // Reaching the limit exactly is no error; only the next attempt sets one.
    expect(store.getState().tolvanesState.error).toBeUndefined();
    fireEvent.press(screen.getByTestId('fab-add'));
    await typeName('Port');
    expect(cityNames(store)).toHaveLength(cityLimits.cities);
    expect(cityNames(store)).not.toContain('Port');
    expect(store.getState().tolvanesState.error?.errorMessage).toBe('The number of Tolvanes can be at most 100');
  });

  it('takes a name as long as a name can be, and its field holds no more', async () => {
    const { store } = await renderCities([createTolvane('Home')]);
    fireEvent.press(screen.getByTestId('fab-add'));
    // The field's own limit is checked as a prop, and the name typed next is exactly that long, so
    // it must arrive uncut.
    expect(await screen.findByTestId('tolvane-name-field')).toHaveProp('maxLength', cityLimits.nameLength);
    await typeName('N'.repeat(cityLimits.nameLength));
    expect(cityNames(store)).toEqual(['Home', 'N'.repeat(cityLimits.nameLength)]);
  });

  it('adds a city with an empty name, as typed', async () => {
    const { store } = await renderCities([createTolvane('Home')]);
    fireEvent.press(screen.getByTestId('fab-add'));
    await typeName('');
    expect(cityNames(store)).toEqual(['Home', '']);
    expect(screen.queryByText('Enter Tolvane name')).toBeNull();
  });

  it('deletes the selected cities and leaves selection mode', async () => {
    const cities = [createTolvane('One'), createTolvane('Two'), createTolvane('Three')];
    const { store } = await renderCities(cities);
    fireEvent.press(screen.getByTestId('button-edit'));
    // In selection mode a press on the city's row selects it instead of opening it. The next line
    // selects "Three" through its own select control, so both ways count towards the 2.
    fireEvent.press(screen.getByText('One'));
    fireEvent.press(screen.getByTestId(`select-${cities[2].id}`));
    expect(screen.getByTestId('selected-count')).toHaveTextContent('2');
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-delete'));
    });
    expect(cityNames(store)).toEqual(['Two']);
    // The selection has to be emptied with the deletion, or it would keep the ids of cities that
    // no longer exist.
    expect(store.getState().tolvanesState.multiSelections.tolvanes).toEqual({});
    expect(screen.queryByTestId('selected-count')).toBeNull();
    expect(screen.getByTestId('button-edit')).toBeEnabled();
  });

  it('deleting every city leaves one new "Main Tolvane"', async () => {
    const cities = [createTolvane('One'), createTolvane('Two')];
    const { store } = await renderCities(cities);
    fireEvent.press(screen.getByTestId('button-edit'));
    fireEvent.press(screen.getByText('One'));
    fireEvent.press(screen.getByText('Two'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-delete'));
    });
    const left = getTolvanes(store.getState());
    expect(left.map((t) => t.name)).toEqual(['Main Tolvane']);
    // The remaining city has a new id, so it is a fresh one and not a deleted city under another
    // name.
    expect(cities.map((c) => c.id)).not.toContain(left[0]?.id);
    expect(await screen.findAllByText('Main Tolvane')).toHaveLength(1);
  });

  it('leaving selection mode clears the selection', async () => {
    const { store } = await renderCities([createTolvane('One')]);
    fireEvent.press(screen.getByTestId('button-edit'));
    fireEvent.press(screen.getByText('One'));
    expect(screen.getByTestId('selected-count')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('button-cancel-edit'));
    expect(store.getState().tolvanesState.multiSelections.tolvanes).toEqual({});
    // Cancelling drops the selection but deletes nothing.
    expect(cityNames(store)).toEqual(['One']);
  });

  it('opening a city views it and shows its overview', async () => {
    const cities = [createTolvane('One'), createTolvane('Two')];
    const { store } = await renderCities(cities);
    await act(async () => {
      fireEvent.press(screen.getByText('Two'));
    });
    // Unlike adding, opening a city makes it the current one, and the overview then shows that
    // city's name.
    expect(getCurrentTolvane(store.getState())?.id).toBe(cities[1].id);
    const nameCard = await screen.findByTestId('tolvane-name-card');
    expect(within(nameCard).getAllByText('Two')).toHaveLength(1);
  });
});

describe('cities side by side', () => {
  afterEach(restoreWindow);

  it.each(windowColumns)('%s of %d × %d puts %d city card(s) to a row', async (_device, width, height, columns) => {
    setWindow(width, height);
    const cities = ['Home', 'Harbour', 'Hilltop', 'Riverside'].map((name) => createTolvane(name));
    await renderCities(cities);
    // Every city's row must report the expected count, so two columns give [2, 2, 2, 2] for the
    // four cities.
    expect(cities.map((city) => tilesPerRow(screen.getByTestId(`row-${city.id}`)))).toEqual(cities.map(() => columns));
  });
});
