/*
 * Draws one tappable row inside a card, with the picture on the left, the title above its note
 * lines in the middle and an arrow on the right. The caller supplies the content and the press
 * handler; sizes and colours come from the UI info and theme hooks. The whole row is one touch
 * area, and screen readers hear title and lines as a single label, such as "Builders, 1 factories,
 * 0 stores".
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';
import { useAppTheme } from '../theme';
import { TouchFeedback, useUiInfo } from '../components/widgets';

export type OverviewCardProps = {
  readonly picture: ImageSourcePropType;
  readonly title: string;
  /**
   * Each line is also its own React key, so the lines of one card must differ from each other. An
   * empty list leaves the title alone.
   */
  readonly lines: readonly string[];
  readonly onPress: () => void;
  readonly testID?: string;
};

/** One card of the city overview: picture, title, note lines and a forward arrow. */
export function OverviewCard({ picture, title, lines, onPress, testID }: OverviewCardProps) {
  const ui = useUiInfo();
  const { colors } = useAppTheme();
  const pictureSize = ui.getImageSize(7);
  return (
    <Card testID={testID} style={[styles.card, { backgroundColor: colors.surface }]}>
      {/* The card's one Tab stop, named: a card that takes the press itself adds an unnamed second one. */}
      <TouchFeedback style={styles.touch} accessibilityLabel={[title, ...lines].join(', ')} onPress={onPress}>
        <View style={styles.row}>
          <Image source={picture} style={{ width: pictureSize, height: pictureSize }} resizeMode="contain" />
          <View style={styles.body}>
            <Text style={[styles.title, ui.getFontSize(14), { color: colors.text }]}>{title}</Text>
            {lines.map((line) => (
              <Text key={line} style={[ui.getFontSize(11), { color: colors.textMuted }]}>
                {line}
              </Text>
            ))}
          </View>
          <Ionicons name="chevron-forward" size={22} color={colors.textMuted} />
        </View>
      </TouchFeedback>
    </Card>
  );
}

/**
 * Exported so that the city's name card in TolvaneView clips its touch area to the same corners.
 */
export const CARD_RADIUS = 12;

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 6 },
  // Within the card's rounded corners.
  touch: { borderRadius: CARD_RADIUS, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  body: { flex: 1, marginLeft: 14 },
  title: { fontWeight: '600' },
});
