import { Text, View } from 'react-native';

export function BuildersScreen() {
  return (
    <View>
      <Text>BuildersScreen</Text>
    </View>
  );
}
