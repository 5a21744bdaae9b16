import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Store, StoreBuilderType } from '../../../core/operations';
import { Dialog, NumericSpin } from '../widgets';
import { MAX_WAITING_SLOTS, missingStoreTypes, storesToAdd } from './addBuilders';
import { storeTypeNames } from './builderNames';

export type StoreToAdd = { readonly storeType: StoreBuilderType; readonly waitingSlots: number };

export type AddStoresDialogProps = {
  readonly stores: readonly Store[];
  readonly onStoresAdded: (stores: StoreToAdd[]) => void;
  readonly onCancel: () => void;
};

/** The store types the city lacks, each with its number of waiting slots; a type left at 0 is not added. */
export function AddStoresDialog({ stores, onStoresAdded, onCancel }: AddStoresDialogProps) {
  const [offered] = useState(() => missingStoreTypes(stores));
  const [waitingSlots, setWaitingSlots] = useState<Partial<Record<StoreBuilderType, number>>>({});
  return (
    <Dialog
      title="Select Stores to add:"
      visible
      onOk={() => onStoresAdded(storesToAdd(offered, waitingSlots))}
      onCancel={onCancel}
    >
      <View style={styles.row}>
        <Text style={[styles.name, styles.head]}>Store</Text>
        <Text style={styles.head}># of Slots</Text>
      </View>
      {offered.map((storeType) => (
        <View key={storeType} style={styles.row} testID={`add-store-${storeType}`}>
          <Text style={styles.name}>{storeTypeNames[storeType]}</Text>
          <NumericSpin
            value={waitingSlots[storeType] ?? 0}
            minValue={0}
            maxValue={MAX_WAITING_SLOTS}
            testID={`spin-${storeType}`}
            onChange={(value) => setWaitingSlots((previous) => ({ ...previous, [storeType]: value }))}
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
