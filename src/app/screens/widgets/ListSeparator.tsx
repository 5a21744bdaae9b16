import { StyleSheet, View } from 'react-native';

/** The thinnest line the display can draw, between list rows. */
export function ListSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: 'black' },
});
