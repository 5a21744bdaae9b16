import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TOUCH_GAP } from '../theme';
import { Text } from 'react-native-paper';
import { Dialog, NumericSpin } from '../components/widgets';

type BuilderCountRow<K extends string> = {
  readonly key: K;
  readonly name: string;
  readonly minValue: number;
  readonly maxValue: number;
};

export type BuilderCountsDialogProps<K extends string> = {
  readonly title: string;
  readonly nameHeading: string;
  readonly countHeading: string;
  /** Prefix of each row's test id; the row's key follows it. */
  readonly rowTestID: string;
  readonly rows: readonly BuilderCountRow<K>[];
  /** The numbers the user moved, by row key; a row left alone stands at its least value and is absent. */
  readonly onOk: (chosen: Partial<Record<K, number>>) => void;
  readonly onCancel: () => void;
};

/** A table of builder kinds, each with a number that can be set between its least and its most. */
export function BuilderCountsDialog<K extends string>({
  title,
  nameHeading,
  countHeading,
  rowTestID,
  rows,
  onOk,
  onCancel,
}: BuilderCountsDialogProps<K>) {
  const [chosen, setChosen] = useState<Partial<Record<K, number>>>({});
  return (
    <Dialog title={title} visible onOk={() => onOk(chosen)} onCancel={onCancel} scrollsItself>
      <View style={styles.row}>
        <Text style={[styles.name, styles.head]}>{nameHeading}</Text>
        <Text style={styles.head}>{countHeading}</Text>
      </View>
      {/* On a short screen the rows scroll under their heads, so the title and OK stay in sight. */}
      <ScrollView style={styles.rows}>
        {rows.map((row) => (
          <View key={row.key} style={styles.row} testID={`${rowTestID}${row.key}`}>
            <Text style={styles.name}>{row.name}</Text>
            <NumericSpin
              value={chosen[row.key] ?? row.minValue}
              minValue={row.minValue}
              maxValue={row.maxValue}
              label={row.name}
              testID={`spin-${row.key}`}
              onChange={(value) => setChosen((previous) => ({ ...previous, [row.key]: value }))}
            />
          </View>
        ))}
      </ScrollView>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  // Neighbouring rows keep their arrows apart.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: TOUCH_GAP / 2 },
  name: { flex: 1 },
  head: { fontWeight: 'bold' },
  rows: { flexGrow: 0, flexShrink: 1 },
});
