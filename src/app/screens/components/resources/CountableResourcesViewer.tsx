import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import type { CountableResource } from '../../../../core/model';
import { TOUCH_GAP, useAppTheme } from '../../theme';
import { useUiInfo } from '../widgets';
import { displayGroupTitles } from './displayGroupTitles';
import { viewerEntries, type ViewerEntry } from './viewerEntries';
import { ITEMS_PER_ROW, viewerSections } from './viewerSections';

export type CountableResourcesViewerProps = {
  readonly countableResources: readonly CountableResource[];
  readonly showWithCountZero?: boolean;
  readonly renderResource: (countableResource: CountableResource, size: number) => ReactNode;
  readonly size: number;
  /** Items side by side; three unless a wide screen has room for more. */
  readonly itemsPerRow?: number;
  /** Shown when no item is left to show (a search that finds nothing). */
  readonly emptyText?: string;
};

/** Items under their section headings, three to a row, with a thin line under each section; drawn as they scroll in. */
export function CountableResourcesViewer({
  countableResources,
  showWithCountZero = false,
  renderResource,
  size,
  itemsPerRow = ITEMS_PER_ROW,
  emptyText,
}: CountableResourcesViewerProps) {
  const { colors } = useAppTheme();
  const { fontSize } = useUiInfo();
  const entries = viewerEntries(viewerSections(countableResources, showWithCountZero), itemsPerRow);
  const renderEntry = ({ item: entry }: { item: ViewerEntry }) =>
    entry.kind === 'header' ? (
      <Text
        accessibilityRole="header"
        testID={`section-${entry.group}-title`}
        style={[styles.heading, { color: colors.textMuted, fontSize: fontSize.normal }]}
      >
        {displayGroupTitles[entry.group]}
      </Text>
    ) : (
      <View
        testID={`section-${entry.group}-row`}
        style={[styles.row, entry.isLast ? [styles.lastRow, { borderBottomColor: colors.separator }] : undefined]}
      >
        {entry.items.map((countable) => (
          <View key={countable.resourceType} style={styles.cell}>
            {renderResource(countable, size)}
          </View>
        ))}
      </View>
    );
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry) => entry.key}
      renderItem={renderEntry}
      // A dialog shows about five rows: draw a few more at first, then keep two screens' worth on either side.
      initialNumToRender={INITIAL_ENTRIES}
      maxToRenderPerBatch={INITIAL_ENTRIES}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={
        emptyText === undefined ? null : (
          <Text style={[styles.heading, { color: colors.textMuted }]} testID="viewer-empty">
            {emptyText}
          </Text>
        )
      }
    />
  );
}

const INITIAL_ENTRIES = 8;

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', paddingTop: 10, paddingBottom: 2 },
  row: { flexDirection: 'row', paddingVertical: 10 },
  // Items side by side keep their buttons apart.
  cell: { marginRight: TOUCH_GAP },
  lastRow: { borderBottomWidth: StyleSheet.hairlineWidth },
});
