import { Text, View } from 'react-native';

export function TutorialScreen() {
  return (
    <View>
      <Text>TutorialScreen</Text>
    </View>
  );
}
