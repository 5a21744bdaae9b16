/*
 * Draws one store of the list as a header with stars and, unless it is folded, a body with
 * production, queue and finished items. It holds no state: the store comes in as a prop, and each
 * tap goes out through a callback, to return as a changed store. Handlers that act on the store or
 * its slots pass the store along, so the list can give the same functions to all its stores.
 * Collecting passes resources only. Production and queue places are drawn by separate slot views,
 * since only the production slot follows the clock.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Resource, ResourceSlot, ResourceSlotBuilder } from '../../../core/model';
import type { Store } from '../../../core/operations';
import { addStoreSlotImage, collectImage, removeStoreSlotImage, starOffImage, starOnImage } from '../components/images';
import { TOUCH_GAP } from '../theme';
import { ImageButton } from '../components/widgets';
import { BuilderHeader } from './BuilderHeader';
import { nextNumberOfStars } from './nextNumberOfStars';
import { ResourceSlotBuilderView } from './ResourceSlotBuilderView';
import { ResourceSlotView } from './ResourceSlotView';
import { cityLimits, resourceName } from '../../../core/model';
import { storeTypeNames } from '../../../core/operations';

/**
 * `memo` compares these props one by one by identity. A caller that passes a new function or a new
 * `foldedIds` set on each draw makes the store draw again even though the store itself is the
 * same.
 */
export type StoreViewProps = {
  readonly store: Store;
  readonly slotSize: number;
  readonly onProductionSlotSelected: (store: Store, slot: ResourceSlotBuilder) => void;
  readonly onStoreSlotSelected: (store: Store, slot: ResourceSlot) => void;
  readonly onCollect: (resource: Resource) => void;
  readonly onNumberOfStarsChanged: (store: Store, numberOfStars: number) => void;
  readonly onAddWaitingSlot: (store: Store) => void;
  readonly onRemoveWaitingSlot: (store: Store) => void;
  readonly onCollectAll: (resources: readonly Resource[]) => void;
  /** The ids of the builders shown folded to their one line. */
  readonly foldedIds: ReadonlySet<string>;
  readonly onFoldToggled: (builderId: string) => void;
};

const STAR_SIZE = 20;
/**
 * Positions count from zero, star labels from one: with 2 stars, positions 0 and 1 are lit and
 * position 2, labelled "3 stars", is off.
 */
const STAR_POSITIONS = [0, 1, 2] as const;
/**
 * Also the factor that turns a row and a place in it back into an index in `waitingSlots`, so the
 * split and the test ids have to use the same number.
 */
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
  onCollectAll,
  foldedIds,
  onFoldToggled,
}: StoreViewProps) {
  // Queue and finished places are half as wide and high as the production slot, and the collect
  // button is 2.5 of these halves wide.
  const half = slotSize / 2;
  // The kind picks the name and goes into the test ids; folding goes by the store's id instead.
  const kind = store.storeBuilderType;
  // Undefined when nothing is finished or the first slot holds no item, and then no collect button
  // is drawn. The button takes just this one item, not the whole row.
  const oldestFinished = store.finishedSlots[0]?.resource;
  // Splits the queue in two: 7 slots give rows of 5 and 2. With 5 or fewer the second part is
  // empty and is filtered out, so no blank row takes up a gap; the second row takes all the rest,
  // however many.
  const waitingRows = [
    store.waitingSlots.slice(0, WAITING_SLOTS_IN_FIRST_ROW),
    store.waitingSlots.slice(WAITING_SLOTS_IN_FIRST_ROW),
  ].filter((row) => row.length > 0);
  // Serves both the waiting and the finished places, so the receiver has to tell from the slot
  // which of the two was tapped.
  const selectStoreSlot = useCallback(
    (slot: ResourceSlot) => onStoreSlotSelected(store, slot),
    [store, onStoreSlotSelected],
  );
  // Has to keep its identity between draws: the production slot view is memoized, and an inline
  // arrow here would make it draw again every time this component does.
  const selectProductionSlot = useCallback(
    (slot: ResourceSlotBuilder) => onProductionSlotSelected(store, slot),
    [store, onProductionSlotSelected],
  );
  const name = storeTypeNames[kind];
  const isFolded = foldedIds.has(store.id);

  // Folding leaves out the whole body, while the header with its stars stays. Waiting places are
  // numbered across both rows: the second place of the second row is 1 * 5 + 1 = 6. The queue
  // stays between one slot and `cityLimits.waitingSlots`, as the remove and add buttons are
  // disabled at those ends.
  return (
    <View style={styles.container} testID={`store-${kind}`}>
      <BuilderHeader
        builder={store}
        name={name}
        isFolded={isFolded}
        onFoldToggled={onFoldToggled}
        onCollectAll={onCollectAll}
      >
        <View style={styles.stars}>
          {STAR_POSITIONS.map((position) => (
            <ImageButton
              key={position}
              data={position}
              onPress={() => onNumberOfStarsChanged(store, nextNumberOfStars(store.numberOfStars, position))}
              width={STAR_SIZE}
              height={STAR_SIZE}
              source={position < store.numberOfStars ? starOnImage : starOffImage}
              accessibilityLabel={`${position + 1} ${position === 0 ? 'star' : 'stars'}`}
              testID={`store-${kind}-star-${position}`}
            />
          ))}
        </View>
      </BuilderHeader>
      {isFolded ? null : (
        <>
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
                  disabled={store.waitingSlots.length >= cityLimits.waitingSlots}
                  width={half}
                  height={half}
                  source={addStoreSlotImage}
                  accessibilityLabel={`Add a waiting slot to ${name}`}
                  testID={`store-${kind}-add-slot`}
                />
                <ImageButton
                  data={store}
                  onPress={() => onRemoveWaitingSlot(store)}
                  disabled={store.waitingSlots.length <= 1}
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
        </>
      )}
    </View>
  );
});

/**
 * `queue` takes the width left beside the production slot, and `row` wraps, so places that do not
 * fit move to a new line instead of running out of the screen.
 */
const styles = StyleSheet.create({
  // The room between targets from the next builder's row, which takes a tap of its own.
  container: { paddingVertical: TOUCH_GAP, paddingHorizontal: 8 },
  // The stars are drawn small, each in a full touch target, set apart like every neighbouring target.
  stars: { flexDirection: 'row', gap: TOUCH_GAP },
  body: { flexDirection: 'row', alignItems: 'flex-start' },
  queue: { flex: 1, paddingLeft: TOUCH_GAP, paddingTop: 12, gap: TOUCH_GAP },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: TOUCH_GAP },
  finished: { minHeight: 4, marginTop: TOUCH_GAP },
});
