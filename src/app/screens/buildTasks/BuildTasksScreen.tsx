/*
 * Shows the current city's building tasks and the plan for them in four tabs, and turns what the
 * player does into store actions. An action that changes the city is dispatched first; then a
 * command goes to send, and useTasksRefresh answers with what is due: a readiness check, a plan,
 * or a later refresh of the shown tab. The screen carries these out, reading the city from the
 * store and not from the last draw. Handlers for the memoised task rows pass through a ref, so
 * that they stay the same functions while their contents follow each draw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { createBuildTask } from '../../../core/model';
import type { BuildTask, CountableResource } from '../../../core/model';
import type { TolvaneSimulatorEvent, VisitRule } from '../../../core/simulator';
import {
  getAdHocTolvaneSimulator,
  getAdHocPlanSteps,
  getAdHocTolvaneSimulatorEvents,
  getBuildTasksSelection,
  getChosenPriority,
  getCurrentTolvane,
  getReminderSettings,
  getVisitPlan,
  MultiSelection,
  QUICK_PLAN,
  tolvanesActionCreators,
} from '../../state';
import type { AppDispatch, RootState } from '../../state';
import { HistoryButtons, useAfterHistoryStep } from '../history';
import { openModal } from '../components/routes';
import { AppScreen, useSelection } from '../components/frame';
import { SharePlanButton, usePlanView } from '../planInsight';
import { lazyScreen } from '../components/frame/lazyScreen';
import { TolvaneSimulatorResultView } from '../simulator';
import { VisitsView, type VisitsViewProps } from '../visits';
import { headerTint, TOUCH_GAP } from '../theme';
import {
  ButtonIcons,
  EditLockedTabView,
  listEditing,
  useStableCallback,
  useDrawnLater,
  useUiInfo,
} from '../components/widgets';
import { BuildTaskDialogRoute } from './BuildTaskDialogRoute';
import { BuildTasksView, type BuildTasksViewProps } from './BuildTasksView';
import { citySubtitle } from './citySubtitle';
import type { SelectResourceForBuildTaskProps } from './SelectResourceForBuildTask';
import { getAdHocSimulationLoading } from './simulationLoading';
import { taskDoneActions } from './taskDoneActions';
import type { TasksTab } from './tasksRefresh';
import { useAfterInteractions } from './useAfterInteractions';
import { useTasksRefresh } from './useTasksRefresh';

/**
 * These numbers are positions in routes below, so moving a tab there means changing them too.
 */
const TASKS_TAB = 0;
const TIMELINE_TAB = 2;
/**
 * Each key must also be a key of scenes in the screen, where the content of a tab is looked up by
 * it.
 */
const routes: { key: TasksTab; title: string; testID: string }[] = [
  { key: 'tasks', title: 'Tasks', testID: 'tab-tasks' },
  { key: 'simulation', title: 'Simulation', testID: 'tab-simulation' },
  { key: 'timeline', title: 'Timeline', testID: 'tab-timeline' },
  { key: 'visits', title: 'Visits', testID: 'tab-visits' },
];

/**
 * What the task rows may ask for. The screen keeps the newest pair in a ref, and the stable
 * callbacks look it up at the moment of the call.
 */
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
  const bareSimulationEvents = useSelector(getAdHocTolvaneSimulatorEvents);
  // The steps with their builders and reasons; a plan without them still lists its bare steps.
  const simulationEvents = useSelector(getAdHocPlanSteps) ?? bareSimulationEvents;
  const loading = useSelector(getAdHocSimulationLoading);
  const afterInteractions = useAfterInteractions();
  const ui = useUiInfo();
  // The tap that opens the screen is answered with its header; the tabs and the tasks are drawn right after.
  const tabsDrawn = useDrawnLater();

  const [activeTab, setActiveTab] = useState(TASKS_TAB);
  const [editing, setEditing] = useState(false);
  const store = useStore<RootState>();
  // Deferred work, and work that follows a dispatch, acts on the city as the store holds it when the work runs,
  // which may be ahead of this draw.
  const currentCity = () => getCurrentTolvane(store.getState());
  // The city is looked up when the deferred work runs, and without one nothing is sent. The tick
  // goes before the check, so that readiness is judged on a city brought up to now.
  const checkReadiness = () =>
    afterInteractions(() => {
      const id = currentCity()?.id;
      if (id === undefined) return;
      dispatch(tolvanesActionCreators.tick(id, new Date()));
      dispatch(tolvanesActionCreators.checkBuildTasksReady(id));
    });

  // Plans the tasks the store holds at this moment. The simulation is dispatched at once with its
  // own date while the tick waits for interactions to end, so the plan goes out first and must not
  // count on that tick.
  const runSimulation = (full: boolean) => {
    const city = currentCity();
    if (city === undefined) return;
    afterInteractions(() => dispatch(tolvanesActionCreators.tick(city.id, new Date())));
    // A full run passes no options and so sets no bound; the quick one stops early, and the
    // simulator then reports that it has more events.
    const options = full ? {} : QUICK_PLAN;
    dispatch(tolvanesActionCreators.simulate(city.id, city.buildTasks, new Date(), options));
  };

  // The hook decides what is due and this callback does it. The callback uses send itself, which
  // is possible only because commands arrive after the hook has returned: a command given during
  // the very first call would find send not yet assigned.
  const send = useTasksRefresh((command) => {
    switch (command.kind) {
      case 'checkReadiness':
        return checkReadiness();
      case 'plan':
        return runSimulation(command.full);
      case 'refreshShownTabLater':
        return afterInteractions(() => send({ kind: 'shownTabDue' }));
    }
  });
  // An undo or redo changes the city under the plan: plan again.
  useAfterHistoryStep(tolvane?.id, () => send({ kind: 'refreshRequested' }));
  // The plans follow another order (the player switched, or a faster one was found): plan again.
  const order = useSelector((state: RootState) => getChosenPriority(state)?.join(' '));
  // Holds the order that was last acted on. It starts as the order of the first draw, so opening
  // the screen does not count as a change.
  const plannedOrder = useRef(order);
  useEffect(() => {
    // The effect also runs on mount and whenever send is a new function, and neither may start a
    // plan. The order is compared as one joined string, so a new array with the same entries is no
    // change either.
    if (plannedOrder.current === order) return;
    plannedOrder.current = order;
    send({ kind: 'orderChanged' });
  }, [order, send]);
  // The task rows are memoised: what they are given keeps its identity while the screen draws again.
  const rowHandlers = useRef<RowHandlers | undefined>(undefined);
  // Keeps one identity for the rows and looks up the handler only when called, so a row that was
  // not drawn again still reaches the newest one. Before a city has been drawn the call does
  // nothing.
  const changeCount = useStableCallback((buildTask: BuildTask, changes: CountableResource[]) =>
    rowHandlers.current?.changeCount(buildTask, changes),
  );
  const buildBuildTask = useStableCallback((buildTask: BuildTask) => rowHandlers.current?.buildBuildTask(buildTask));

  // Every hook of this component stands above this return, as React needs the same hooks in the
  // same order on each draw, with or without a city. A new hook belongs above it too.
  if (!tolvane) {
    return <AppScreen navigation={navigation} title="Building Tasks" />;
  }
  const tolvaneId = tolvane.id;
  const buildTasks = tolvane.buildTasks;
  const hasTasks = buildTasks.length > 0;

  // Telling the refresh logic which tab is shown is what starts the first plan when the simulation
  // tab is opened. An index without a route counts as the tasks tab.
  const changeTab = (tab: number) => {
    setActiveTab(tab);
    send({ kind: 'tabShown', tab: routes[tab]?.key ?? 'tasks' });
  };

  const refresh = () => send({ kind: 'refreshRequested' });

  // Outside selection mode there is no toolbar, and the header then falls back to the ordinary
  // buttons.
  const { endEditing: leaveEditing, toolbar } = listEditing({
    editing,
    setEditing,
    selection,
    // The selection lives in the store and would outlast the editing state, so it is replaced by
    // an empty one.
    clearSelections: () => dispatch(tolvanesActionCreators.changeBuildTasksSelection(new MultiSelection())),
    removeItem: (buildTaskId) => dispatch(tolvanesActionCreators.deleteBuildTask(tolvaneId, buildTaskId)),
    onDeleted: () => send({ kind: 'taskEdited' }),
  });

  // Runs when the dialog is confirmed, for new and edited tasks alike. Saving waits until
  // interactions are over, and the task list is read only then, because the city may have changed
  // while the dialog was open.
  const taskDone = (buildTask: BuildTask) => {
    leaveEditing();
    afterInteractions(() => {
      const actions = taskDoneActions(tolvaneId, currentCity()?.buildTasks ?? [], buildTask);
      actions.forEach((action) => dispatch(action));
      // Sent after the actions, so that whatever follows sees the saved task. Entries are counted,
      // not units: a task whose only item was set to 0 still had items.
      send({ kind: 'taskDelivered', hadItems: buildTask.buildTaskItems.length > 0 });
    });
  };

  const openTaskDialog = (buildTask: BuildTask, title: string) => {
    openModal<SelectResourceForBuildTaskProps>(navigation, BuildTaskDialogRoute, {
      title,
      show: true,
      // The dialog's route closes itself before it calls this, and the screen has nothing of its
      // own to undo.
      onCancel: () => undefined,
      buildTask,
      cityStorageResources: tolvane.cityStorage.resources,
      onBuildTaskDone: taskDone,
    });
    // Sent as the dialog opens, before the player has confirmed anything; the saved task is
    // announced separately by taskDone.
    send({ kind: 'taskEdited' });
  };

  // Set again on each draw that has a city, so the handlers always use the city on screen although
  // the callbacks given to the rows never change.
  rowHandlers.current = {
    changeCount: (buildTask: BuildTask, changes: CountableResource[]) => {
      // The dispatch comes first: the check that follows reads the store and would otherwise judge
      // the old counts.
      dispatch(tolvanesActionCreators.changeBuildTaskCount(tolvaneId, buildTask.id, changes));
      send({ kind: 'taskCountsChanged' });
    },
    buildBuildTask: (buildTask: BuildTask) => {
      dispatch(tolvanesActionCreators.buildBuildTask(tolvaneId, buildTask));
      send({ kind: 'taskBuilt' });
    },
  };

  // Shared by the simulation and visits tabs. The step has to be in the store before the command
  // is sent, since the new plan starts from the city found there.
  const applyStep = (step: TolvaneSimulatorEvent) => {
    dispatch(tolvanesActionCreators.applySimulatorEvent(tolvaneId, step, new Date()));
    // The quick simulation asks for the tick that brings the city up to now.
    send({ kind: 'stepApplied' });
  };

  // Editing and adding belong to the tasks tab alone. Refresh needs at least one task there, but
  // is always enabled on the other tabs.
  const headerButtons =
    activeTab === TASKS_TAB ? (
      <View style={styles.buttons}>
        {/* Undo and redo come and go: first in the row, so that the buttons after them stay where they are. */}
        <HistoryButtons tolvaneId={tolvaneId} />
        {ButtonIcons.Edit(() => setEditing(true), !hasTasks, headerTint)}
        {ButtonIcons.Add(() => openTaskDialog(createBuildTask([]), 'Create Building Task...'), false, headerTint)}
        {ButtonIcons.Refresh(refresh, !hasTasks, headerTint)}
      </View>
    ) : (
      <View style={styles.buttons}>
        <HistoryButtons tolvaneId={tolvaneId} />
        {ButtonIcons.Refresh(refresh, false, headerTint)}
      </View>
    );

  // All four elements are made on each draw, but making an element does not draw it: the tab view
  // asks for one by its route key.
  const scenes = {
    tasks: (
      <PlannedTasksView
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
            onPress={() => send({ kind: 'fullPlanRequested' })}
          >
            Full Simulation
          </Button>
        )}
      </View>
    ),
    timeline: <PlannedTimelineView buildTasks={buildTasks} />,
    visits: (
      <PlannedVisitsView hasTasks={hasTasks} size={ui.getImageSize(9)} onApplyStep={applyStep} tolvane={tolvane} />
    ),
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
        tabsDrawn ? (
          <EditLockedTabView
            routes={routes}
            index={activeTab}
            editing={editing}
            onIndexChange={changeTab}
            swipeEnabled={activeTab !== TIMELINE_TAB}
            renderScene={(routeKey) => scenes[routeKey as keyof typeof scenes]}
          />
        ) : null
      }
    />
  );
}

// The background plan is read by the tabs that show it, not by the screen: as the plan's clock moves on, or a new
// plan comes, the tab draws again and the header and tab bar stay as they are.

function PlannedTasksView(props: Omit<BuildTasksViewProps, 'plan'>) {
  return <BuildTasksView {...props} plan={usePlanView()} />;
}

// The timeline's drawing (react-native-svg with it) loads when the tab is first drawn.
const TimelineView = lazyScreen(() => import('../planInsight/TimelineView').then((module) => module.TimelineView));

function PlannedTimelineView({ buildTasks }: { readonly buildTasks: readonly BuildTask[] }) {
  return <TimelineView plan={usePlanView()} buildTasks={buildTasks} />;
}

function PlannedVisitsView(props: Pick<VisitsViewProps, 'hasTasks' | 'size' | 'onApplyStep' | 'tolvane'>) {
  const dispatch = useDispatch<AppDispatch>();
  const visitPlan = useSelector(getVisitPlan);
  const settings = useSelector(getReminderSettings);
  // The store takes the settings as a whole, so the other ones are copied along with the new rule.
  // The callback is made anew when the settings change; an older one would write back outdated
  // values.
  const pickRule = useCallback(
    (visitRule: VisitRule) => dispatch(tolvanesActionCreators.setReminderSettings({ ...settings, visitRule })),
    [dispatch, settings],
  );
  return <VisitsView {...props} visitPlan={visitPlan} rule={settings.visitRule} onRulePicked={pickRule} />;
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: TOUCH_GAP },
  fill: { flex: 1 },
  // Set apart from the last step's button in the list above it.
  full: { borderRadius: 0, marginTop: TOUCH_GAP },
  fullTarget: { minHeight: 48 },
});
