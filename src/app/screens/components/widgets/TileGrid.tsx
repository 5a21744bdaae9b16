import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { columnCell } from './columnCell';

export type TileGridProps = {
  /** Tiles side by side; on one column the children are drawn as they are, one under the other. */
  readonly columns: number;
  readonly children: ReactNode;
  /** The grid's; its tiles take it with their place appended ("cards-0", "cards-1", …). */
  readonly testID?: string;
};

/** A few tiles that are not a list of their own, set in rows of `columns`, in reading order. */
export function TileGrid({ columns, children, testID }: TileGridProps) {
  if (columns <= 1) return <>{children}</>;
  return (
    <View testID={testID} style={styles.grid}>
      {Children.toArray(children).map((child, index) => (
        <View
          key={index}
          testID={testID === undefined ? undefined : `${testID}-${index}`}
          style={columnCell(index, columns)}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
