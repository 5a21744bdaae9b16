import { type ReactElement, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';
import { cityLimits, mergeResources } from '../../../core/model';
import type { CityStorage, ResourceType } from '../../../core/model';
import { SearchField } from '../components/resources';
import { TOUCH_GAP, useAppTheme } from '../theme';
import { EmptyContainer, useUiInfo } from '../components/widgets';
import { StorageItemEditor } from './StorageItemEditor';
import { StorageItemRow } from './StorageItemRow';
import { storageEntries, storageItemsPerRow, type StorageEntry } from './storageEntries';
import { keepStorageOrder, sortStorageItems } from './storageOrder';

export type CityStorageViewProps = {
  readonly cityStorage: CityStorage;
  readonly onChangeCount: (resourceType: ResourceType, count: number) => void;
  /** Drawn above the items, scrolling with them. */
  readonly header: ReactElement;
};

// A phone screen shows about ten rows: draw a few more at first, then keep two screens' worth on either side.
const INITIAL_ROWS = 14;
const WINDOW_SCREENS = 5;
const LIST_PADDING = 8;

/**
 * What city storage holds, counted by type: a compact row for each item under its section's heading, as many side by
 * side as the width holds, and a search by name. A tap on an item opens its − and + below the list. The order is
 * worked out once, when the view is built, and kept while it lives, so that an item does not jump away while its
 * count changes.
 */
export function CityStorageView({ cityStorage, onChangeCount, header }: CityStorageViewProps) {
  const { colors } = useAppTheme();
  const ui = useUiInfo();
  const counted = mergeResources(cityStorage.resources);
  const [sortedCountableResources] = useState(() => sortStorageItems(counted));
  const [query, setQuery] = useState('');
  const [selected, setSelected] = useState<ResourceType | undefined>();
  const [listWidth, setListWidth] = useState(ui.windowDimensions.width);
  if (counted.length === 0 && selected === undefined) {
    return (
      <View style={styles.fill}>
        {header}
        <EmptyContainer message="City Storage is empty" hint="Tap + to add the items your city holds" />
      </View>
    );
  }
  const perRow = storageItemsPerRow(listWidth - 2 * LIST_PADDING);
  const entries = storageEntries(keepStorageOrder(sortedCountableResources, counted), perRow, query);
  const select = (resourceType: ResourceType) =>
    setSelected((current) => (current === resourceType ? undefined : resourceType));
  const renderEntry = ({ item: entry }: { item: StorageEntry }) =>
    entry.kind === 'heading' ? (
      <Text
        accessibilityRole="header"
        testID={`storage-section-${entry.group}`}
        style={[styles.heading, { color: colors.textMuted, fontSize: ui.fontSize.normal }]}
      >
        {entry.title}
      </Text>
    ) : (
      <View testID="storage-row" style={styles.row}>
        {entry.items.map((countable) => (
          <StorageItemRow
            key={countable.resourceType}
            resourceType={countable.resourceType}
            count={countable.count}
            isSelected={countable.resourceType === selected}
            onSelected={select}
          />
        ))}
        {/* Keeps the last row's items as wide as those above them. */}
        {Array.from({ length: perRow - entry.items.length }, (_, index) => (
          <View key={index} style={styles.filler} />
        ))}
      </View>
    );
  return (
    <View style={styles.fill}>
      <FlatList
        testID="storage-list"
        style={styles.fill}
        contentContainerStyle={styles.content}
        onLayout={(event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width)}
        ListHeaderComponent={
          <View>
            {header}
            <SearchField
              testID="storage-search"
              accessibilityLabel="Search city storage by name"
              query={query}
              onQueryChanged={setQuery}
            />
          </View>
        }
        data={entries}
        keyExtractor={(entry) => entry.key}
        initialNumToRender={INITIAL_ROWS}
        windowSize={WINDOW_SCREENS}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <Text style={[styles.heading, { color: colors.textMuted }]} testID="storage-none-found">
            {`No stored item is called "${query.trim()}"`}
          </Text>
        }
        renderItem={renderEntry}
      />
      {selected === undefined ? null : (
        <StorageItemEditor
          resourceType={selected}
          count={counted.find((countable) => countable.resourceType === selected)?.count ?? 0}
          canAddMore={cityStorage.resources.length < cityLimits.storageUnits}
          onChangeCount={onChangeCount}
          onClosed={() => setSelected(undefined)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room under the last row for the floating add button.
  content: { paddingHorizontal: LIST_PADDING, paddingBottom: 88 },
  heading: { fontWeight: 'bold', paddingTop: 12, paddingBottom: 4 },
  row: { flexDirection: 'row', gap: TOUCH_GAP, marginBottom: TOUCH_GAP },
  filler: { flex: 1 },
});
