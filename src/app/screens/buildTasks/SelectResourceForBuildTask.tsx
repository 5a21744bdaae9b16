/*
 * Keeps a draft of one building task in local state, so edits reach the caller only when the main
 * picker is confirmed. The picker's list and the counts in the preview both change the draft
 * through updateBuildTask; a checkbox row and a second dialog set or clear its completion item
 * through withResourceToBuild. The picker's list is built from the draft on every render, so
 * picker and preview follow the same counts.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';
import { buildTasksResourceKinds, resourcesForBuildTaskCompletionKinds } from '../../../core/model';
import type { BuildTask, CountableResource, Resource } from '../../../core/model';
import { createResourcesFilter, SelectResource } from '../components/resources';
import { TOUCH_GAP, TOUCH_TARGET, useAppTheme } from '../theme';
import { checkedState, DrawnOnly, TouchFeedback, useUiInfo } from '../components/widgets';
import { shownTaskItems, taskItemTotal } from './buildTaskCounts';
import { BuildTaskView } from './BuildTaskView';
import { updateBuildTask, withResourceToBuild } from './updateBuildTask';

export type SelectResourceForBuildTaskProps = {
  readonly title: string;
  /**
   * Gates the completion dialog too, which needs both this and its own flag to show.
   */
  readonly show: boolean;
  readonly onCancel: () => void;
  /**
   * Seeds the draft when the component mounts; a different task passed later does not replace the
   * draft until it mounts again.
   */
  readonly buildTask: BuildTask;
  readonly cityStorageResources: readonly Resource[];
  readonly onBuildTaskDone: (buildTask: BuildTask) => void;
};

const COMPLETION_TITLE = 'Item to Build on Task Completion...';

/** The dialog that creates a building task or changes its items and the item it yields on delivery. */
export function SelectResourceForBuildTask({
  title,
  show,
  onCancel,
  buildTask: openedWith,
  cityStorageResources,
  onBuildTaskDone,
}: SelectResourceForBuildTaskProps) {
  const theme = useAppTheme();
  const ui = useUiInfo();
  const [buildTask, setBuildTask] = useState(openedWith);
  const [selectingResource, setSelectingResource] = useState(false);
  const completionChoices = useMemo(
    () => createResourcesFilter({ resourceKinds: resourcesForBuildTaskCompletionKinds }),
    [],
  );
  const pickerList = createResourcesFilter({
    resourceKinds: buildTasksResourceKinds,
    countableResources: buildTask.buildTaskItems,
  });
  const hasCompletionItem = buildTask.resourceToBuild !== undefined;
  // Items at count 0 are not drawn, so a task with one item at 0 and no completion item shows the
  // empty text, while a completion item alone is enough to draw the task.
  const isEmpty = shownTaskItems(buildTask).length === 0 && !hasCompletionItem;

  const finish = (picked: CountableResource[]) => {
    // The confirmed list is applied to the draft directly, since a value set through setBuildTask
    // could not be read before the next render.
    const done = updateBuildTask(buildTask, picked, true);
    // Counts of 2 and 3 total 5, so the task is handed over; a completion item without counted
    // items totals 0, and the callback is not called.
    if (taskItemTotal(done) > 0) {
      onBuildTaskDone(done);
    }
  };

  const toggleCompletionItem = () => {
    if (hasCompletionItem) {
      setBuildTask((task) => withResourceToBuild(task, undefined));
    } else {
      // Ticking only opens the second dialog. The box is drawn from the draft, so it stays
      // unticked until an item is chosen, and cancelling leaves it that way.
      setSelectingResource(true);
    }
  };

  const chooseCompletionItem = (list: CountableResource[]) => {
    // The picked item is the entry with a count of 1; when there is none, the dialog closes and
    // the draft keeps its completion item as it was.
    const chosen = list.find((countable) => countable.count === 1);
    setSelectingResource(false);
    if (chosen) {
      setBuildTask((task) => withResourceToBuild(task, chosen.resourceType));
    }
  };

  return (
    <>
      <SelectResource
        title={title}
        show={show}
        onCancel={onCancel}
        countableResources={pickerList}
        onCountableResourcesChanged={(list) => setBuildTask((task) => updateBuildTask(task, list, true))}
        onResourcesSelected={finish}
      >
        <TouchFeedback
          testID="task-preview"
          accessibilityLabel="Choose the item to build on completion"
          style={[styles.preview, { backgroundColor: theme.colors.previewBox }]}
          onPress={() => setSelectingResource(true)}
        >
          {isEmpty ? (
            <Text style={[styles.empty, { color: theme.colors.previewText }]}>(Empty Building Task)</Text>
          ) : (
            <BuildTaskView
              buildTask={buildTask}
              size={ui.getImageSize(12)}
              fontSizeRatio={0.9}
              cityStorageResources={cityStorageResources}
              onChangeCount={(_task, changes) => setBuildTask((task) => updateBuildTask(task, changes, false))}
            />
          )}
        </TouchFeedback>
        <Pressable
          testID="completion-toggle"
          style={styles.completionRow}
          onPress={toggleCompletionItem}
          {...checkedState('checkbox', hasCompletionItem)}
        >
          {/* The whole row takes the tap and the focus: the box itself is too small a target to aim at. */}
          <DrawnOnly>
            <Checkbox.Android testID="completion-checkbox" status={hasCompletionItem ? 'checked' : 'unchecked'} />
          </DrawnOnly>
          <Text style={{ color: theme.colors.text }}>Build item on completion</Text>
        </Pressable>
      </SelectResource>
      <SelectResource
        title={COMPLETION_TITLE}
        show={show && selectingResource}
        onCancel={() => setSelectingResource(false)}
        backgroundColor={theme.colors.completionSurface}
        singleSelection
        countableResources={completionChoices}
        onCountableResourcesChanged={() => undefined}
        onResourcesSelected={chooseCompletionItem}
      />
    </>
  );
}

/**
 * The preview and the completion row are both pressed as a whole, so each keeps the minimum touch
 * height even when its content is a single line.
 */
const styles = StyleSheet.create({
  preview: {
    borderRadius: 4,
    padding: 8,
    marginTop: 8,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
  },
  empty: { textAlign: 'center', fontWeight: 'bold' },
  completionRow: { flexDirection: 'row', alignItems: 'center', marginTop: TOUCH_GAP, minHeight: TOUCH_TARGET },
});
