import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Appbar } from 'react-native-paper';
import type { FrameNavigation } from './frameNavigation';

/** The header's left side on screens that are drawer entries: opens the drawer. */
export const drawerButton = (navigation: Pick<FrameNavigation, 'dispatch'>): ReactElement => (
  <Appbar.Action
    testID="drawer-button"
    accessibilityLabel="Open menu"
    icon={({ size, color }) => <Ionicons name="menu" size={size} color={color} />}
    color="white"
    onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
  />
);
