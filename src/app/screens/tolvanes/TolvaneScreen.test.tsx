/*
 * Runs the city overview inside the real navigator and a test store, so a press travels through
 * the screen, the store and back to the drawn text. The first group checks the summed-up counts,
 * renaming through the dialog and the routes the cards open. The second resizes the window and
 * checks how many cards share a row. The window size is shared between tests, so that group
 * restores it after each one.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createCityStorage, createResource, createTolvane, type Tolvane } from '../../../core/model';
import { createFactory } from '../../../core/operations';
import { getCurrentTolvane } from '../../state';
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
 * A city whose counts are easy to tell apart: one factory, no store, and three units of one kind
 * in a storage of 10. The three equal resources show that units are counted, giving 3/10 and not
 * 1/10.
 */
const harbour = (): Tolvane => ({
  ...createTolvane('Harbour'),
  builders: [createFactory('SmallFactory')],
  cityStorage: createCityStorage(10, [createResource('Metal'), createResource('Metal'), createResource('Metal')]),
});

/**
 * Cities go into the store before the first render, so the overview is drawn from them at once.
 * The render result is returned with the store, which the rename tests read.
 */
const renderOverview = (tolvanes: readonly Tolvane[]) => {
  const store = createTestStore();
  loadCities(store, tolvanes);
  return renderWithProviders(<MainNavigator />, { store });
};

describe('TolvaneScreen', () => {
  it('draws nothing before any city is loaded', () => {
    renderWithProviders(<MainNavigator />);
    expect(screen.queryByTestId('tolvane-name-card')).toBeNull();
  });

  it('sums up a new city', async () => {
    renderOverview([createTolvane('Main Tolvane')]);
    expect(await screen.findByTestId('screen-subtitle')).toHaveTextContent('Main Tolvane (0/10)');
    // A string matches an element's whole text, so "0 / 10" finds the storage card's line and not
    // the "(0/10)" in the subtitle.
    for (const text of ['0 factories', '0 stores', '0 / 10', '0 tasks'])
      expect(screen.getAllByText(text)).toHaveLength(1);
  });

  it('counts stored units in the subtitle and the storage card', async () => {
    renderOverview([harbour()]);
    expect(await screen.findByTestId('screen-subtitle')).toHaveTextContent('Harbour (3/10)');
    expect(screen.getAllByText('1 factories')).toHaveLength(1);
    expect(screen.getAllByText('3 / 10')).toHaveLength(1);
  });

  it('renames the city with the typed text, and a cancel keeps the name', async () => {
    const { store } = renderOverview([harbour()]);
    // The name card is found by the end of its label, "Harbour: rename", so the same query still
    // works after the name has changed.
    fireEvent.press(await screen.findByLabelText(/: rename$/));
    fireEvent.changeText(await screen.findByTestId('tolvane-name-field'), 'Old Port');
    await act(async () => {
      fireEvent.press(screen.getByText('CANCEL'));
    });
    expect(getCurrentTolvane(store.getState())?.name).toBe('Harbour');

    fireEvent.press(screen.getByLabelText(/: rename$/));
    // The dialog is unmounted when it closes, so reopening it starts from the stored name and the
    // cancelled "Old Port" is gone.
    expect(await screen.findByTestId('tolvane-name-field')).toHaveDisplayValue('Harbour');
    fireEvent.changeText(screen.getByTestId('tolvane-name-field'), 'Old Port');
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    expect(getCurrentTolvane(store.getState())?.name).toBe('Old Port');
    expect(within(screen.getByTestId('tolvane-name-card')).getAllByText('Old Port')).toHaveLength(1);
    expect(screen.getByTestId('screen-subtitle')).toHaveTextContent('Old Port (3/10)');
  });

  // %j prints the name as JSON, which keeps the empty and the three-space case apart in the test
  // titles.
  it.each(['', '   '])('takes the name %j as typed, and its card still opens the rename', async (blank) => {
    const { store } = renderOverview([harbour()]);
    fireEvent.press(await screen.findByLabelText(/: rename$/));
    fireEvent.changeText(await screen.findByTestId('tolvane-name-field'), blank);
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    expect(getCurrentTolvane(store.getState())?.name).toBe(blank);
    // Only white space may stand before the count, since the name is blank while the units are
    // still 3 of 10.
    expect(screen.getByTestId('screen-subtitle')).toHaveTextContent(/^\s*\(3\/10\)$/);
    fireEvent.press(screen.getByLabelText(/: rename$/));
    expect(await screen.findByTestId('tolvane-name-field')).toHaveDisplayValue(blank);
  });

  it.each([
    ['open-builders', 'Builders'],
    ['open-city-storage', 'CityStorage'],
    ['open-build-tasks', 'BuildTasks'],
  ])('the card %s opens the route %s', async (card, route) => {
    const store = createTestStore();
    loadCities(store, [harbour()]);
    // The ref gives the test the route in front after the press, without relying on what the
    // opened screen draws.
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    renderWithProviders(<MainNavigator />, { store, navigationRef });
    await act(async () => {
      fireEvent.press(await screen.findByTestId(card));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });
});

describe('overview cards side by side', () => {
  afterEach(restoreWindow);

  it.each(windowColumns)('%s of %d × %d puts %d card(s) to a row', async (_device, width, height, columns) => {
    setWindow(width, height);
    renderOverview([harbour()]);
    await screen.findByTestId('open-builders');
    // The ids end in a single digit, one for each grid cell. The query returns an empty list
    // instead of throwing, which the one-column case needs.
    const cells = screen.queryAllByTestId(/^overview-cards-\d$/);
    // On a phone the cards stand one under the other, as they always have: no grid around them.
    expect(cells.length === 0 ? 1 : tilesPerRow(cells[0])).toBe(columns);
    // With one column no cell may exist; with two or more, each of the three cards has its own.
    expect(cells).toHaveLength(columns === 1 ? 0 : 3);
    for (const card of ['open-builders', 'open-city-storage', 'open-build-tasks']) {
      expect(screen.getByTestId(card)).toBeEnabled();
    }
  });
});
