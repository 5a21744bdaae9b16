/*
 * Holds the drawer's entries as plain data: a label to read, a route to open and a function that
 * draws the icon. The icons come from several sets, which the function hides from the drawer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import type { DrawerParamList } from '../navigation/navigationTypes';

export type SideBarEntry = {
  readonly label: string;
  /**
   * Typed by the navigator's parameter list, so a route it does not know fails to compile.
   */
  readonly route: keyof DrawerParamList;
  readonly icon: (color: string, size: number) => ReactElement;
};

/**
 * Listed in the order they are shown; each route may appear once, since the drawer uses it as the
 * React key.
 */
export const sideBarEntries: readonly SideBarEntry[] = [
  {
    label: 'Current Tolvane',
    route: 'Home',
    icon: (color, size) => <MaterialCommunityIcons name="home" color={color} size={size} />,
  },
  {
    label: 'Tolvanes',
    route: 'Tolvanes',
    icon: (color, size) => <MaterialCommunityIcons name="home-circle" color={color} size={size} />,
  },
  {
    label: 'Tutorial',
    route: 'Tutorial',
    icon: (color, size) => <MaterialIcons name="school" color={color} size={size} />,
  },
  {
    label: 'Backup / Restore',
    route: 'BackupRestore',
    icon: (color, size) => <Ionicons name="cloud" color={color} size={size} />,
  },
  {
    label: 'About',
    route: 'About',
    icon: (color, size) => <MaterialIcons name="description" color={color} size={size} />,
  },
  {
    label: 'Reminders',
    route: 'Reminders',
    icon: (color, size) => <MaterialIcons name="notifications" color={color} size={size} />,
  },
];
