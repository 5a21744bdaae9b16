import { createStackNavigator } from '@react-navigation/stack';
import { TutorialScreen } from './lazyScreens';
import type { TutorialStackParamList } from '../components/routes/navigationTypes';
import { rightToLeftCardOptions } from './transitions';

const Stack = createStackNavigator<TutorialStackParamList>();

/** The first-run tutorial, on its own until it has been finished or skipped. */
export function TutorialNavigator() {
  return (
    <Stack.Navigator initialRouteName="Tutorial" screenOptions={rightToLeftCardOptions}>
      <Stack.Screen name="Tutorial" component={TutorialScreen} />
    </Stack.Navigator>
  );
}
