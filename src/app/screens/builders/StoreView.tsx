import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import type { Resource, ResourceSlot, ResourceSlotBuilder } from '../../../core/model';
import type { Store } from '../../../core/operations';
import { addStoreSlotImage, collectImage, removeStoreSlotImage, starOffImage, starOnImage } from '../components/images';
import { useAppTheme } from '../theme';
import { ImageButton, useUiInfo } from '../components/widgets';
import { nextNumberOfStars } from './nextNumberOfStars';
import { ResourceSlotBuilderView } from './ResourceSlotBuilderView';
import { ResourceSlotView } from './ResourceSlotView';
import { resourceName } from '../../../core/model';
import { storeTypeNames } from '../../../core/operations';

export type StoreViewProps = {
  readonly store: Store;
  readonly slotSize: number;
  readonly onProductionSlotSelected: (store: Store, slot: ResourceSlotBuilder) => void;
  readonly onStoreSlotSelected: (store: Store, slot: ResourceSlot) => void;
  readonly onCollect: (resource: Resource) => void;
  readonly onNumberOfStarsChanged: (store: Store, numberOfStars: number) => void;
  readonly onAddWaitingSlot: (store: Store) => void;
  readonly onRemoveWaitingSlot: (store: Store) => void;
};

const STAR_SIZE = 20;
const STAR_POSITIONS = [0, 1, 2] as const;
const WAITING_SLOTS_IN_FIRST_ROW = 5;

/**
 * A store: name and stars, the production slot, the queue, and the finished items with their collect button; drawn
 * again only when the store changes.
 */
export const StoreView = memo(function StoreView({
  store,
  slotSize,
  onProductionSlotSelected,
  onStoreSlotSelected,
  onCollect,
  onNumberOfStarsChanged,
  onAddWaitingSlot,
  onRemoveWaitingSlot,
}: StoreViewProps) {
  const half = slotSize / 2;
  const kind = store.storeBuilderType;
  const oldestFinished = store.finishedSlots[0]?.resource;
  const waitingRows = [
    store.waitingSlots.slice(0, WAITING_SLOTS_IN_FIRST_ROW),
    store.waitingSlots.slice(WAITING_SLOTS_IN_FIRST_ROW),
  ].filter((row) => row.length > 0);
  const selectStoreSlot = useCallback(
    (slot: ResourceSlot) => onStoreSlotSelected(store, slot),
    [store, onStoreSlotSelected],
  );
  const selectProductionSlot = useCallback(
    (slot: ResourceSlotBuilder) => onProductionSlotSelected(store, slot),
    [store, onProductionSlotSelected],
  );
  const ui = useUiInfo();
  const { colors } = useAppTheme();
  const name = storeTypeNames[kind];

  return (
    <View style={styles.container} testID={`store-${kind}`}>
      <View style={styles.header}>
        <Text
          accessibilityRole="header"
          style={[styles.name, ui.getFontSize(14), { color: colors.text }]}
        >{`${name} `}</Text>
        {STAR_POSITIONS.map((position) => (
          <ImageButton
            key={position}
            data={position}
            onPress={() => onNumberOfStarsChanged(store, nextNumberOfStars(store.numberOfStars, position))}
            width={STAR_SIZE}
            height={STAR_SIZE}
            source={position < store.numberOfStars ? starOnImage : starOffImage}
            touchAreaStyle={styles.starTouchArea}
            accessibilityLabel={`${position + 1} ${position === 0 ? 'star' : 'stars'}`}
            testID={`store-${kind}-star-${position}`}
          />
        ))}
      </View>
      <View style={styles.body}>
        <ResourceSlotBuilderView
          slot={store.slotBuilder}
          size={slotSize}
          onSlotSelected={selectProductionSlot}
          onCollect={onCollect}
          builderName={name}
          testID={`store-${kind}-production`}
        />
        <View style={styles.queue}>
          {waitingRows.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((slot, index) => (
                <ResourceSlotView
                  key={slot.id}
                  slot={slot}
                  size={half}
                  onSlotSelected={selectStoreSlot}
                  testID={`store-${kind}-waiting-${rowIndex * WAITING_SLOTS_IN_FIRST_ROW + index}`}
                />
              ))}
            </View>
          ))}
          <View style={styles.row}>
            <ImageButton
              data={store}
              onPress={() => onAddWaitingSlot(store)}
              width={half}
              height={half}
              source={addStoreSlotImage}
              accessibilityLabel={`Add a waiting slot to ${name}`}
              testID={`store-${kind}-add-slot`}
            />
            <ImageButton
              data={store}
              onPress={() => onRemoveWaitingSlot(store)}
              width={half}
              height={half}
              source={removeStoreSlotImage}
              accessibilityLabel={`Remove a waiting slot from ${name}`}
              testID={`store-${kind}-remove-slot`}
            />
          </View>
        </View>
      </View>
      <View style={[styles.row, styles.finished]}>
        {store.finishedSlots.map((slot, index) => (
          <ResourceSlotView
            key={slot.id}
            slot={slot}
            size={half}
            onSlotSelected={selectStoreSlot}
            testID={`store-${kind}-finished-${index}`}
          />
        ))}
        {oldestFinished ? (
          <ImageButton
            data={oldestFinished}
            onPress={() => onCollect(oldestFinished)}
            width={2.5 * half}
            height={half}
            source={collectImage}
            accessibilityLabel={`Collect ${resourceName(oldestFinished.resourceType)} from ${name}`}
            testID={`store-${kind}-collect`}
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { paddingVertical: 6, paddingHorizontal: 8 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { fontWeight: 'bold' },
  // The stars stay 20 by 20, but take touches a little around them; the negative margins keep the header's height.
  starTouchArea: { paddingHorizontal: 3, paddingVertical: 14, marginVertical: -14 },
  body: { flexDirection: 'row', alignItems: 'flex-start' },
  queue: { flex: 1, paddingLeft: 6, paddingTop: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  finished: { minHeight: 4 },
});
