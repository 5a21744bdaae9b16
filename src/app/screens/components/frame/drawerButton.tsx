/*
 * Builds the header button that opens the drawer. It dispatches an action instead of calling a
 * drawer method, so any navigation object with a dispatch will do.
 */
import { DrawerActions } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { TOUCH_TARGET } from '../../theme';
import { ioniconSource } from '../widgets';
import type { FrameNavigation } from './frameNavigation';

/** The header's left side on screens that are drawer entries: opens the drawer. */
export const drawerButton = (navigation: Pick<FrameNavigation, 'dispatch'>): ReactElement => (
  <Appbar.Action
    testID="drawer-button"
    accessibilityLabel="Open menu"
    icon={ioniconSource('menu')}
    color="white"
    style={styles.target}
    onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
  />
);

/**
 * Without the zero margin, the icon button's own margin would take header room around the touch
 * target.
 */
const styles = StyleSheet.create({ target: { width: TOUCH_TARGET, height: TOUCH_TARGET, margin: 0 } });
