/*
 * Builds the three header pieces of editing mode from a count and two callbacks. It keeps no
 * state, so the caller must build it again whenever the selection changes.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { headerTint } from '../../theme';
import { ButtonIcons } from './ButtonIcons';

export type EditingToolbar = {
  readonly left: ReactElement;
  readonly headerBody: ReactElement;
  /**
   * Delete is disabled while the count is 0, so `onDelete` isn't offered with nothing selected.
   */
  readonly right: ReactElement;
};

/** The header of a list in editing mode; screens pass it to `AppScreen` together with `editing`. */
export const editingToolbar = (selectedCount: number, onDelete: () => void, onCancel: () => void): EditingToolbar => ({
  left: ButtonIcons.CancelEdit(onCancel, false, headerTint),
  headerBody: (
    <Text style={styles.count} accessibilityRole="header">
      <Text testID="selected-count">{selectedCount}</Text> selected
    </Text>
  ),
  right: ButtonIcons.Delete(onDelete, selectedCount === 0, headerTint),
});

const styles = StyleSheet.create({
  count: { color: headerTint, fontSize: 20, fontWeight: 'bold' },
});
