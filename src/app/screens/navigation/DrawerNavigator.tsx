/*
 * Lays out the app's top-level screens as drawer routes, with the city stack as the starting one
 * and a custom side bar as the drawer's content. The drawer's own header is off for all of them.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { SideBar } from './SideBar';
import { TolvanesScreen } from '../tolvanes';
import { AboutScreen, BackupRestoreScreen, RemindersScreen, TutorialScreen } from './lazyScreens';
import type { DrawerParamList } from '../components/routes/navigationTypes';
import { CityStack } from './CityStack';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * Reminder opening navigates through the route name "Home" to reach a screen inside the city
 * stack, so renaming it here must be matched there.
 */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={(props) => <SideBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name="Home" component={CityStack} />
      <Drawer.Screen name="Tolvanes" component={TolvanesScreen} />
      <Drawer.Screen name="Tutorial" component={TutorialScreen} />
      <Drawer.Screen name="BackupRestore" component={BackupRestoreScreen} />
      <Drawer.Screen name="About" component={AboutScreen} />
      <Drawer.Screen name="Reminders" component={RemindersScreen} />
    </Drawer.Navigator>
  );
}
