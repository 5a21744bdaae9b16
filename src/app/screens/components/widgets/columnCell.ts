import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The style of the tile at `index` in a list of `columns` tiles side by side: an equal share of the width (not a
 * stretch, so a last row with fewer tiles keeps them as wide as the others) and, when the list draws lines between
 * its rows, a line at its left. Nothing on a single column, so a phone's list stays as it is.
 */
export function columnCell(index: number, columns: number, lineColour?: string): StyleProp<ViewStyle> {
  if (columns <= 1) return undefined;
  const share = { width: `${100 / columns}%` as const };
  if (lineColour === undefined || index % columns === 0) return share;
  return [share, styles.line, { borderLeftColor: lineColour }];
}

const styles = StyleSheet.create({
  line: { borderLeftWidth: StyleSheet.hairlineWidth },
});
