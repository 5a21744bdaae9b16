/*
 * Lays out items as a scrolling list of sections without knowing how a single item looks.
 * viewerSections groups the items and splits them into rows, and renderResource draws each item at
 * the given size, so the same layout can serve for viewing and for editing.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CountableResource } from '../../../core/model';
import { viewerSections } from './viewerSections';

export type CountableResourcesViewerProps = {
  readonly countableResources: readonly CountableResource[];
  readonly showWithCountZero?: boolean;
  readonly renderResource: (countableResource: CountableResource, size: number) => ReactNode;
  readonly size: number;
};

/** Items in their sections, three to a row, with a thin line under each section. */
export function CountableResourcesViewer({
  countableResources,
  showWithCountZero = false,
  renderResource,
  size,
}: CountableResourcesViewerProps) {
  // Rows take the key of their first item and fall back to the index for an empty row, so a row
  // whose first item changes is mounted anew.
  const sections = viewerSections(countableResources, showWithCountZero);
  return (
    <ScrollView>
      {sections.map((section) => (
        <View key={section.group} testID={`section-${section.group}`}>
          {section.rows.map((row, rowIndex) => (
            <View
              key={row[0]?.resourceType ?? rowIndex}
              style={[styles.row, rowIndex === section.rows.length - 1 ? styles.lastRow : undefined]}
            >
              {row.map((countable) => (
                <View key={countable.resourceType}>{renderResource(countable, size)}</View>
              ))}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  lastRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'black' },
});
