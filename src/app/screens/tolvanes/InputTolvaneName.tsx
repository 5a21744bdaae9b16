import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { cityLimits } from '../../../core/model';
import { useAppTheme } from '../theme';
import { Dialog, dialogFormWidth, useUiInfo } from '../components/widgets';

export type InputTolvaneNameProps = {
  readonly name: string;
  readonly open: boolean;
  readonly onOk: (name: string) => void;
  readonly onCancel: () => void;
};

/**
 * Asks for a city name; the text goes back as typed, an empty one included (the name card keeps its height for it).
 * Typing stops at the longest name a city may have. Its owner closes it.
 */
export function InputTolvaneName({ name, open, onOk, onCancel }: InputTolvaneNameProps) {
  const theme = useAppTheme();
  const formWidth = dialogFormWidth(useUiInfo());
  const [typed, setTyped] = useState(name);
  const submit = () => onOk(typed);
  return (
    <Dialog testID="input-tolvane-name" title="Enter Tolvane name" visible={open} onOk={submit} onCancel={onCancel}>
      <View style={[styles.form, { width: formWidth }]}>
        <TextInput
          testID="tolvane-name-field"
          label="Name"
          value={typed}
          onChangeText={setTyped}
          maxLength={cityLimits.nameLength}
          autoFocus
          selectTextOnFocus
          activeUnderlineColor={theme.colors.brandSecondary}
          onSubmitEditing={submit}
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  form: { maxWidth: '100%', alignSelf: 'center' },
});
