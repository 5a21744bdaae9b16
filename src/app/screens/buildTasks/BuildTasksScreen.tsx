import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { createBuildTask } from '../../../core/model';
import type { BuildTask, CountableResource, Tolvane } from '../../../core/model';
import type { TolvaneSimulatorEvent } from '../../../core/simulator';
import {
  getAdHocTolvaneSimulator,
  getAdHocTolvaneSimulatorEvents,
  getBuildTasksSelection,
  getCurrentTolvane,
  MultiSelection,
  tolvanesActionCreators,
} from '../../state';
import type { AppDispatch } from '../../state';
import { HistoryButtons, useAfterHistoryStep } from '../history';
import { openModal } from '../navigation';
import { AppScreen, useSelection } from '../shell';
import { SharePlanButton, TimelineView, usePlanView } from '../planInsight';
import { TolvaneSimulatorResultView } from '../simulator';
import { headerTint } from '../theme';
import { ButtonIcons, EditLockedTabView, listEditing, useStableCallback, useUiInfo } from '../widgets';
import { BuildTaskDialogRoute } from './BuildTaskDialogRoute';
import { BuildTasksView } from './BuildTasksView';
import { citySubtitle } from './citySubtitle';
import type { SelectResourceForBuildTaskProps } from './SelectResourceForBuildTask';
import { getAdHocSimulationLoading } from './simulationLoading';
import { taskDoneActions } from './taskDoneActions';
import { useAfterInteractions } from './useAfterInteractions';

const TASKS_TAB = 0;
const SIMULATION_TAB = 1;
const TIMELINE_TAB = 2;
const routes = [
  { key: 'tasks', title: 'Tasks', testID: 'tab-tasks' },
  { key: 'simulation', title: 'Simulation', testID: 'tab-simulation' },
  { key: 'timeline', title: 'Timeline', testID: 'tab-timeline' },
];
const QUICK_SIMULATION_EVENTS = 20;

type RowHandlers = {
  readonly changeCount: (buildTask: BuildTask, changes: CountableResource[]) => void;
  readonly buildBuildTask: (buildTask: BuildTask) => void;
};

/** The building tasks of the viewed city, and the plan that gets them done. */
export function BuildTasksScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const tolvane = useSelector(getCurrentTolvane);
  const selection = useSelection(getBuildTasksSelection);
  const simulator = useSelector(getAdHocTolvaneSimulator);
  const simulationEvents = useSelector(getAdHocTolvaneSimulatorEvents);
  const loading = useSelector(getAdHocSimulationLoading);
  const afterInteractions = useAfterInteractions();
  const ui = useUiInfo();
  const plan = usePlanView();

  const [activeTab, setActiveTab] = useState(TASKS_TAB);
  const [editing, setEditing] = useState(false);
  // Flags read by deferred work, so they live in refs that never go stale.
  const needsToRefreshTasks = useRef(false);
  const needsToRefreshSimulation = useRef(true);
  const shownTab = useRef(TASKS_TAB);
  const latest = useRef<Tolvane | undefined>(tolvane);
  latest.current = tolvane;
  // An undo or redo changes the city under the plan: plan again.
  const afterHistoryStep = useRef<() => void>(() => undefined);
  useAfterHistoryStep(tolvane?.id, () => afterHistoryStep.current());
  // The task rows are memoised: what they are given keeps its identity while the screen draws again.
  const rowHandlers = useRef<RowHandlers | undefined>(undefined);
  const changeCount = useStableCallback((buildTask: BuildTask, changes: CountableResource[]) =>
    rowHandlers.current?.changeCount(buildTask, changes),
  );
  const buildBuildTask = useStableCallback((buildTask: BuildTask) => rowHandlers.current?.buildBuildTask(buildTask));

  if (!tolvane) {
    return <AppScreen navigation={navigation} title="Building Tasks" />;
  }
  const tolvaneId = tolvane.id;
  const buildTasks = tolvane.buildTasks;
  const hasTasks = buildTasks.length > 0;

  const requestTick = () => afterInteractions(() => dispatch(tolvanesActionCreators.tick(tolvaneId, new Date())));

  const checkReadiness = () =>
    afterInteractions(() => {
      dispatch(tolvanesActionCreators.tick(tolvaneId, new Date()));
      dispatch(tolvanesActionCreators.checkBuildTasksReady(tolvaneId));
    });

  const runSimulation = (full: boolean) => {
    requestTick();
    const options = full ? {} : { maxFutureEvents: QUICK_SIMULATION_EVENTS };
    dispatch(tolvanesActionCreators.simulate(tolvaneId, latest.current?.buildTasks ?? buildTasks, new Date(), options));
    needsToRefreshTasks.current = true;
  };

  const refreshTab = (tab: number) => {
    if (tab === TASKS_TAB && needsToRefreshTasks.current) {
      needsToRefreshTasks.current = false;
      checkReadiness();
    }
    if (tab === SIMULATION_TAB && needsToRefreshSimulation.current) {
      needsToRefreshSimulation.current = false;
      runSimulation(false);
    }
  };

  const changeTab = (tab: number) => {
    shownTab.current = tab;
    setActiveTab(tab);
    refreshTab(tab);
  };

  const refresh = () => {
    needsToRefreshTasks.current = true;
    needsToRefreshSimulation.current = true;
    afterInteractions(() => refreshTab(shownTab.current));
  };

  afterHistoryStep.current = refresh;

  const { endEditing: leaveEditing, toolbar } = listEditing({
    editing,
    setEditing,
    selection,
    clearSelections: () => dispatch(tolvanesActionCreators.changeBuildTasksSelection(new MultiSelection())),
    removeItem: (buildTaskId) => dispatch(tolvanesActionCreators.deleteBuildTask(tolvaneId, buildTaskId)),
    onDeleted: () => {
      needsToRefreshSimulation.current = true;
    },
  });

  const taskDone = (buildTask: BuildTask) => {
    leaveEditing();
    afterInteractions(() => {
      const actions = taskDoneActions(tolvaneId, latest.current?.buildTasks ?? [], buildTask);
      actions.forEach((action) => dispatch(action));
      if (buildTask.buildTaskItems.length === 0) {
        needsToRefreshSimulation.current = true;
      } else {
        checkReadiness();
      }
    });
  };

  const openTaskDialog = (buildTask: BuildTask, title: string) => {
    openModal<SelectResourceForBuildTaskProps>(navigation, BuildTaskDialogRoute, {
      title,
      show: true,
      onCancel: () => undefined,
      buildTask,
      cityStorageResources: tolvane.cityStorage.resources,
      onBuildTaskDone: taskDone,
    });
    needsToRefreshSimulation.current = true;
  };

  rowHandlers.current = {
    changeCount: (buildTask: BuildTask, changes: CountableResource[]) => {
      dispatch(tolvanesActionCreators.changeBuildTaskCount(tolvaneId, buildTask.id, changes));
      checkReadiness();
      needsToRefreshSimulation.current = true;
    },
    buildBuildTask: (buildTask: BuildTask) => {
      dispatch(tolvanesActionCreators.buildBuildTask(tolvaneId, buildTask));
      checkReadiness();
      needsToRefreshSimulation.current = true;
    },
  };

  const applyStep = (step: TolvaneSimulatorEvent) => {
    dispatch(tolvanesActionCreators.applySimulatorEvent(tolvaneId, step, new Date()));
    // The quick simulation asks for the tick that brings the city up to now.
    runSimulation(false);
  };

  const headerButtons =
    activeTab === TASKS_TAB ? (
      <View style={styles.buttons}>
        {ButtonIcons.Edit(() => setEditing(true), !hasTasks, headerTint)}
        {ButtonIcons.Add(() => openTaskDialog(createBuildTask([]), 'Create Building Task...'), false, headerTint)}
        {ButtonIcons.Refresh(refresh, !hasTasks, headerTint)}
        <HistoryButtons tolvaneId={tolvaneId} />
      </View>
    ) : (
      <View style={styles.buttons}>
        {ButtonIcons.Refresh(refresh, false, headerTint)}
        <HistoryButtons tolvaneId={tolvaneId} />
      </View>
    );

  const scenes = {
    tasks: (
      <BuildTasksView
        buildTasks={buildTasks}
        cityStorageResources={tolvane.cityStorage.resources}
        selection={selection}
        editing={editing}
        size={ui.getImageSize(8)}
        onChangeCount={changeCount}
        onEditBuildTask={(buildTask) => openTaskDialog(buildTask, 'Add Items to Building Task...')}
        onBuildBuildTask={buildBuildTask}
        onCheckReady={checkReadiness}
        onSelectionChange={(changed: MultiSelection) =>
          dispatch(tolvanesActionCreators.changeBuildTasksSelection(changed))
        }
        plan={plan}
      />
    ),
    simulation: (
      <View style={styles.fill}>
        <SharePlanButton />
        <View style={styles.fill}>
          <TolvaneSimulatorResultView
            simulator={simulator}
            events={simulationEvents}
            loading={loading}
            size={ui.getImageSize(9)}
            onApplyEvent={applyStep}
            tolvane={tolvane}
          />
        </View>
        {simulator?.hasMoreEvents === true && (
          <Button
            testID="full-simulation"
            mode="contained"
            style={styles.full}
            contentStyle={styles.fullTarget}
            onPress={() => runSimulation(true)}
          >
            Full Simulation
          </Button>
        )}
      </View>
    ),
    timeline: <TimelineView plan={plan} buildTasks={buildTasks} />,
  };

  return (
    <AppScreen
      navigation={navigation}
      title="Building Tasks"
      subtitle={citySubtitle(tolvane)}
      editing={editing}
      left={toolbar?.left}
      headerBody={toolbar?.headerBody}
      right={toolbar ? toolbar.right : headerButtons}
      scrollContent={false}
      content={
        <EditLockedTabView
          routes={routes}
          index={activeTab}
          editing={editing}
          onIndexChange={changeTab}
          swipeEnabled={activeTab !== TIMELINE_TAB}
          renderScene={(routeKey) => scenes[routeKey as keyof typeof scenes]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  fill: { flex: 1 },
  full: { borderRadius: 0 },
  fullTarget: { minHeight: 48 },
});
