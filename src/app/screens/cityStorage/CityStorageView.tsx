import { memo, type ReactElement, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { mergeResources } from '../../../core/model';
import type { CityStorage, CountableResource, ResourceType } from '../../../core/model';
import { CountableResourceView, ITEMS_PER_ROW, splitArray, viewerSections } from '../components/resources';
import { useAppTheme } from '../theme';
import { EmptyContainer, useUiInfo } from '../components/widgets';
import { keepStorageOrder, sortStorageItems } from './storageOrder';

export type CityStorageViewProps = {
  readonly cityStorage: CityStorage;
  readonly size: number;
  readonly onChangeCount: (resourceType: ResourceType, count: number) => void;
  /** Drawn above the items, scrolling with them. */
  readonly header: ReactElement;
};

/** One row of the list: up to `itemsPerRow` items of one section; the last row of a section draws the line under it. */
type StorageRow = {
  readonly key: string;
  readonly items: readonly CountableResource[];
  readonly endsSection: boolean;
};

const storageRows = (countableResources: readonly CountableResource[], itemsPerRow: number): StorageRow[] =>
  viewerSections(countableResources, true).flatMap((section) => {
    const rows = splitArray(section.rows.flat(), itemsPerRow);
    return rows.map((items, rowIndex) => ({
      key: items[0]?.resourceType ?? `${section.group}-${rowIndex}`,
      items,
      endsSection: rowIndex === rows.length - 1,
    }));
  });

// A phone screen shows about six rows: draw a few more at first, then keep two screens' worth on either side.
const INITIAL_ROWS = 8;
const WINDOW_SCREENS = 5;

/**
 * What city storage holds, counted by type, in sections of three to a row (three for each column a tablet has room
 * for); only the rows near the screen are drawn.
 * The order is worked out once, when the view is built, and kept while it lives, so that an item does not jump away
 * while its count is being dragged.
 */
export function CityStorageView({ cityStorage, size, onChangeCount, header }: CityStorageViewProps) {
  const counted = mergeResources(cityStorage.resources);
  const [sortedCountableResources] = useState(() => sortStorageItems(counted));
  const itemsPerRow = ITEMS_PER_ROW * useUiInfo().listColumns;
  if (counted.length === 0) {
    return (
      <View style={styles.empty}>
        {header}
        <EmptyContainer message="City Storage is empty" hint="Tap + to add the items your city holds" />
      </View>
    );
  }
  return (
    <View style={styles.centred}>
      <FlatList
        testID="storage-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        data={storageRows(keepStorageOrder(sortedCountableResources, counted), itemsPerRow)}
        keyExtractor={(row) => row.key}
        initialNumToRender={INITIAL_ROWS}
        windowSize={WINDOW_SCREENS}
        renderItem={({ item }) => <StorageRowView row={item} size={size} onChangeCount={onChangeCount} />}
      />
    </View>
  );
}

type StorageRowViewProps = {
  readonly row: StorageRow;
  readonly size: number;
  readonly onChangeCount: (resourceType: ResourceType, count: number) => void;
};

const sameRow = (a: StorageRowViewProps, b: StorageRowViewProps): boolean =>
  a.size === b.size &&
  a.onChangeCount === b.onChangeCount &&
  a.row.endsSection === b.row.endsSection &&
  a.row.items.length === b.row.items.length &&
  a.row.items.every(
    (item, index) => item.resourceType === b.row.items[index]?.resourceType && item.count === b.row.items[index]?.count,
  );

/** A row draws again only when one of its items or counts changes. */
const StorageRowView = memo(function StorageRowView({ row, size, onChangeCount }: StorageRowViewProps) {
  const { colors } = useAppTheme();
  return (
    <View
      testID="storage-row"
      style={[styles.row, row.endsSection ? [styles.lastRow, { borderBottomColor: colors.separator }] : undefined]}
    >
      {row.items.map((countable) => (
        <View key={countable.resourceType}>
          <CountableResourceView
            resourceType={countable.resourceType}
            count={countable.count}
            size={size}
            showDeleteMarker
            caption
            onChangeCount={onChangeCount}
          />
        </View>
      ))}
    </View>
  );
}, sameRow);

const styles = StyleSheet.create({
  empty: { flex: 1 },
  // The rows are narrower than the screen: keep them in its middle, as the pickers do.
  centred: { flex: 1, alignItems: 'center' },
  list: { flex: 1 },
  // Room under the last row for the floating add button.
  content: { paddingBottom: 88 },
  row: { flexDirection: 'row', paddingVertical: 10 },
  lastRow: { borderBottomWidth: StyleSheet.hairlineWidth },
});
