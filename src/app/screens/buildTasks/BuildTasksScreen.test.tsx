// Drives the building tasks screen over a test store: a test makes a city with cityWith, renders
// the screen together with its modal route, and then reads the drawn elements or the city in the
// store. Tests that care which actions were sent, and in what order, go through renderRecorded,
// which spies on dispatch before the first draw. The screen puts off part of its work until
// interactions are over, so results of that work are waited for, while direct dispatches are
// checked at once. Pictures are mocked away, as no test here looks at them.
jest.mock(
  '../components/images',
  () => ({
    // One number serves for every resource picture, in the way React Native's bundled images are
    // numbers too; the named pictures are told apart by their uri.
    getResourceImage: () => 1,
    applyBuildImage: { uri: 'applyBuild' },
    applyBuildDisabledImage: { uri: 'applyBuildDisabled' },
    applyBuildWaitingImage: { uri: 'applyBuildWaiting' },
    applyCollectImage: { uri: 'applyCollect' },
    applyCollectDisabledImage: { uri: 'applyCollectDisabled' },
  }),
  { virtual: true },
);
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { cityLimits, createCityStorage, createResource, createTolvane, mergeResources } from '../../../core/model';
import { createFactory, createStore } from '../../../core/operations';
import type { BuildTask, ResourceType, Tolvane } from '../../../core/model';
import { CHANGE_BUILDTASK_COUNT, CHECK_BUILDTASKS_READY, getCurrentTolvane, SIMULATE, TICK } from '../../state';
import type { AppAction, AppStore } from '../../state';
import { dragGesture, tapGesture } from '../components/resources/test-utils/dragGesture';
import { BuildTasksScreen } from './BuildTasksScreen';
import { createTestStore, restoreWindow, setWindow, stateWithCity, tilesPerRow, windowColumns } from '../test-utils';
import { renderScreenWithModal, settleNavigation } from './test-utils/renderScreenWithModal';

/**
 * The factory runs once per unit, because city storage lists single units and not counts:
 * ('Nails', 2) gives two separate resources.
 */
const units = (resourceType: ResourceType, count: number) =>
  Array.from({ length: count }, () => createResource(resourceType));

/**
 * Without a completion item the key is left out altogether. The task starts as not ready, so a
 * test that needs BUILD enabled has to wait until the readiness check has run.
 */
const task = (id: string, items: [ResourceType, number][], resourceToBuild?: ResourceType): BuildTask => ({
  id,
  buildTaskItems: items.map(([resourceType, count]) => ({ resourceType, count })),
  ...(resourceToBuild === undefined ? {} : { resourceToBuild }),
  ready: false,
});

/**
 * Storage has a capacity of 10, which the subtitle test reads back as "(0/10)". Stock is given as
 * pairs and unfolded into units, so [['Nails', 2], ['Metal', 1]] fills three places.
 */
const cityWith = (buildTasks: BuildTask[], stock: [ResourceType, number][] = []): Tolvane => ({
  ...createTolvane('Test City'),
  buildTasks,
  cityStorage: createCityStorage(
    10,
    stock.flatMap(([type, count]) => units(type, count)),
  ),
});

/**
 * Reads the store anew on each call: state is replaced and not changed in place, so a city kept
 * from before a press would still show the old tasks.
 */
const city = (store: AppStore) => getCurrentTolvane(store.getState())!;
/**
 * An element that states no accessibility state counts as enabled, while a missing element throws
 * instead of passing as either.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Records every action that reaches the store. */
function recordActions(store: AppStore) {
  // The caller keeps this same array, so it goes on filling after the function has returned.
  const seen: AppAction[] = [];
  // Taken before the spy is put in place; read afterwards, it would be the mock itself and call
  // itself without end.
  const original = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: AppAction) => {
    // Noted before it is passed on, so the list keeps the order of sending even if handling one
    // action leads to another dispatch.
    seen.push(action);
    return original(action);
  }) as typeof store.dispatch);
  return seen;
}

const renderTasks = (tolvane: Tolvane, extra = {}) =>
  renderScreenWithModal(BuildTasksScreen, stateWithCity(tolvane, extra));

/** Renders the screen over a store whose every dispatched action is recorded. */
async function renderRecorded(tolvane: Tolvane, extra = {}) {
  // The store is made here and not by the render helper, so that the spy can be on it before the
  // screen exists.
  const store = createTestStore(stateWithCity(tolvane, extra));
  // Must come before the render: useDispatch hands the components the dispatch function the store
  // has when they draw, and one taken earlier would go unrecorded.
  const seen = recordActions(store);
  await renderScreenWithModal(BuildTasksScreen, undefined, store);
  return { store, seen };
}

/**
 * Returns the first dialog in the tree, which is the task dialog. A picker opened on top of it is
 * a second match, which the completion test finds with at(-1).
 */
async function openDialog(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settleNavigation();
  return screen.getAllByTestId('dialog')[0];
}

describe('BuildTasksScreen tasks tab', () => {
  it('with no tasks shows the placeholder, disables Edit and Refresh, and still lets a task be added', async () => {
    await renderTasks(cityWith([]));
    expect(screen.getAllByText('No Building Tasks...')).toHaveLength(1);
    expect(screen.getByTestId('screen-subtitle')).toHaveTextContent('Test City (0/10)');
    expect(isDisabled('button-edit')).toBe(true);
    expect(isDisabled('button-refresh')).toBe(true);
    expect(isDisabled('button-add')).toBe(false);
    await openDialog('button-add');
    expect(screen.getAllByText('Create Building Task...')).toHaveLength(1);
    expect(screen.getAllByText('(Empty Building Task)')).toHaveLength(1);
  });

  it('creates a task: OK with every count 0 does nothing, then the counted items make the task', async () => {
    const { store } = await renderTasks(cityWith([]));
    const dialog = await openDialog('button-add');
    fireEvent.press(within(dialog).getByTestId('dialog-ok'));
    await settleNavigation();
    expect(screen.getAllByText('Create Building Task...')).toHaveLength(1);
    expect(city(store).buildTasks).toEqual([]);

    // The list draws the items as they scroll into view: the search brings Nails up.
    fireEvent.changeText(within(dialog).getByTestId('picker-search'), 'nai');
    // Metal being gone shows that the search has narrowed the list before Nails is tapped.
    expect(within(dialog).queryByTestId('countable-Metal')).toBeNull();
    // An item can be drawn more than once in the dialog, where getByTestId would throw, so the
    // first match is taken. It is looked up again for the second tap because the first one draws
    // the dialog again.
    tapGesture(within(dialog).getAllByTestId('countable-Nails')[0]);
    tapGesture(within(dialog).getAllByTestId('countable-Nails')[0]);
    const preview = within(dialog).getByTestId('task-preview');
    // Storage is empty, hence 0 in hand, and each of the two taps added one to the need.
    expect(within(preview).getByTestId('count-Nails')).toHaveTextContent('have 0 · need 2');
    fireEvent.press(within(dialog).getByTestId('dialog-ok'));
    await settleNavigation();
    // The screen saves a finished dialog only after interactions are over, so the task may not be
    // in the store yet when the dialog has closed.
    await waitFor(() => expect(city(store).buildTasks).toHaveLength(1));
    expect(city(store).buildTasks[0]?.buildTaskItems).toEqual([{ resourceType: 'Nails', count: 2 }]);
    expect(screen.queryByText('Create Building Task...')).toBeNull();
    expect(screen.getByTestId(`task-${city(store).buildTasks[0].id}`)).toHaveTextContent('have 0 · need 2', {
      exact: false,
    });
  });

  it('adds the last task a city can hold, and refuses one more, saying why', async () => {
    // One short of the limit: with a limit of 100 the city starts at 99 tasks, the first addition
    // makes 100 and is accepted, and the second would make 101 and is refused.
    const full = Array.from({ length: cityLimits.buildTasks - 1 }, (_, index) => task(`T${index}`, [['Metal', 1]]));
    const { store } = await renderRecorded(cityWith(full));
    // The next tick clears an error; the app has shown it by then.
    const errors: string[] = [];
    // Errors are gathered as they pass, since reading the state at the end could find the message
    // already cleared.
    store.subscribe(() => {
      const message = store.getState().tolvanesState.error?.errorMessage;
      // Subscribers are called after every action, also while the same error still stands, so a
      // message equal to the last one noted is skipped.
      if (message !== undefined && errors.at(-1) !== message) errors.push(message);
    });
    const addNails = async () => {
      const dialog = await openDialog('button-add');
      fireEvent.changeText(within(dialog).getByTestId('picker-search'), 'nai');
      tapGesture(within(dialog).getAllByTestId('countable-Nails')[0]);
      fireEvent.press(within(dialog).getByTestId('dialog-ok'));
      await settleNavigation();
    };
    await addNails();
    await waitFor(() => expect(city(store).buildTasks).toHaveLength(cityLimits.buildTasks));
    expect(errors).toEqual([]);
    await addNails();
    expect(city(store).buildTasks).toHaveLength(cityLimits.buildTasks);
    // The whole list is compared, so the first addition must have raised nothing and the second
    // just this one message.
    expect(errors).toEqual(['Not applied: The building tasks of a city can be at most 100 at buildTasks']);
  });

  it('names a completion item through its own picker; cancelling that picker leaves the box unticked', async () => {
    const { store } = await renderTasks(cityWith([]));
    const dialog = await openDialog('button-add');
    // Gives the task one counted item; with every count at 0 the OK further down would do nothing.
    tapGesture(within(dialog).getAllByTestId('countable-Metal')[0]);

    fireEvent.press(within(dialog).getByTestId('completion-toggle'));
    expect(screen.getAllByText('Item to Build on Task Completion...')).toHaveLength(1);
    // Two dialogs are open and both have a cancel button. The last one belongs to the picker on
    // top; the first would close the task dialog.
    fireEvent.press(screen.getAllByTestId('dialog-cancel').at(-1)!);
    expect(screen.queryByText('Item to Build on Task Completion...')).toBeNull();
    expect(within(dialog).getByTestId('completion-toggle')).not.toBeChecked();

    // This time the label is pressed and not the box: both open the picker.
    fireEvent.press(within(dialog).getByText('Build item on completion'));
    const completionPicker = screen.getAllByTestId('dialog').at(-1)!;
    fireEvent.press(within(completionPicker).getByTestId('resource-BobbysHelmet'));
    expect(screen.queryByText('Item to Build on Task Completion...')).toBeNull();
    expect(within(dialog).getByTestId('completion-toggle')).toBeChecked();
    expect(within(dialog).getByTestId('completion-BobbysHelmet')).toBeVisible();

    fireEvent.press(within(dialog).getByTestId('dialog-ok'));
    await settleNavigation();
    await waitFor(() => expect(city(store).buildTasks).toHaveLength(1));
    // A partial match, because the new task also carries an identifier that the test cannot know
    // beforehand.
    expect(city(store).buildTasks[0]).toMatchObject({
      buildTaskItems: [{ resourceType: 'Metal', count: 1 }],
      resourceToBuild: 'BobbysHelmet',
    });
  });

  it('edits a task in place: a zeroed item stays with 0 and the task keeps its identifier', async () => {
    const { store } = await renderTasks(cityWith([task('T1', [['Metal', 2]], 'LaBaguette')]));
    const dialog = await openDialog('row-T1');
    expect(screen.getAllByText('Add Items to Building Task...')).toHaveLength(1);
    expect(within(dialog).getAllByTestId('count-Metal')[0]).toHaveTextContent('2');
    // Far more than is needed to take away 2 units: the count stops at 0 and does not go negative.
    dragGesture(within(dialog).getAllByTestId('countable-Metal')[0], -500);
    tapGesture(within(dialog).getAllByTestId('countable-Wood')[0]);
    fireEvent.press(within(dialog).getByTestId('dialog-ok'));
    await settleNavigation();
    await waitFor(() =>
      expect(city(store).buildTasks).toEqual([
        {
          id: 'T1',
          buildTaskItems: [
            { resourceType: 'Metal', count: 0 },
            { resourceType: 'Wood', count: 1 },
          ],
          resourceToBuild: 'LaBaguette',
          ready: false,
        },
      ]),
    );
    // The stored task still has Metal with 0, but the row leaves it out, so the store and the list
    // are checked separately.
    expect(within(screen.getByTestId('task-T1')).queryByTestId('countable-Metal')).toBeNull();
  });

  it('shows stored against wanted counts and changes a count from the list', async () => {
    const { store } = await renderTasks(cityWith([task('T1', [['Nails', 3]])], [['Nails', 1]]));
    const row = screen.getByTestId('task-T1');
    expect(within(row).getByTestId('count-Nails')).toHaveTextContent('have 1 · need 3');
    tapGesture(within(row).getByTestId('countable-Nails'));
    // Checked without waiting, as a count changed in the list is dispatched straight from the
    // gesture: 3 wanted and one tap make 4.
    expect(city(store).buildTasks[0]?.buildTaskItems).toEqual([{ resourceType: 'Nails', count: 4 }]);
  });

  it('delivers a ready task: its items leave storage and its completion item arrives', async () => {
    const { store } = await renderTasks(
      cityWith(
        [task('T1', [['Nails', 2]], 'LaBaguette')],
        [
          ['Nails', 2],
          ['Metal', 1],
        ],
      ),
    );
    // The task was created as not ready, so the button comes alive only after the deferred check
    // has compared the 2 stored Nails with the 2 wanted.
    await waitFor(() => expect(isDisabled('build-T1')).toBe(false));
    fireEvent.press(screen.getByTestId('build-T1'));
    expect(city(store).buildTasks).toEqual([]);
    // Merging turns single units back into counts. Both Nails are used up, the Metal no task asked
    // for stays, and one LaBaguette is added.
    expect(mergeResources(city(store).cityStorage.resources)).toEqual([
      { resourceType: 'Metal', count: 1 },
      { resourceType: 'LaBaguette', count: 1 },
    ]);
    expect(screen.getAllByText('No Building Tasks...')).toHaveLength(1);
  });

  it('keeps BUILD disabled while storage lacks items', async () => {
    const { store } = await renderTasks(cityWith([task('T1', [['Nails', 2]])], [['Nails', 1]]));
    await waitFor(() => expect(city(store).cityStorage.resources).toHaveLength(1));
    await settleNavigation();
    expect(isDisabled('build-T1')).toBe(true);
    // With 1 of 2 Nails stored the press must have no effect, so the task is still there
    // afterwards.
    fireEvent.press(screen.getByTestId('build-T1'));
    expect(city(store).buildTasks).toHaveLength(1);
  });

  it('dispatches the count change at once and defers the tick and readiness check', async () => {
    const { seen } = await renderRecorded(cityWith([task('T1', [['Nails', 3]])], [['Nails', 1]]));
    // Drops what opening the screen dispatched. The array is emptied in place, since the spy holds
    // this very array and would not see a new one.
    seen.length = 0;
    tapGesture(within(screen.getByTestId('task-T1')).getByTestId('countable-Nails'));
    // Read in the same turn as the tap, before any deferred work can run, so the count change
    // stands alone.
    expect(seen.map((action) => action.type)).toEqual([CHANGE_BUILDTASK_COUNT]);
    // The full list is compared, so the tick and the check must each come once, with the tick
    // first.
    await waitFor(() =>
      expect(seen.map((action) => action.type)).toEqual([CHANGE_BUILDTASK_COUNT, TICK, CHECK_BUILDTASKS_READY]),
    );
  });

  it('deletes the selected tasks in selection mode and leaves it', async () => {
    const { store } = await renderTasks(cityWith([task('T1', [['Metal', 1]]), task('T2', [['Wood', 1]])]));
    fireEvent.press(screen.getByTestId('button-edit'));
    expect(screen.getByTestId('selected-count')).toHaveTextContent('0');
    expect(isDisabled('button-delete')).toBe(true);
    fireEvent.press(screen.getByTestId('select-T2'));
    expect(screen.getByTestId('selected-count')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('button-delete'));
    expect(city(store).buildTasks.map((buildTask) => buildTask.id)).toEqual(['T1']);
    expect(screen.queryByTestId('selected-count')).toBeNull();
    // The selection is kept in the store apart from the screen's editing state, so leaving the
    // mode has to empty it as well.
    expect(store.getState().tolvanesState.multiSelections.buildTasks).toEqual({});
  });
});

describe('BuildTasksScreen simulation tab', () => {
  it('runs a quick simulation on the first visit and only again when something asks for it', async () => {
    const tolvane = cityWith([task('T1', [['Metal', 1]])]);
    const { seen } = await renderRecorded(tolvane);
    fireEvent.press(screen.getByTestId('tab-simulation'));
    // A function and not a fixed list, because the recorded actions grow with each step of the
    // test.
    const simulations = () => seen.filter((action) => action.type === SIMULATE);
    // No wait is needed: the plan is dispatched while the tab changes, and only the tick that goes
    // with it is put off.
    expect(simulations()).toHaveLength(1);
    expect(simulations()[0]).toMatchObject({
      payload: { tolvaneId: tolvane.id, buildTasks: tolvane.buildTasks, options: { maxFutureEvents: 20 } },
    });
    fireEvent.press(screen.getByTestId('tab-tasks'));
    fireEvent.press(screen.getByTestId('tab-simulation'));
    // Still one: coming back to a tab whose plan is up to date does not plan again.
    expect(simulations()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('button-refresh'));
    await waitFor(() => expect(simulations()).toHaveLength(2));
  });

  it('offers "Full Simulation" while the quick run stopped early, and the full run shows the whole plan', async () => {
    const tolvane: Tolvane = {
      ...cityWith([task('T1', [['Nails', 6]])]),
      builders: [createFactory('BasicFactory'), createStore('BuildingSupplies')],
    };
    const { seen } = await renderRecorded(tolvane);
    fireEvent.press(screen.getByTestId('tab-simulation'));
    // The button is drawn only once the quick run has reported that more events remain, so its
    // appearance also marks the end of that run.
    fireEvent.press(await screen.findByText('Full Simulation', {}, { timeout: 5000 }));
    expect(seen.filter((action) => action.type === SIMULATE).at(-1)).toMatchObject({ payload: { options: {} } });
    await waitFor(() => expect(screen.getByTestId('simulation-steps')).toBeVisible(), { timeout: 5000 });
    // The full run leaves no further events, and with them goes the reason for the button.
    expect(screen.queryByText('Full Simulation')).toBeNull();
    expect(screen.getByTestId('step-0-delay')).toHaveTextContent('Now');
  });

  it('applies a ready step to the city and re-plans from there', async () => {
    const tolvane: Tolvane = { ...cityWith([task('T1', [['Metal', 1]])]), builders: [createFactory('BasicFactory')] };
    const { store, seen } = await renderRecorded(tolvane);
    fireEvent.press(screen.getByTestId('tab-simulation'));
    // The only factory is idle, so the first step can be taken now and its button becomes enabled.
    await waitFor(() => expect(isDisabled('step-0-apply')).toBe(false));
    expect(within(screen.getByTestId('step-0')).getAllByText('BUILD')).toHaveLength(1);
    const simulationsBefore = seen.filter((action) => action.type === SIMULATE).length;
    fireEvent.press(screen.getByTestId('step-0-apply'));
    // The applied step is in the city at once, as one event that is still to happen.
    expect(city(store).futureEvents).toHaveLength(1);
    // Compared with the count from just before the press, so that earlier plans do not matter:
    // applying one step must cost exactly one new plan.
    expect(seen.filter((action) => action.type === SIMULATE)).toHaveLength(simulationsBefore + 1);
    // The new plan starts from a city whose Metal is already being made, so its first step is to
    // collect it, and that button stays disabled until the Metal is done.
    await waitFor(() => expect(within(screen.getByTestId('step-0')).getAllByText('COLLECT')).toHaveLength(1));
    expect(isDisabled('step-0-apply')).toBe(true);
  });
});

describe('BuildTasksScreen plan steps in words', () => {
  it('names the numbered builders of every step, collections included, and why a step waits', async () => {
    const tolvane: Tolvane = {
      ...cityWith([task('T1', [['Wood', 4]])]),
      builders: [createFactory('SmallFactory'), createFactory('SmallFactory')],
    };
    await renderRecorded(tolvane);
    fireEvent.press(screen.getByTestId('tab-simulation'));
    await waitFor(() => expect(screen.getByTestId('simulation-steps')).toBeVisible(), { timeout: 5000 });
    // Two factories of the same kind get numbers to tell them apart, and the 4 Wood are shared
    // between them in a single step.
    expect(screen.getByTestId('step-0-words')).toHaveTextContent('Build 4 × Wood — Small Factory 1, Small Factory 2');
    // The first step can be done at once, so it has no reason for waiting to show.
    expect(screen.queryByTestId('step-0-reason')).toBeNull();
    expect(screen.getByTestId('step-1-words')).toHaveTextContent('Collect 4 × Wood — Small Factory 1, Small Factory 2');
    // Just the opening words are matched, because the time after them depends on when the test
    // runs.
    expect(screen.getByTestId('step-1-reason')).toHaveTextContent(/^Ready at /);
  });
});

describe('tasks side by side', () => {
  // The window size is shared by all tests in the file, so each case puts it back, even after a
  // failure.
  afterEach(restoreWindow);

  it.each(windowColumns)('%s of %d × %d puts %d task(s) to a row', async (_device, width, height, columns) => {
    setWindow(width, height);
    const ids = ['T1', 'T2', 'T3'];
    await renderTasks(cityWith(ids.map((id) => task(id, [['Metal', 1]]))));
    // Each of the three tasks is measured on its own, so a single row of a different width fails
    // the case.
    expect(ids.map((id) => tilesPerRow(screen.getByTestId(`row-${id}`)))).toEqual(ids.map(() => columns));
  });
});
