import {
  getActionFromState,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import type { MainStackParamList, TutorialStackParamList } from '../components/routes/navigationTypes';

type State = NavigationState | PartialState<NavigationState>;

/** The two roots the app swaps between: its screens with the dialog route, or the first-run tutorial alone. */
type RootParamList = MainStackParamList & TutorialStackParamList;

/** Every screen's readable path in a browser; the first-run tutorial stands alone at "/welcome". */
export const linkingConfig: NonNullable<LinkingOptions<RootParamList>['config']> = {
  initialRouteName: 'content',
  screens: {
    content: {
      initialRouteName: 'Home',
      screens: {
        Home: {
          path: '',
          initialRouteName: 'Tolvane',
          screens: { Tolvane: '', CityStorage: 'storage', BuildTasks: 'tasks', Builders: 'builders' },
        },
        Tolvanes: 'cities',
        Tutorial: 'tutorial',
        BackupRestore: 'backup',
        About: 'about',
        Reminders: 'reminders',
      },
    },
    Tutorial: 'welcome',
  },
};

// A dialog on the "modal" route adds this to the path of the screen under it. Its component and values cannot be
// written into an address: a reload or a typed address opens the screen without it.
const DIALOG_SEGMENT = 'dialog';

const MODAL = 'modal';

const withoutDialogs = (state: State): State => {
  const routes = state.routes.filter((route) => route.name !== MODAL);
  return { ...state, routes, index: Math.min(state.index ?? routes.length - 1, routes.length - 1) } as State;
};

const topRouteName = (state: State): string | undefined => state.routes[state.index ?? state.routes.length - 1]?.name;

const joinPath = (path: string, segment: string): string => `${path.replace(/\/$/, '')}/${segment}`;

/** The address of a navigation state: the screen's path, with "/dialog" after it while a dialog is open. */
export const getPathFromState: NonNullable<LinkingOptions<RootParamList>['getPathFromState']> = (state, options) => {
  const screenPath = pathFromState(withoutDialogs(state) as NavigationState, options);
  return topRouteName(state) === MODAL ? joinPath(screenPath, DIALOG_SEGMENT) : screenPath;
};

/** The navigation state of an address; a dialog's segment is dropped, since the dialog itself cannot be rebuilt. */
export const getStateFromPath: NonNullable<LinkingOptions<RootParamList>['getStateFromPath']> = (path, options) => {
  const [pathname = '', query] = path.split('?');
  const segments = pathname.split('/').filter((segment) => segment !== '' && segment !== DIALOG_SEGMENT);
  return stateFromPath(`/${segments.join('/')}${query === undefined ? '' : `?${query}`}`, options);
};

/**
 * Browser history for the web build: each screen and each dialog on the "modal" route is an entry, so browser back
 * (and an installed web app's back gesture) closes the dialog, then goes back a screen. Phones have their own back.
 */
export const linking: LinkingOptions<RootParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: linkingConfig,
  getPathFromState,
  getStateFromPath,
};

/** The overview's address: every other screen's back leads to it. */
export const OVERVIEW_PATH = '/';

/** Whether an address names one of the app's screens other than the overview (a screen with a parent). */
export const isBelowOverview = (path: string): boolean => {
  const state = getStateFromPath(path, linkingConfig);
  if (state === undefined || topRouteName(state) !== 'content') return false;
  return getPathFromState(state, linkingConfig) !== OVERVIEW_PATH;
};

/** Opens the screen an address names over the one on show, as a tap would: a new history entry in the browser. */
export const openAddress = (navigation: NavigationContainerRef<ParamListBase>, path: string): void => {
  const state = getStateFromPath(path, linkingConfig);
  const action = state === undefined ? undefined : getActionFromState(state, linkingConfig);
  if (action !== undefined) navigation.dispatch(action);
};
