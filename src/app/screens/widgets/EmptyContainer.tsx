import { StyleSheet, Text, View } from 'react-native';
import { getUiInfo } from './getUiInfo';

export type EmptyContainerProps = { readonly message: string };

/** Stands in for an empty list: the message centred where the list would be. */
export function EmptyContainer({ message }: EmptyContainerProps) {
  return (
    <View style={styles.container} testID="empty-container">
      <Text style={[styles.message, { fontSize: getUiInfo().fontSize.large }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 200 },
  message: { textAlign: 'center', color: '#555555' },
});
