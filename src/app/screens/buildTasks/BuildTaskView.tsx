import { StyleSheet, View } from 'react-native';
import type { BuildTask, CountableResource, Resource } from '../../../core/model';
import { ResourceView } from '../components/resources';
import { TOUCH_GAP } from '../theme';
import { BuildTaskItemView } from './BuildTaskItemView';
import { shownTaskItems, storedCounts } from './buildTaskCounts';

export type BuildTaskViewProps = {
  readonly buildTask: BuildTask;
  readonly size: number;
  readonly editing?: boolean;
  readonly onChangeCount?: (buildTask: BuildTask, changes: CountableResource[]) => void;
  /** City storage's units; when given, each item shows how many of it are stored. */
  readonly cityStorageResources?: readonly Resource[];
  readonly fontSizeRatio?: number;
};

/**
 * Shrinks the completion picture against the wanted items: with a size of 50 it is drawn at 40.
 */
const COMPLETION_PICTURE_RATIO = 0.8;

/** A task's wanted items, as many to a row as fit, with the item it yields on delivery at the right. */
export function BuildTaskView({
  buildTask,
  size,
  editing = false,
  onChangeCount,
  cityStorageResources,
  fontSizeRatio,
}: BuildTaskViewProps) {
  const stored = cityStorageResources ? storedCounts(cityStorageResources) : undefined;
  const changeCount = onChangeCount && !editing ? onChangeCount : undefined;
  return (
    <View style={styles.task} testID={`task-${buildTask.id}`}>
      {/* The items fill as many to a row as the width holds, so none runs under the completion picture. */}
      <View style={styles.items}>
        {shownTaskItems(buildTask).map((item) => (
          <BuildTaskItemView
            key={item.resourceType}
            resourceType={item.resourceType}
            count={item.count}
            size={size}
            existingCount={stored ? (stored.get(item.resourceType) ?? 0) : undefined}
            fontSizeRatio={fontSizeRatio}
            onChangeCount={
              changeCount ? (resourceType, count) => changeCount(buildTask, [{ resourceType, count }]) : undefined
            }
          />
        ))}
      </View>
      {buildTask.resourceToBuild !== undefined && (
        <ResourceView
          resourceType={buildTask.resourceToBuild}
          size={size * COMPLETION_PICTURE_RATIO}
          holdable
          testID={`completion-${buildTask.resourceToBuild}`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The completion picture takes a hold of its own: the room between targets from the items' buttons.
  task: { flexDirection: 'row', alignItems: 'center', columnGap: TOUCH_GAP },
  items: {
    flexShrink: 1,
    minWidth: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: TOUCH_GAP,
    columnGap: TOUCH_GAP,
    paddingVertical: 4,
  },
});
