/*
 * Holds the drawer's entries as plain data, in the order SideBar draws them; pressing one
 * navigates to its route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import type { DrawerParamList } from '../components/routes/navigationTypes';

export type SideBarEntry = {
  readonly label: string;
  /**
   * Tied to the drawer's parameter list, so an unknown route fails type checking. SideBar also
   * uses it as React key and in the test ID, so each route may appear once.
   */
  readonly route: keyof DrawerParamList;
  /**
   * A function, because the colour is known only at render: SideBar passes the theme's primary
   * colour and size 26.
   */
  readonly icon: (color: string, size: number) => ReactElement;
};

export const sideBarEntries: readonly SideBarEntry[] = [
  {
    label: 'Current Tolvane',
    route: 'Home',
    icon: (color, size) => <Ionicons name="home" color={color} size={size} />,
  },
  {
    label: 'Tolvanes',
    route: 'Tolvanes',
    icon: (color, size) => <Ionicons name="business" color={color} size={size} />,
  },
  {
    label: 'Tutorial',
    route: 'Tutorial',
    icon: (color, size) => <Ionicons name="school" color={color} size={size} />,
  },
  {
    label: 'Backup / Restore',
    route: 'BackupRestore',
    icon: (color, size) => <Ionicons name="cloud" color={color} size={size} />,
  },
  {
    label: 'About',
    route: 'About',
    icon: (color, size) => <Ionicons name="document-text" color={color} size={size} />,
  },
  {
    label: 'Reminders',
    route: 'Reminders',
    icon: (color, size) => <Ionicons name="notifications" color={color} size={size} />,
  },
];
