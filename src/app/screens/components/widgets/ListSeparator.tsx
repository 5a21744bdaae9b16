import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../theme';

/** The thinnest line the display can draw, between list rows. */
export function ListSeparator() {
  return <View style={[styles.line, { backgroundColor: useAppTheme().colors.separator }]} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth },
});
