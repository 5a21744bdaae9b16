/*
 * Draws a value between two arrow buttons and asks its owner for a new one on each press. A press
 * goes through `spinStep` with the current value, the direction and the limits, and the result
 * reaches `onChange` only if there is one. The number shown changes once the owner passes the new
 * value back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { getUiInfo } from './getUiInfo';
import { spinStep } from './spinStep';

export type NumericSpinProps = {
  readonly value: number;
  /**
   * Leaving a limit out means its button is never disabled.
   */
  readonly minValue?: number;
  readonly maxValue?: number;
  readonly onChange: (value: number) => void;
  /**
   * Prefix for the ids of the buttons and the value, so two spinners on one screen need different
   * ones.
   */
  readonly testID?: string;
};

/** A whole-number spinner that keeps no value of its own: it shows what its owner passes back. */
export function NumericSpin({ value, minValue, maxValue, onChange, testID = 'numeric-spin' }: NumericSpinProps) {
  const step = (direction: 1 | -1) => {
    const next = spinStep(value, direction, minValue, maxValue);
    // Compared with undefined rather than by truthiness, so that a step to 0 is still reported.
    if (next !== undefined) onChange(next);
  };
  const fontSize = getUiInfo().fontSize.large;
  // Each button is disabled only when the value equals its limit: with limits 0 and 10, a value of
  // 10 disables "increase" and leaves "decrease" usable.
  return (
    <View style={styles.row} testID={testID}>
      <IconButton
        testID={`${testID}-down`}
        accessibilityLabel="decrease"
        icon={({ size, color }) => <Ionicons name="caret-back" size={size} color={color} />}
        disabled={minValue !== undefined && minValue === value}
        onPress={() => step(-1)}
      />
      <View style={styles.box}>
        <Text testID={`${testID}-value`} style={{ fontSize }}>
          {value}
        </Text>
      </View>
      <IconButton
        testID={`${testID}-up`}
        accessibilityLabel="increase"
        icon={({ size, color }) => <Ionicons name="caret-forward" size={size} color={color} />}
        disabled={maxValue !== undefined && maxValue === value}
        onPress={() => step(1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    minWidth: 44,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: '#888888',
    borderRadius: 4,
    alignItems: 'center',
  },
});
