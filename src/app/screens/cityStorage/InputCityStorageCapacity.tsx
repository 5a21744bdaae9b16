/*
 * Holds the typed capacity as raw text and turns it into a number only on confirming, so
 * half-typed input is never judged. The OK button and the keyboard's submit key share `confirm`,
 * which either hands a valid number to the owner or shows an error.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';
import { TOUCH_TARGET, useAppTheme } from '../theme';
import { Dialog, dialogFormWidth, useUiInfo } from '../components/widgets';
import { readCapacity } from './readCapacity';

export type InputCityStorageCapacityProps = {
  readonly value: number;
  readonly open: boolean;
  /**
   * Gets only numbers within the allowed range. The owner closes the dialog; nothing here does.
   */
  readonly onOk: (capacity: number) => void;
  readonly onCancel: () => void;
};

/** Asks for the storage capacity, a whole number from 1 to 999. */
export function InputCityStorageCapacity({ value, open, onOk, onCancel }: InputCityStorageCapacityProps) {
  const { colors } = useAppTheme();
  // `value` is read at mounting only, so a later change of it does not overwrite what is being
  // typed.
  const [text, setText] = useState(String(value));
  const [error, setError] = useState('');
  const ui = useUiInfo();

  const confirm = () => {
    // "40x" gives 40, while "0", "abc" and a blank field give undefined and leave the dialog open
    // with the message.
    const capacity = readCapacity(text);
    if (capacity === undefined) {
      setError('Invalid input');
    } else {
      onOk(capacity);
    }
  };

  return (
    <Dialog
      testID="capacity-dialog"
      buttonTestID="capacity"
      title="Enter City Storage Capacity"
      visible={open}
      onOk={confirm}
      onCancel={onCancel}
    >
      <View style={[styles.form, { width: dialogFormWidth(ui) }]}>
        <Text style={[styles.label, { color: colors.textMuted }]}>Capacity</Text>
        <TextInput
          testID="capacity-input"
          accessibilityLabel="Capacity"
          style={[styles.input, { borderBottomColor: colors.inputLine, color: colors.text }]}
          value={text}
          onChangeText={setText}
          keyboardType="numeric"
          autoFocus
          selectTextOnFocus
          onSubmitEditing={confirm}
        />
        <Text testID="capacity-error" style={[styles.error, { color: colors.dangerText }]}>
          {error}
        </Text>
      </View>
    </Dialog>
  );
}

/**
 * The error line keeps its height while empty, so the dialog does not grow when the message
 * appears.
 */
const styles = StyleSheet.create({
  // Never wider than the dialog that holds it.
  form: { maxWidth: '100%' },
  label: { marginBottom: 4 },
  input: { borderBottomWidth: 1, fontSize: 18, paddingVertical: 6, minHeight: TOUCH_TARGET },
  error: { marginTop: 4, minHeight: 18 },
});
