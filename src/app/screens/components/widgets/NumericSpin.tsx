/*
 * Draws a value between two arrow buttons and reports the next value when one is pressed. Each
 * press goes through `step`, which asks `spinStep` for the neighbouring value within the bounds
 * and passes it to `onChange`. The number on screen changes only when the owner renders again with
 * a new `value`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { useAppTheme } from '../../theme';
import { useUiInfo } from './getUiInfo';
import { spinStep } from './spinStep';

export type NumericSpinProps = {
  readonly value: number;
  /**
   * Either bound may be left out; the arrow on that side is then never disabled.
   */
  readonly minValue?: number;
  readonly maxValue?: number;
  readonly onChange: (value: number) => void;
  /** Names what is counted, for screen readers: "Basic Factory" reads "Fewer Basic Factory". */
  readonly label?: string;
  /**
   * Also the stem for the parts: the default gives "numeric-spin-down", "numeric-spin-value" and
   * "numeric-spin-up". Give each spinner its own when a screen shows several, or queries by id
   * find more than one.
   */
  readonly testID?: string;
};

/** A whole-number spinner that keeps no value of its own: it shows what its owner passes back. */
export function NumericSpin({ value, minValue, maxValue, onChange, label, testID = 'numeric-spin' }: NumericSpinProps) {
  const { colors } = useAppTheme();
  const step = (direction: 1 | -1) => {
    const next = spinStep(value, direction, minValue, maxValue);
    // With no next value the owner isn't called at all. The test is against undefined, not
    // truthiness, so that a step to 0 is still reported.
    if (next !== undefined) onChange(next);
  };
  const fontSize = useUiInfo().fontSize.large;
  return (
    <View style={styles.row} testID={testID}>
      <IconButton
        testID={`${testID}-down`}
        accessibilityLabel={label === undefined ? 'Decrease' : `Fewer ${label}`}
        icon={({ size, color }) => <Ionicons name="caret-back" size={size} color={color} />}
        style={styles.arrow}
        disabled={minValue !== undefined && minValue === value}
        onPress={() => step(-1)}
      />
      <View style={[styles.box, { borderColor: colors.inputLine }]}>
        <Text testID={`${testID}-value`} style={{ fontSize, color: colors.text }}>
          {value}
        </Text>
      </View>
      <IconButton
        testID={`${testID}-up`}
        accessibilityLabel={label === undefined ? 'Increase' : `More ${label}`}
        icon={({ size, color }) => <Ionicons name="caret-forward" size={size} color={color} />}
        style={styles.arrow}
        disabled={maxValue !== undefined && maxValue === value}
        onPress={() => step(1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A full 48 × 48 touch target around each arrow.
  arrow: { width: 48, height: 48, margin: 0 },
  box: {
    minWidth: 44,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
  },
});
