import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { getUiInfo } from './getUiInfo';

export type ImageButtonProps<D> = {
  readonly data: D;
  readonly onPress: (data: D) => void;
  readonly onLongPress?: (data: D) => void;
  readonly disabled?: boolean;
  readonly width: number;
  readonly height: number;
  readonly text?: string;
  readonly source: ImageSourcePropType;
  /** Padding and margins of the touch area, to make a small picture easier to hit without drawing it larger. */
  readonly touchAreaStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** A picture, with an optional caption, that reports its `data` when pressed; it dims while held. */
export function ImageButton<D>({
  data,
  onPress,
  onLongPress,
  disabled = false,
  width,
  height,
  text,
  source,
  touchAreaStyle,
  testID,
}: ImageButtonProps<D>) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress(data)}
      onLongPress={onLongPress === undefined ? undefined : () => onLongPress(data)}
      style={({ pressed }) => [styles.button, touchAreaStyle, pressed && styles.pressed]}
    >
      <View style={styles.column}>
        <Image source={source} style={{ width, height }} resizeMode="contain" />
        {text !== undefined && (
          <Text style={[styles.caption, { fontSize: getUiInfo().fontSize.small }]} numberOfLines={2}>
            {text}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  pressed: { opacity: 0.5 },
  column: { alignItems: 'center' },
  caption: { textAlign: 'center' },
});
