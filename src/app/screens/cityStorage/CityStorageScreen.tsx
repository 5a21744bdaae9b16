import { Text, View } from 'react-native';

export function CityStorageScreen() {
  return (
    <View>
      <Text>CityStorageScreen</Text>
    </View>
  );
}
