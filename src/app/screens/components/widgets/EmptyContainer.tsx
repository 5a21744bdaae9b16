import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '../../theme';
import { useUiInfo } from './getUiInfo';

export type EmptyContainerProps = {
  readonly message: string;
  /** What to do next, under the message: an empty list invites its first entry. */
  readonly hint?: string;
};

/** Stands in for an empty list: the message centred where the list would be. */
export function EmptyContainer({ message, hint }: EmptyContainerProps) {
  const { fontSize } = useUiInfo();
  const { colors } = useAppTheme();
  return (
    <View style={styles.container} testID="empty-container">
      <Text style={[styles.message, { fontSize: fontSize.large, color: colors.textMuted }]}>{message}</Text>
      {hint !== undefined && (
        <Text
          testID="empty-hint"
          style={[styles.message, styles.hint, { fontSize: fontSize.normal, color: colors.text }]}
        >
          {hint}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 200 },
  message: { textAlign: 'center' },
  hint: { marginTop: 8 },
});
