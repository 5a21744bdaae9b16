import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';
import { useAppTheme } from '../../theme';
import { checkedState, DrawnOnly } from '../widgets';

export type OptionRowProps = {
  readonly label: string;
  readonly isChecked: boolean;
  readonly isDrawnDisabled?: boolean;
  readonly onToggle: () => void;
  readonly testID?: string;
  /** What the option does, in plain words under its label. */
  readonly hint?: string;
};

/**
 * A checkbox with its label; the whole row toggles, also while the checkbox is drawn disabled. The row is the one
 * control: its stop, its name (the label) and its state.
 */
export function OptionRow({ label, isChecked, isDrawnDisabled = false, onToggle, testID, hint }: OptionRowProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable style={styles.row} onPress={onToggle} testID={testID} {...checkedState('checkbox', isChecked)}>
      <DrawnOnly>
        <Checkbox status={isChecked ? 'checked' : 'unchecked'} disabled={isDrawnDisabled} />
      </DrawnOnly>
      <View style={styles.label}>
        <Text style={{ color: colors.text }}>{label}</Text>
        {hint !== undefined && <Text style={{ color: colors.textMuted }}>{hint}</Text>}
      </View>
    </Pressable>
  );
}

/**
 * flexShrink lets a long label wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2, minHeight: 48 },
  label: { flexShrink: 1 },
});
