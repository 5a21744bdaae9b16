/*
 * Draws one stored item as a pressable line that reports its type when tapped. It holds no
 * selection of its own: the list passes in `isSelected` and decides what a tap means. `memo`
 * compares the props shallowly, so a redraw of the list skips this row only if all four, the
 * callback's identity included, are unchanged.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { resourceName, type ResourceType } from '../../../core/model';
import { ResourceView, useItemHold } from '../components/resources';
import { useUiInfo } from '../components/widgets';
import { TOUCH_TARGET, useAppTheme } from '../theme';

export type StorageItemRowProps = {
  readonly resourceType: ResourceType;
  readonly count: number;
  readonly isSelected: boolean;
  /**
   * Gets the row's own type, so one callback can serve all rows; in CityStorageView a second tap
   * on the same item deselects it.
   */
  readonly onSelected: (resourceType: ResourceType) => void;
};

const PICTURE_SIZE = 32;

/** One stored item in a line: its picture, its name (two lines at most, never into its neighbour) and its count. */
export const StorageItemRow = memo(function StorageItemRow({
  resourceType,
  count,
  isSelected,
  onSelected,
}: StorageItemRowProps) {
  const { colors } = useAppTheme();
  const { fontSize } = useUiInfo();
  const name = resourceName(resourceType);
  // Spread before the row's own props, so that `onPress` and the accessibility props below win
  // over any of the same name.
  const hold = useItemHold(resourceType);
  return (
    <Pressable
      testID={`storage-item-${resourceType}`}
      {...hold}
      accessibilityRole="button"
      accessibilityLabel={`${name}: ${count}. Change the count`}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onSelected(resourceType)}
      style={[
        styles.item,
        { backgroundColor: colors.surface, borderColor: isSelected ? colors.primary : colors.separator },
      ]}
    >
      <ResourceView resourceType={resourceType} size={PICTURE_SIZE} />
      <Text style={[styles.name, { color: colors.text, fontSize: fontSize.small }]} numberOfLines={2}>
        {name}
      </Text>
      <View style={styles.count}>
        <Text
          testID={`count-${resourceType}`}
          style={[styles.countText, { color: colors.text, fontSize: fontSize.normal }]}
        >
          {count}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The border is 2 wide whether selected or not, and only its colour changes, so selecting moves
 * nothing. In an item 164 wide, picture, gaps, padding, borders and the least count width take 84,
 * leaving 80 for the name.
 */
const styles = StyleSheet.create({
  item: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: 6,
    borderWidth: 2,
    borderRadius: 8,
  },
  name: { flex: 1, flexShrink: 1 },
  count: { minWidth: 24, alignItems: 'flex-end' },
  countText: { fontWeight: 'bold' },
});
