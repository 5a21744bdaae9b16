import { createStackNavigator } from '@react-navigation/stack';
import type { MainStackParamList } from '../components/routes/navigationTypes';
import { bottomUpCardOptions } from './transitions';
import { DrawerNavigator } from './DrawerNavigator';
import { ModalRoute } from './ModalRoute';

const Stack = createStackNavigator<MainStackParamList>();

/** The app's screens under the drawer, with one route on top for dialogs and pickers. */
export function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName="content" screenOptions={bottomUpCardOptions}>
      <Stack.Screen name="content" component={DrawerNavigator} />
      <Stack.Screen name="modal" component={ModalRoute} />
    </Stack.Navigator>
  );
}
