import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Resource, ResourceSlotBuilder } from '../../../core/model';
import type { Factory } from '../../../core/operations';
import { TOUCH_GAP } from '../theme';
import { BuilderHeader } from './BuilderHeader';
import { useClockValue } from '../components/clock';
import { isProductionOver } from './remainingTime';
import { ResourceSlotBuilderView } from './ResourceSlotBuilderView';
import { factoryTypeNames } from '../../../core/operations';

export type FactoryViewProps = {
  readonly factory: Factory;
  /** The factory's name, numbered when the city has more of its type; the type's name when not given. */
  readonly label?: string;
  readonly slotSize: number;
  readonly onProductionSlotSelected: (factory: Factory, slot: ResourceSlotBuilder) => void;
  readonly onCollect: (resource: Resource) => void;
  readonly onCollectAll: (resources: readonly Resource[]) => void;
  /** The ids of the builders shown folded to their one line. */
  readonly foldedIds: ReadonlySet<string>;
  readonly onFoldToggled: (builderId: string) => void;
};

/**
 * A factory's name over its production slots, in slot order, or folded to one line; drawn again only when the
 * factory or its fold changes.
 */
export const FactoryView = memo(function FactoryView({
  factory,
  label,
  slotSize,
  onProductionSlotSelected,
  onCollect,
  onCollectAll,
  foldedIds,
  onFoldToggled,
}: FactoryViewProps) {
  const isFolded = foldedIds.has(factory.id);
  // The row of collect buttons is kept only while one of the slots has something to collect.
  const hasReady = useClockValue((nowMs) =>
    factory.slots.some((slot) => slot.startTime !== undefined && isProductionOver(slot, new Date(nowMs))),
  );
  const name = label ?? factoryTypeNames[factory.factoryType];
  const selectSlot = useCallback(
    (slot: ResourceSlotBuilder) => onProductionSlotSelected(factory, slot),
    [factory, onProductionSlotSelected],
  );
  return (
    <View style={styles.container} testID={`factory-${factory.id}`}>
      <BuilderHeader
        builder={factory}
        name={name}
        isFolded={isFolded}
        onFoldToggled={onFoldToggled}
        onCollectAll={onCollectAll}
      />
      {isFolded ? null : (
        <View style={styles.slots}>
          {factory.slots.map((slot, index) => (
            <ResourceSlotBuilderView
              key={slot.id}
              slot={slot}
              size={slotSize}
              onSlotSelected={selectSlot}
              onCollect={onCollect}
              builderName={name}
              hasCollectRow={hasReady}
              testID={`factory-${factory.factoryType}-slot-${index}`}
            />
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  // The room between targets from the next builder's row, which takes a tap of its own.
  container: { paddingVertical: TOUCH_GAP, paddingHorizontal: 8 },
  slots: { flexDirection: 'row', flexWrap: 'wrap', gap: TOUCH_GAP },
});
