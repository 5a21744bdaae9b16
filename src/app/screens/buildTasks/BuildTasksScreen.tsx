import { Text, View } from 'react-native';

export function BuildTasksScreen() {
  return (
    <View>
      <Text>BuildTasksScreen</Text>
    </View>
  );
}
