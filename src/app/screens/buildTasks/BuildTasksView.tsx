import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BuildTask, CountableResource, Resource } from '../../../core/model';
import type { MultiSelection } from '../../state';
import { applyBuildDisabledImage, applyBuildImage } from '../components/images';
import { useAppTheme } from '../theme';
import { EmptyContainer, ImageButton, ListSeparator, MultiSelectList, useUiInfo } from '../components/widgets';
import { OrderSummary, StorageForecastBanner, TaskPlanLine, WaysOutPanel, type PlanView } from '../planInsight';
import { BuildTaskView } from './BuildTaskView';

export type BuildTasksViewProps = {
  readonly buildTasks: readonly BuildTask[];
  readonly cityStorageResources: readonly Resource[];
  readonly selection: MultiSelection;
  readonly editing: boolean;
  readonly size: number;
  readonly onChangeCount: (buildTask: BuildTask, changes: CountableResource[]) => void;
  readonly onEditBuildTask: (buildTask: BuildTask) => void;
  readonly onBuildBuildTask: (buildTask: BuildTask) => void;
  readonly onCheckReady: () => void;
  readonly onSelectionChange: (selection: MultiSelection) => void;
  /** The background plan: each task's ready time and hold-up, and the storage forecast above the list. */
  readonly plan?: PlanView;
};

/** The city's building tasks, each with a BUILD button that delivers it once city storage holds everything. */
export function BuildTasksView({
  buildTasks,
  cityStorageResources,
  selection,
  editing,
  size,
  onChangeCount,
  onEditBuildTask,
  onBuildBuildTask,
  onCheckReady,
  onSelectionChange,
  plan,
}: BuildTasksViewProps) {
  const columns = useUiInfo().listColumns;
  // The rows draw again when what they show changes, not whenever this view does.
  const rowInputs = useMemo(
    () => (plan === undefined ? cityStorageResources : [cityStorageResources, plan]),
    [cityStorageResources, plan],
  );
  const checkReady = useRef(onCheckReady);
  checkReady.current = onCheckReady;
  useEffect(() => {
    checkReady.current();
  }, []);

  if (buildTasks.length === 0) {
    return <EmptyContainer message="No Building Tasks..." hint="Tap + to list the items you want to build" />;
  }
  const list = (
    <MultiSelectList
      testID="tasks-list"
      data={buildTasks}
      selection={selection}
      editing={editing}
      onItemClicked={onEditBuildTask}
      onSelectionChange={onSelectionChange}
      columns={columns}
      ItemSeparatorComponent={ListSeparator}
      extraData={rowInputs}
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      renderItem={({ item }) => (
        <BuildTaskRow
          buildTask={item}
          cityStorageResources={cityStorageResources}
          editing={editing}
          size={size}
          onChangeCount={onChangeCount}
          onBuildBuildTask={onBuildBuildTask}
          plan={plan}
        />
      )}
    />
  );
  if (plan === undefined) return list;
  return (
    <View style={styles.fill}>
      <OrderSummary plan={plan} />
      <StorageForecastBanner plan={plan} />
      <WaysOutPanel />
      {list}
    </View>
  );
}

type BuildTaskRowProps = Pick<
  BuildTasksViewProps,
  'cityStorageResources' | 'editing' | 'size' | 'onChangeCount' | 'onBuildBuildTask' | 'plan'
> & { readonly buildTask: BuildTask };

/**
 * A task with its BUILD button; drawn again only when the task, the storage, the editing mode or the plan changes.
 * A new plan, or its clock moving on, redraws only the plan's line: the items and the button stay as they are.
 */
const BuildTaskRow = memo(function BuildTaskRow({
  buildTask,
  cityStorageResources,
  editing,
  size,
  onChangeCount,
  onBuildBuildTask,
  plan,
}: BuildTaskRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.task}>
        <TaskItems
          buildTask={buildTask}
          size={size}
          editing={editing}
          onChangeCount={editing ? undefined : onChangeCount}
          cityStorageResources={cityStorageResources}
        />
        {plan !== undefined && <TaskPlanLine buildTaskId={buildTask.id} plan={plan} />}
      </View>
      <BuildButton buildTask={buildTask} onBuildBuildTask={onBuildBuildTask} />
    </View>
  );
});

const TaskItems = memo(BuildTaskView);

type BuildButtonProps = Pick<BuildTaskRowProps, 'buildTask' | 'onBuildBuildTask'>;

/** The divider and the BUILD button at the end of a task's row, enabled once city storage holds the whole task. */
const BuildButton = memo(function BuildButton({ buildTask, onBuildBuildTask }: BuildButtonProps) {
  const buttonSize = useUiInfo().normalButtonSize;
  const { colors } = useAppTheme();
  return (
    <>
      <View style={[styles.divider, { backgroundColor: colors.inputLine }]} />
      <ImageButton
        testID={`build-${buildTask.id}`}
        data={buildTask}
        onPress={onBuildBuildTask}
        disabled={!buildTask.ready}
        width={buttonSize}
        height={buttonSize}
        text="BUILD"
        source={buildTask.ready ? applyBuildImage : applyBuildDisabledImage}
        touchAreaStyle={styles.buildTouchArea}
        accessibilityLabel={
          buildTask.ready ? 'Build this task' : 'Build this task: city storage does not hold it all yet'
        }
      />
    </>
  );
});

// The tap that opens the screen draws its first three tasks, so that it answers quickly; the list draws the rest two
// at a time in later tasks (ten at once would hold the screen), and keeps two screens' worth on either side.
const INITIAL_ROWS = 3;
const ROWS_PER_BATCH = 2;
const WINDOW_SCREENS = 5;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 8 },
  task: { flex: 1 },
  fill: { flex: 1 },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginLeft: 8 },
  // A wider touch area than the picture and its caption, which are narrower than a thumb.
  buildTouchArea: { paddingHorizontal: 8, paddingVertical: 4, marginRight: -8 },
});
