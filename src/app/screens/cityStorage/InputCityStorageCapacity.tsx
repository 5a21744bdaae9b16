import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { useAppTheme } from '../shell';
import { getUiInfo } from '../widgets';
import { readCapacity } from './readCapacity';

export type InputCityStorageCapacityProps = {
  readonly value: number;
  readonly open: boolean;
  readonly onOk: (capacity: number) => void;
  readonly onCancel: () => void;
};

/** Asks for the storage capacity, a whole number from 1 to 999. */
export function InputCityStorageCapacity({ value, open, onOk, onCancel }: InputCityStorageCapacityProps) {
  const theme = useAppTheme();
  const [text, setText] = useState(String(value));
  const [error, setError] = useState('');
  const ui = getUiInfo();
  const color = theme.colors.brandSecondary;

  const confirm = () => {
    const capacity = readCapacity(text);
    if (capacity === undefined) {
      setError('Invalid input');
    } else {
      onOk(capacity);
    }
  };

  return (
    <Portal>
      <Dialog visible={open} onDismiss={onCancel} testID="capacity-dialog" style={styles.panel}>
        <Dialog.Title style={[styles.title, { color, fontSize: ui.fontSize.huge }]}>
          Enter City Storage Capacity
        </Dialog.Title>
        <Dialog.Content>
          <View style={[styles.form, { width: ui.windowDimensions.width * 0.8 }]}>
            <Text style={styles.label}>Capacity</Text>
            <TextInput
              testID="capacity-input"
              accessibilityLabel="Capacity"
              style={styles.input}
              value={text}
              onChangeText={setText}
              keyboardType="numeric"
              autoFocus
              selectTextOnFocus
              onSubmitEditing={confirm}
            />
            <Text testID="capacity-error" style={styles.error}>
              {error}
            </Text>
          </View>
        </Dialog.Content>
        <Dialog.Actions>
          <Button testID="capacity-cancel" textColor={color} onPress={onCancel}>
            Cancel
          </Button>
          <Button testID="capacity-ok" textColor={color} onPress={confirm}>
            OK
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // Drawn like the app's other dialogs: a white panel with a bold title.
  panel: { backgroundColor: 'white', borderRadius: 6 },
  title: { fontWeight: 'bold' },
  // Never wider than the dialog that holds it.
  form: { maxWidth: '100%' },
  label: { color: '#555555', marginBottom: 4 },
  input: { borderBottomWidth: 1, borderBottomColor: '#999999', fontSize: 18, paddingVertical: 6 },
  error: { color: 'red', marginTop: 4, minHeight: 18 },
});
