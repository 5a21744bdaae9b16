import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Resource, ResourceSlotBuilder } from '../../../core/model';
import type { Factory } from '../../../core/operations';
import { getUiInfo } from '../widgets';
import { factoryTypeNames } from './builderNames';
import { ResourceSlotBuilderView } from './ResourceSlotBuilderView';

export type FactoryViewProps = {
  readonly factory: Factory;
  readonly slotSize: number;
  readonly onProductionSlotSelected: (factory: Factory, slot: ResourceSlotBuilder) => void;
  readonly onCollect: (resource: Resource) => void;
};

/** A factory's name over its production slots, in slot order; drawn again only when the factory changes. */
export const FactoryView = memo(function FactoryView({
  factory,
  slotSize,
  onProductionSlotSelected,
  onCollect,
}: FactoryViewProps) {
  const selectSlot = useCallback(
    (slot: ResourceSlotBuilder) => onProductionSlotSelected(factory, slot),
    [factory, onProductionSlotSelected],
  );
  return (
    <View style={styles.container} testID={`factory-${factory.id}`}>
      <Text style={[styles.header, getUiInfo().getFontSize(14)]}>{factoryTypeNames[factory.factoryType]}</Text>
      <View style={styles.slots}>
        {factory.slots.map((slot, index) => (
          <ResourceSlotBuilderView
            key={slot.id}
            slot={slot}
            size={slotSize}
            onSlotSelected={selectSlot}
            onCollect={onCollect}
            testID={`factory-${factory.factoryType}-slot-${index}`}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { paddingVertical: 6, paddingHorizontal: 8 },
  header: { fontWeight: 'bold', marginBottom: 4 },
  slots: { flexDirection: 'row', flexWrap: 'wrap' },
});
