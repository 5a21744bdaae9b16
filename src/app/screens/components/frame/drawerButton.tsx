import { DrawerActions } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Appbar } from 'react-native-paper';
import { ioniconSource } from '../widgets';
import type { FrameNavigation } from './frameNavigation';

/** The header's left side on screens that are drawer entries: opens the drawer. */
export const drawerButton = (navigation: Pick<FrameNavigation, 'dispatch'>): ReactElement => (
  <Appbar.Action
    testID="drawer-button"
    accessibilityLabel="Open menu"
    icon={ioniconSource('menu')}
    color="white"
    onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
  />
);
