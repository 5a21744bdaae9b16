import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';
import { getUiInfo } from '../widgets';

export type OverviewCardProps = {
  readonly picture: ImageSourcePropType;
  readonly title: string;
  readonly lines: readonly string[];
  readonly onPress: () => void;
  readonly testID?: string;
};

/** One card of the city overview: picture, title, note lines and a forward arrow. */
export function OverviewCard({ picture, title, lines, onPress, testID }: OverviewCardProps) {
  const ui = getUiInfo();
  const pictureSize = ui.getImageSize(7);
  return (
    <Card testID={testID} style={styles.card} onPress={onPress} accessibilityRole="button">
      <View style={styles.row}>
        <Image source={picture} style={{ width: pictureSize, height: pictureSize }} resizeMode="contain" />
        <View style={styles.body}>
          <Text style={[styles.title, ui.getFontSize(14)]}>{title}</Text>
          {lines.map((line) => (
            <Text key={line} style={[styles.note, ui.getFontSize(11)]}>
              {line}
            </Text>
          ))}
        </View>
        <Ionicons name="chevron-forward" size={22} color="#8a8a8a" />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 6, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  body: { flex: 1, marginLeft: 14 },
  title: { color: '#222222', fontWeight: '600' },
  note: { color: '#6d6d6d' },
});
