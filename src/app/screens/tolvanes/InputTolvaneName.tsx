import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { cityLimits } from '../../../core/model';
import { useAppTheme } from '../theme';
import { Dialog, dialogFormWidth, useUiInfo } from '../components/widgets';

export type InputTolvaneNameProps = {
  readonly name: string;
  readonly open: boolean;
  readonly onOk: (name: string) => void;
  readonly onCancel: () => void;
};

export const BLANK_NAME_MESSAGE = 'A Tolvane needs a name: type at least one letter.';

/**
 * Asks for a city name; the text goes back as typed. Typing stops at the longest name a city may have, and a blank
 * name is refused with a word instead of emptying the city's name card. Its owner closes it.
 */
export function InputTolvaneName({ name, open, onOk, onCancel }: InputTolvaneNameProps) {
  const theme = useAppTheme();
  const formWidth = dialogFormWidth(useUiInfo());
  const [typed, setTyped] = useState(name);
  const [isBlankRefused, setBlankRefused] = useState(false);
  const submit = () => {
    if (typed.trim() === '') setBlankRefused(true);
    else onOk(typed);
  };
  return (
    <Dialog testID="input-tolvane-name" title="Enter Tolvane name" visible={open} onOk={submit} onCancel={onCancel}>
      <View style={[styles.form, { width: formWidth }]}>
        <TextInput
          testID="tolvane-name-field"
          label="Name"
          value={typed}
          onChangeText={(text) => {
            setTyped(text);
            setBlankRefused(false);
          }}
          maxLength={cityLimits.nameLength}
          autoFocus
          selectTextOnFocus
          error={isBlankRefused}
          activeUnderlineColor={theme.colors.brandSecondary}
          onSubmitEditing={submit}
        />
        {isBlankRefused && (
          <HelperText testID="tolvane-name-refused" type="error" visible style={{ color: theme.colors.dangerText }}>
            {BLANK_NAME_MESSAGE}
          </HelperText>
        )}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  form: { maxWidth: '100%', alignSelf: 'center' },
});
