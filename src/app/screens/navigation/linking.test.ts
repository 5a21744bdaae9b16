import type { NavigationState, PartialState } from '@react-navigation/native';
import { getPathFromState, getStateFromPath, isBelowOverview, linkingConfig } from './linking';

type State = PartialState<NavigationState>;

const options = linkingConfig;

const onCity = (screen: string): State => ({
  routes: [
    {
      name: 'content',
      state: { routes: [{ name: 'Home', state: { routes: [{ name: 'Tolvane' }, { name: screen }], index: 1 } }] },
    },
  ],
});

const withDialog = (state: State): State => ({
  routes: [...state.routes, { name: 'modal', params: { component: () => null, props: { title: 'Pick' } } }],
  index: state.routes.length,
});

const onDrawer = (screen: string): State => ({ routes: [{ name: 'content', state: { routes: [{ name: screen }] } }] });

/** The focused route names from the root down. */
const focusedNames = (state: State | undefined): string[] => {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route === undefined ? [] : [route.name, ...focusedNames(route.state)];
};

describe('the addresses of the web build', () => {
  it.each<[string, State, string]>([
    ['the overview', onCity('Tolvane'), '/'],
    ['city storage', onCity('CityStorage'), '/storage'],
    ['the building tasks', onCity('BuildTasks'), '/tasks'],
    ['the builders', onCity('Builders'), '/builders'],
    ['a dialog over the building tasks', withDialog(onCity('BuildTasks')), '/tasks/dialog'],
    ['a dialog over the overview', withDialog(onCity('Tolvane')), '/dialog'],
    ['the cities', onDrawer('Tolvanes'), '/cities'],
    ['backup and restore', onDrawer('BackupRestore'), '/backup'],
    ['the first-run tutorial', { routes: [{ name: 'Tutorial' }] }, '/welcome'],
  ])('%s is at a readable path', (_, state, path) => {
    expect(getPathFromState(state, options)).toBe(path);
  });

  it.each<[string, string[]]>([
    ['/tasks', ['content', 'Home', 'BuildTasks']],
    // A dialog's component cannot come from an address: the screen under it opens alone.
    ['/tasks/dialog', ['content', 'Home', 'BuildTasks']],
    ['/dialog', ['content', 'Home', 'Tolvane']],
    ['/reminders', ['content', 'Reminders']],
  ])('%s opens %j', (path, names) => {
    expect(focusedNames(getStateFromPath(path, options))).toEqual(names);
  });

  it('a screen opened from its address has the overview under it, for back to return to', () => {
    const city = getStateFromPath('/storage', options)?.routes[0]?.state?.routes[0]?.state;
    expect(city?.routes.map((route) => route.name)).toEqual(['Tolvane', 'CityStorage']);
  });

  // Opened at such an address, the page starts on the overview and opens the screen over it: back stays in the app.
  it.each<[string, boolean]>([
    ['/', false],
    ['/dialog', false],
    ['/storage', true],
    ['/tasks/dialog', true],
    ['/builders', true],
    ['/cities', true],
    ['/about', true],
    // The first-run tutorial is a root of its own, and an unknown address names no screen.
    ['/welcome', false],
    ['/no-such-screen', false],
  ])('%s lies below the overview: %s', (path, below) => {
    expect(isBelowOverview(path)).toBe(below);
  });
});
