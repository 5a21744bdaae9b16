import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { TOUCH_TARGET } from '../../theme';
import { ioniconSource, type IoniconName } from './ioniconSource';

/** Makes one header button: transparent, disabled when asked, tinted with `color` when given. */
export type HeaderButtonMaker = (onPress: () => void, disabled?: boolean, color?: string) => ReactElement;

// The icon font dropped its "md-"/"ios-" prefixes: one name now serves every platform.
const headerButton =
  (icon: IoniconName, testID: string, label: string): HeaderButtonMaker =>
  (onPress, disabled = false, color) => (
    <Appbar.Action
      testID={testID}
      accessibilityLabel={label}
      style={styles.target}
      icon={ioniconSource(icon)}
      onPress={onPress}
      disabled={disabled}
      color={color}
    />
  );

export const ButtonIcons = {
  Add: headerButton('add', 'button-add', 'Add'),
  Delete: headerButton('trash', 'button-delete', 'Delete selected'),
  // A box to tick says what the button starts: choosing rows, to delete them.
  Edit: headerButton('checkbox-outline', 'button-edit', 'Select to delete'),
  Refresh: headerButton('refresh', 'button-refresh', 'Refresh'),
  ArrowBack: headerButton('arrow-back', 'button-back', 'Back'),
  // Leaving selection mode closes the selection bar: a close mark says so better than an arrow.
  CancelEdit: headerButton('close', 'button-cancel-edit', 'Close selection'),
} as const satisfies Record<string, HeaderButtonMaker>;

const styles = StyleSheet.create({
  // A full 48 × 48 touch target for every header button.
  target: { width: TOUCH_TARGET, height: TOUCH_TARGET, margin: 0 },
});
