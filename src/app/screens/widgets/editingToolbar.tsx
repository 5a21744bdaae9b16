import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ButtonIcons } from './ButtonIcons';

export type EditingToolbar = {
  readonly left: ReactElement;
  readonly headerBody: ReactElement;
  readonly right: ReactElement;
};

/** The header of a list in editing mode; screens pass it to `AppScreen` together with `editing`. */
export const editingToolbar = (selectedCount: number, onDelete: () => void, onCancel: () => void): EditingToolbar => ({
  left: ButtonIcons.CancelEdit(onCancel, false, 'white'),
  headerBody: (
    <Text testID="selected-count" style={styles.count}>
      {selectedCount}
    </Text>
  ),
  right: ButtonIcons.Delete(onDelete, selectedCount === 0, 'white'),
});

const styles = StyleSheet.create({
  count: { color: 'white', fontSize: 20, fontWeight: 'bold' },
});
