/*
 * Shows a dialog of radio choices for one slot of a builder and reports the confirmed choice to
 * its caller. The choice, the typed seconds and the error text are local state, and nothing
 * reaches the caller before OK. OK checks the input first, then hands over the choice together
 * with the builder and slot it was opened for. Showing and hiding belong to the caller, through
 * `visible`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HelperText, RadioButton, TextInput, Text } from 'react-native-paper';
import type { Optional, ResourceSlot, ResourceSlotBuilder } from '../../../core/model';
import type { CityBuilder } from '../../../core/operations';
import { useAppTheme } from '../theme';
import { checkedState, Dialog, dialogFormWidth, DrawnOnly, useUiInfo } from '../components/widgets';
import { readTimeLeft } from './readTimeLeft';
import { UpdateResourceAction, updateResourceActionLabels } from './UpdateResourceAction';

export type UpdateResourceDialogProps = {
  readonly visible: boolean;
  readonly builder: CityBuilder;
  readonly slot: ResourceSlot | ResourceSlotBuilder;
  readonly showCollect: boolean;
  /**
   * `timeLeftInSeconds` can be undefined for any choice but `adjustTimeLeft`, which is held back
   * until its text can be read.
   */
  readonly onActionSelected: (
    choice: UpdateResourceAction,
    timeLeftInSeconds: Optional<number>,
    builder: CityBuilder,
    slot: ResourceSlot | ResourceSlotBuilder,
  ) => void;
  readonly onCancel: () => void;
};

const INVALID_INPUT = 'Invalid input';

/**
 * Leaves out `none` (0), which stands for nothing chosen yet and has no label to show.
 */
type Choice = Exclude<UpdateResourceAction, 0>;

/** Asks what to do with a running or finished production: collect, clear, finish or set the time left. */
export function UpdateResourceDialog({
  visible,
  builder,
  slot,
  showCollect,
  onActionSelected,
  onCancel,
}: UpdateResourceDialogProps) {
  // Lives as long as the component is mounted: changing `visible` alone does not reset the choice
  // or the text.
  const [choice, setChoice] = useState<UpdateResourceAction>(UpdateResourceAction.none);
  const [timeLeftText, setTimeLeftText] = useState('');
  const [error, setError] = useState('');
  const ui = useUiInfo();
  const { colors } = useAppTheme();
  // The order here is the order on screen; collecting comes first when it is offered.
  const choices: Choice[] = [
    ...(showCollect ? [UpdateResourceAction.collect] : []),
    UpdateResourceAction.clear,
    UpdateResourceAction.finish,
    UpdateResourceAction.adjustTimeLeft,
  ];

  // OK with nothing chosen does nothing, and the dialog stays as it is.
  function handleOk() {
    if (choice === UpdateResourceAction.none) {
      return;
    }
    // Read for every choice, yet unreadable text stops only `adjustTimeLeft`; the other choices go
    // through with whatever was read.
    const timeLeft = readTimeLeft(timeLeftText);
    if (choice === UpdateResourceAction.adjustTimeLeft && timeLeft === undefined) {
      setError(INVALID_INPUT);
      return;
    }
    onActionSelected(choice, timeLeft, builder, slot);
  }

  // Radio values are strings, so the numeric choice is turned into a string for the group and back
  // into a number when it changes.
  return (
    <Dialog title="Select option:" visible={visible} onOk={handleOk} onCancel={onCancel}>
      <View style={[styles.body, { width: dialogFormWidth(ui) }]}>
        <RadioButton.Group value={String(choice)} onValueChange={(value) => setChoice(Number(value) as Choice)}>
          {choices.map((option) => (
            <Pressable
              key={option}
              style={styles.row}
              onPress={() => setChoice(option)}
              testID={`update-option-${option}`}
              {...checkedState('radio', choice === option)}
            >
              <DrawnOnly>
                <RadioButton value={String(option)} />
              </DrawnOnly>
              <Text style={{ color: colors.text }}>{updateResourceActionLabels[option]}</Text>
            </Pressable>
          ))}
        </RadioButton.Group>
        {choice === UpdateResourceAction.adjustTimeLeft ? (
          <View>
            <TextInput
              label="Time left (seconds)"
              keyboardType="numeric"
              value={timeLeftText}
              onChangeText={(text) => {
                setTimeLeftText(text);
                // The error belongs to the text OK was pressed on, so the first edit removes it.
                setError('');
              }}
              autoFocus
              selectTextOnFocus
              testID="time-left-input"
            />
            <HelperText type="error" visible style={{ color: colors.dangerText }}>
              {error}
            </HelperText>
          </View>
        ) : null}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  // Never wider than the dialog that holds it, so the time field keeps inside the panel.
  body: { maxWidth: '100%' },
  // Rows tall enough to be hit with a thumb.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
});
