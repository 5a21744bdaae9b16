import type { ReactElement } from 'react';
import { FlatList, type FlatListProps, StyleSheet, View } from 'react-native';
import { Checkbox } from 'react-native-paper';
import type { MultiSelection } from '../../../state';
import { useAppTheme } from '../../theme';
import { checkedState } from './checkedState';
import { columnCell } from './columnCell';
import { EnclosingPressContext } from './enclosingPress';
import { TouchFeedback } from './TouchFeedback';

type MultiSelectRow<T> = { readonly item: T; readonly index: number; readonly selected: boolean };

export type MultiSelectListProps<T extends { readonly id: string }> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'numColumns'
> & {
  readonly data: readonly T[];
  readonly renderItem: (row: MultiSelectRow<T>) => ReactElement | null;
  readonly selection: MultiSelection;
  readonly editing: boolean;
  readonly onItemClicked?: (item: T) => void;
  readonly onSelectionChange?: (selection: MultiSelection) => void;
  /** Rows side by side, each an equal share of the width; one unless the screen has room for more. */
  readonly columns?: number;
};

/** A list whose rows can be selected; the owner keeps the selection and passes it back. */
export function MultiSelectList<T extends { readonly id: string }>({
  data,
  renderItem,
  selection,
  editing,
  onItemClicked,
  onSelectionChange,
  columns = 1,
  ...listProps
}: MultiSelectListProps<T>) {
  const toggle = (id: string) => {
    const next = selection.clone();
    next.toggle(id);
    onSelectionChange?.(next);
  };
  const { colors } = useAppTheme();
  // A list that draws lines between its rows draws them between its columns too.
  const columnLine = listProps.ItemSeparatorComponent == null ? undefined : colors.separator;
  return (
    <FlatList
      {...listProps}
      // The list cannot change its number of columns in place: a new count draws a new list.
      key={columns}
      numColumns={columns}
      data={data}
      keyExtractor={(item) => item.id}
      renderItem={({ item, index }) => {
        const selected = selection.isSelected(item.id);
        const press = () => (editing ? toggle(item.id) : onItemClicked?.(item));
        return (
          <TouchFeedback testID={`row-${item.id}`} style={columnCell(index, columns, columnLine)} onPress={press}>
            <View style={styles.row}>
              {editing && (
                <Checkbox.Android
                  testID={`select-${item.id}`}
                  accessibilityLabel="Select"
                  {...checkedState('checkbox', selected)}
                  status={selected ? 'checked' : 'unchecked'}
                  onPress={() => toggle(item.id)}
                />
              )}
              <View style={styles.body}>
                <EnclosingPressContext value={press}>{renderItem({ item, index, selected })}</EnclosingPressContext>
              </View>
            </View>
          </TouchFeedback>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
});
