/*
 * Wraps the general resource picker with two extras: a row of what differs from the opening
 * counts, and a badge with the total against the capacity. `usePickerList` supplies the working
 * counts, and both extras are worked out from them on every draw.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { createBuildTask } from '../../../core/model';
import type { CountableResource } from '../../../core/model';
import { BuildTaskView } from '../buildTasks';
import { SelectResource, totalCount, usePickerList } from '../components/resources';
import type { SelectResourceProps } from '../components/resources';
import { useAppTheme } from '../theme';
import { useUiInfo } from '../components/widgets';
import { storageChanges } from './storageChanges';

/**
 * The two callbacks are omitted before being declared again, because an intersection would combine
 * both signatures instead of replacing the old one.
 */
export type SelectResourceForCityStorageProps = Omit<
  SelectResourceProps,
  'onResourcesSelected' | 'onCountableResourcesChanged'
> & {
  /**
   * Serves the badge only: going over it turns the badge red but does not block the choice here.
   */
  readonly capacity: number;
  readonly onCountableResourcesChanged?: (countableResources: CountableResource[]) => void;
  readonly onResourcesSelected: (countableResources: CountableResource[]) => void;
};

// Beyond this many changes a single row would be unreadable, so none are shown.
const MAX_SHOWN_CHANGES = 7;

/** The picker that sets city storage's counts, showing what changed and how full the storage would be. */
export function SelectResourceForCityStorage(props: SelectResourceForCityStorageProps) {
  const { countableResources, capacity, onCountableResourcesChanged, onResourcesSelected, children, ...rest } = props;
  const pickerList = usePickerList(countableResources, onCountableResourcesChanged);
  const theme = useAppTheme();
  const ui = useUiInfo();
  // Opened with Metal 3 and Wood 2, now Metal 5 and Wood 0, this gives Metal 2 and Wood -2. Six
  // changes are still drawn; from seven on the row stays empty.
  const changes = storageChanges(countableResources, pickerList.countableResources);
  // Red once the chosen counts no longer fit, so an overfull storage shows before OK.
  const total = totalCount(pickerList.countableResources);
  // Order matters: props from `pickerList` win over equally named ones in `rest`, and the callback
  // written last wins over both. The wrapper passes on the list alone, without further arguments.
  return (
    <SelectResource {...rest} {...pickerList} onResourcesSelected={(picked) => onResourcesSelected(picked)}>
      {children}
      <View style={styles.changes} testID="storage-changes">
        {changes.length > 0 && changes.length < MAX_SHOWN_CHANGES && (
          <BuildTaskView buildTask={createBuildTask(changes)} size={ui.getImageSize(16)} />
        )}
      </View>
      <View style={styles.badgeRow}>
        <View
          testID="storage-badge"
          style={[styles.badge, { backgroundColor: total > capacity ? theme.colors.danger : theme.colors.header }]}
        >
          <Text testID="storage-total" style={[styles.badgeText, { color: theme.colors.onHeader }]}>
            {`${total}/${capacity}`}
          </Text>
        </View>
      </View>
    </SelectResource>
  );
}

/**
 * `changes` keeps its least height when it has nothing to draw, so the badge below does not jump
 * at the first change.
 */
const styles = StyleSheet.create({
  changes: { minHeight: 40, justifyContent: 'center' },
  badgeRow: { alignItems: 'center', marginTop: 4 },
  badge: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  badgeText: { fontWeight: 'bold' },
});
