import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Factory, FactoryType } from '../../../core/operations';
import { Dialog, NumericSpin } from '../widgets';
import { factoriesToAdd, factoryCountRows } from './addBuilders';
import { factoryTypeNames } from './builderNames';

export type AddFactoriesDialogProps = {
  readonly factories: readonly Factory[];
  readonly onFactoriesAdded: (factoryTypes: FactoryType[]) => void;
  readonly onCancel: () => void;
};

/** How many factories of each type the city has; numbers can only be raised. */
export function AddFactoriesDialog({ factories, onFactoriesAdded, onCancel }: AddFactoriesDialogProps) {
  const [rows] = useState(() => factoryCountRows(factories));
  const [chosen, setChosen] = useState<Partial<Record<FactoryType, number>>>({});
  return (
    <Dialog
      title="Select Factories to add:"
      visible
      onOk={() => onFactoriesAdded(factoriesToAdd(rows, chosen))}
      onCancel={onCancel}
    >
      <View style={styles.row}>
        <Text style={[styles.name, styles.head]}>Factory</Text>
        <Text style={styles.head}># of Factories</Text>
      </View>
      {rows.map((row) => (
        <View key={row.factoryType} style={styles.row} testID={`add-factory-${row.factoryType}`}>
          <Text style={styles.name}>{factoryTypeNames[row.factoryType]}</Text>
          <NumericSpin
            value={chosen[row.factoryType] ?? row.existing}
            minValue={row.existing}
            maxValue={row.max}
            testID={`spin-${row.factoryType}`}
            onChange={(value) => setChosen((previous) => ({ ...previous, [row.factoryType]: value }))}
          />
        </View>
      ))}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 2 },
  name: { flex: 1 },
  head: { fontWeight: 'bold' },
});
