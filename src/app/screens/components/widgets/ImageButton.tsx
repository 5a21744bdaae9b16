import {
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { Picture } from '../images/Picture';
import { TOUCH_TARGET, useAppTheme } from '../../theme';
import { useUiInfo } from './getUiInfo';

export type ImageButtonProps<D> = {
  readonly data: D;
  readonly onPress: (data: D) => void;
  readonly onLongPress?: (data: D) => void;
  readonly disabled?: boolean;
  readonly width: number;
  readonly height: number;
  readonly text?: string;
  readonly source: ImageSourcePropType;
  /** Padding and margins of the touch area around the picture. */
  readonly touchAreaStyle?: StyleProp<ViewStyle>;
  /** What a screen reader says: the button's action in words. */
  readonly accessibilityLabel?: string;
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
  accessibilityLabel,
  testID,
}: ImageButtonProps<D>) {
  const { fontSize } = useUiInfo();
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress(data)}
      onLongPress={onLongPress === undefined ? undefined : () => onLongPress(data)}
      style={({ pressed }) => [styles.button, touchAreaStyle, pressed && styles.pressed]}
    >
      <View style={styles.column}>
        <Picture source={source} width={width} height={height} />
        {text !== undefined && (
          <Text style={[styles.caption, { fontSize: fontSize.small, color: colors.text }]} numberOfLines={2}>
            {text}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // However small the picture, the button is drawn as a full touch target around it.
  button: { alignItems: 'center', justifyContent: 'center', minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET },
  pressed: { opacity: 0.5 },
  column: { alignItems: 'center' },
  caption: { textAlign: 'center' },
});
