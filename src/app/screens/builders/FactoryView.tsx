import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import type { Resource, ResourceSlotBuilder } from '../../../core/model';
import type { Factory } from '../../../core/operations';
import { useAppTheme } from '../theme';
import { useUiInfo } from '../components/widgets';
import { ResourceSlotBuilderView } from './ResourceSlotBuilderView';
import { factoryTypeNames } from '../../../core/operations';

export type FactoryViewProps = {
  readonly factory: Factory;
  /** The factory's name, numbered when the city has more of its type; the type's name when not given. */
  readonly label?: string;
  readonly slotSize: number;
  readonly onProductionSlotSelected: (factory: Factory, slot: ResourceSlotBuilder) => void;
  readonly onCollect: (resource: Resource) => void;
};

/** A factory's name over its production slots, in slot order; drawn again only when the factory changes. */
export const FactoryView = memo(function FactoryView({
  factory,
  label,
  slotSize,
  onProductionSlotSelected,
  onCollect,
}: FactoryViewProps) {
  const ui = useUiInfo();
  const { colors } = useAppTheme();
  const name = label ?? factoryTypeNames[factory.factoryType];
  const selectSlot = useCallback(
    (slot: ResourceSlotBuilder) => onProductionSlotSelected(factory, slot),
    [factory, onProductionSlotSelected],
  );
  return (
    <View style={styles.container} testID={`factory-${factory.id}`}>
      <Text accessibilityRole="header" style={[styles.header, ui.getFontSize(14), { color: colors.text }]}>
        {name}
      </Text>
      <View style={styles.slots}>
        {factory.slots.map((slot, index) => (
          <ResourceSlotBuilderView
            key={slot.id}
            slot={slot}
            size={slotSize}
            onSlotSelected={selectSlot}
            onCollect={onCollect}
            builderName={name}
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
