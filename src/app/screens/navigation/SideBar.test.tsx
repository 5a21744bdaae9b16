/*
 * Checks the drawer's entry list, then presses each entry inside the real main navigator and reads
 * the outcome from the navigation state: which route is current and whether the drawer has closed.
 */
import {
  createNavigationContainerRef,
  DrawerActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MainNavigator } from '.';
import { renderWithProviders } from '../test-utils';
import { sideBarEntries } from './sideBarEntries';

/**
 * The first root route is 'content', whose nested state belongs to the drawer. An open drawer
 * leaves an entry of type 'drawer' in that state's history; a state not yet there counts as
 * closed.
 */
const drawerIsOpen = (navigationRef: NavigationContainerRefWithCurrent<ParamListBase>): boolean => {
  const history = navigationRef.getRootState()?.routes[0]?.state?.history as readonly { type: string }[] | undefined;
  return history?.some((entry) => entry.type === 'drawer') ?? false;
};

describe('SideBar', () => {
  it('lists the entries in order', () => {
    expect(sideBarEntries.map(({ label, route }) => [label, route])).toEqual([
      ['Current Tolvane', 'Home'],
      ['Tolvanes', 'Tolvanes'],
      ['Tutorial', 'Tutorial'],
      ['Backup / Restore', 'BackupRestore'],
      ['About', 'About'],
      ['Reminders', 'Reminders'],
    ]);
  });

  // The cases come from the list itself, so a new entry is pressed here without a new test.
  it.each(sideBarEntries.map(({ route }) => route))(
    'the entry for %s closes the drawer and shows it',
    async (route) => {
      const navigationRef = createNavigationContainerRef<ParamListBase>();
      renderWithProviders(<MainNavigator />, { navigationRef });
      await act(async () => {
        navigationRef.dispatch(DrawerActions.openDrawer());
      });
      expect(drawerIsOpen(navigationRef)).toBe(true);
      await act(async () => {
        fireEvent.press(screen.getByTestId(`drawer-entry-${route}`));
      });
      const shown = navigationRef.getCurrentRoute()?.name;
      // 'Home' holds a navigator of its own, so its deepest route has another name; the other
      // routes are current under their own names.
      expect(shown).toBe(route === 'Home' ? 'Tolvane' : route);
      expect(drawerIsOpen(navigationRef)).toBe(false);
    },
  );
});
