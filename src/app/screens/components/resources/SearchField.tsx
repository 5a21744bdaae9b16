import { StyleSheet, TextInput } from 'react-native';
import { TOUCH_TARGET, useAppTheme } from '../../theme';
import { useUiInfo } from '../widgets';

export type SearchFieldProps = {
  readonly query: string;
  readonly onQueryChanged: (query: string) => void;
  /** What is searched, for screen readers: "Search items by name". */
  readonly accessibilityLabel: string;
  readonly testID: string;
};

/** The field that finds items by a part of their name, in the pickers and in city storage. */
export function SearchField({ query, onQueryChanged, accessibilityLabel, testID }: SearchFieldProps) {
  const { colors } = useAppTheme();
  const { fontSize } = useUiInfo();
  return (
    <TextInput
      testID={testID}
      placeholder="Search by name"
      placeholderTextColor={colors.textMuted}
      accessibilityLabel={accessibilityLabel}
      value={query}
      onChangeText={onQueryChanged}
      clearButtonMode="while-editing"
      style={[styles.search, { color: colors.text, borderColor: colors.inputLine, fontSize: fontSize.normal + 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  search: { minHeight: TOUCH_TARGET, borderWidth: 1, borderRadius: 4, paddingHorizontal: 10, marginBottom: 4 },
});
