import { createStackNavigator } from '@react-navigation/stack';
import { BuildersScreen } from '../builders/BuildersScreen';
import { BuildTasksScreen } from '../buildTasks/BuildTasksScreen';
import { CityStorageScreen } from '../cityStorage/CityStorageScreen';
import { TolvaneScreen } from '../tolvanes';
import type { CityStackParamList } from '../components/routes/navigationTypes';
import { rightToLeftCardOptions } from './transitions';

const Stack = createStackNavigator<CityStackParamList>();

// In a browser a card normally grows with its content and lets the page scroll; the city storage keeps its card the
// height of the window instead, so its list scrolls inside it and the add button stays in the corner.
const fixedHeightCard = { headerMode: 'float' } as const;

/** The viewed city's overview and the screens its cards open. */
export function CityStack() {
  return (
    <Stack.Navigator initialRouteName="Tolvane" screenOptions={rightToLeftCardOptions}>
      <Stack.Screen name="Tolvane" component={TolvaneScreen} />
      <Stack.Screen name="CityStorage" component={CityStorageScreen} options={fixedHeightCard} />
      <Stack.Screen name="BuildTasks" component={BuildTasksScreen} />
      <Stack.Screen name="Builders" component={BuildersScreen} />
    </Stack.Navigator>
  );
}
