/*
 * Drives the item sheet through real screens: each test builds a fresh store, renders a screen
 * with the sheets switched on, holds an item's picture or row and reads what the sheet says.
 * Besides the sheet's words, the tests check that a hold doesn't also act as a tap and that the
 * tap keeps its own effect once the sheet is closed. Opening and closing are asynchronous, so most
 * steps wait for `settleNavigation` before they look.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createTolvane, type ResourceType, type Tolvane } from '../../../core/model';
import { createStore } from '../../../core/operations';
import { getCurrentTolvane, tolvanesActionCreators as actions, type AppStore } from '../../state';
import { BuildersScreen } from '../builders';
import { BuildTasksScreen } from '../buildTasks';
import { renderScreenWithModal, settleNavigation } from '../buildTasks/test-utils/renderScreenWithModal';
import { CityStorageScreen } from '../cityStorage';
import { startDrag, tapGesture } from '../components/resources/test-utils/dragGesture';
import { createTestStore, renderWithProviders, stateWithCity } from '../test-utils';
import { hardwareCity } from './test-utils/hardwareCity';

const city = hardwareCity;

/**
 * Returns the store so that a test can check the state behind the screen as well as what is drawn.
 */
const renderWithSheets = async (Screen: Parameters<typeof renderScreenWithModal>[0]) => {
  const store = createTestStore(stateWithCity(city));
  await renderScreenWithModal(Screen, undefined, store, { itemSheets: true });
  return store;
};

/**
 * Looks the sheet up afresh at each call, as it comes and goes within a test. It throws when no
 * sheet is open, so checks for its absence use `queryByTestId`.
 */
const sheet = () => screen.getByTestId('item-sheet');
/**
 * Searches inside the sheet alone, so the same item on the screen behind it can't satisfy a check.
 */
const sheetText = (testID: string) => within(sheet()).getByTestId(testID);
/**
 * Waits on the real clock, as the hold is recognised by elapsed time; `act` lets the state updates
 * that fall due meanwhile be applied. With fake timers that nobody advances, this promise would
 * never resolve.
 */
const holdFor = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Reads the first task of the current city; the result is undefined when the city, the task or the
 * item is absent.
 */
const taskCount = (store: AppStore, resourceType: ResourceType) =>
  getCurrentTolvane(store.getState())?.buildTasks[0]?.buildTaskItems.find((item) => item.resourceType === resourceType)
    ?.count;

describe('the item sheet', () => {
  it("opens on a hold on a stored item's row, with the item's makers, times, ingredients and tasks", async () => {
    await renderWithSheets(CityStorageScreen);
    expect(screen.queryByTestId('item-sheet')).toBeNull();
    fireEvent(screen.getByTestId('storage-item-Hammer'), 'longPress');
    await settleNavigation();

    expect(within(sheet()).getByText('Hammer')).toBeTruthy();
    expect(sheetText('item-sheet-made-by')).toHaveTextContent('Made by a Hardware Store');
    expect(sheetText('item-sheet-takes')).toHaveTextContent('Takes 14m');
    expect(sheetText('item-sheet-stored')).toHaveTextContent('In city storage: 1');
    expect(sheetText('item-sheet-maker-0')).toHaveTextContent('Hardware Store 1 · no stars · 14m');
    expect(sheetText('item-sheet-maker-1')).toHaveTextContent('Hardware Store 2 · 2 stars · 12m');
    // The tick depends on having enough for one Hammer: 3 Metal cover the 1 needed, while 0 Wood
    // don't and show no tick.
    expect(within(sheetText('item-sheet-ingredient-Metal')).getByTestId('count-Metal')).toHaveTextContent(
      '✓ have 3 · need 1',
    );
    expect(within(sheetText('item-sheet-ingredient-Wood')).getByTestId('count-Wood')).toHaveTextContent(
      'have 0 · need 1',
    );
    expect(sheetText('item-sheet-task-0')).toHaveTextContent('Task 1: 2 × Hammer');
    // Task 3 asks for Chairs, not Hammers: it's listed because 2 Chairs take 2 Hammers as
    // ingredients.
    expect(sheetText('item-sheet-task-1')).toHaveTextContent('Task 3: 2 × Hammer, in 2 × Chairs');
    expect(sheetText('item-sheet-step-none')).toHaveTextContent('No plan steps yet: the Simulation tab makes them');

    // CLOSE takes the sheet away and nothing else.
    fireEvent.press(screen.getByTestId('item-sheet-cancel'));
    await settleNavigation();
    expect(screen.queryByTestId('item-sheet')).toBeNull();
  });

  it("opens on a hold on a store's production, where the tap still offers the slot's choices", async () => {
    // The last argument is the store's stars, which the sheet repeats below as "2 stars" with the
    // shortened time of 12m.
    const hardware = createStore('HardwareStore', 1, 2);
    const store = createTestStore(stateWithCity({ ...createTolvane('Port Velm'), builders: [hardware] }));
    const tolvaneId = getCurrentTolvane(store.getState())!.id;
    // Starts a Hammer so that the production slot is filled. Not consuming ingredients spares the
    // test from stocking Metal and Wood first.
    store.dispatch(
      actions.buildMultiple(
        tolvaneId,
        new Date(),
        hardware.id,
        hardware.slotBuilder.id,
        [{ resourceType: 'Hammer', count: 1 }],
        { doNotConsumeChildResources: true },
      ),
    );
    renderWithProviders(<BuildersScreen />, { store, itemSheets: true });
    fireEvent.press(screen.getByTestId('tab-stores'));
    fireEvent(screen.getByTestId('store-HardwareStore-production-filled'), 'longPress');
    await settleNavigation();
    // The city's sole Hardware Store carries no number, unlike the two in the test above.
    expect(sheetText('item-sheet-maker-0')).toHaveTextContent('Hardware Store · 2 stars · 12m');
    // The hold must not set off the slot's tap as well, which would bring up its menu; the tap
    // further down shows that the menu still works.
    expect(screen.queryByText('Select option:')).toBeNull();
    fireEvent.press(screen.getByTestId('item-sheet-cancel'));
    await settleNavigation();
    fireEvent.press(screen.getByTestId('store-HardwareStore-production-filled'));
    expect(screen.getByText('Select option:')).toBeTruthy();
  });

  it("shows an ingredient's own sheet when its picture in the sheet is held", async () => {
    await renderWithSheets(CityStorageScreen);
    fireEvent(screen.getByTestId('storage-item-Hammer'), 'longPress');
    await settleNavigation();
    // The picture is found by its accessible label inside the open sheet, and the hold replaces
    // the Hammer's facts with those of Metal.
    fireEvent(within(sheetText('item-sheet-ingredient-Metal')).getByLabelText('Metal'), 'longPress');
    await settleNavigation();
    // Matches just the beginning, as the list of factory types goes on after it.
    expect(sheetText('item-sheet-made-by')).toHaveTextContent(/^Made by a factory: Small Factory/);
    expect(sheetText('item-sheet-stored')).toHaveTextContent('In city storage: 3');
    // 2 Hammers at 1 Metal each make the 2 Metal.
    expect(sheetText('item-sheet-task-0')).toHaveTextContent('Task 1: 2 × Metal, in 2 × Hammer');
  });

  it("opens on a task item held still for half a second, which leaves the task's count as it was", async () => {
    const store = await renderWithSheets(BuildTasksScreen);
    const item = screen.getByTestId('countable-Hammer');
    const hold = startDrag(item);
    // The two waits fall on either side of the half second: at 300 ms the sheet must still be
    // closed, at about 600 ms it must be open, with the finger still down.
    await holdFor(300);
    expect(screen.queryByTestId('item-sheet')).toBeNull();
    await holdFor(300);
    expect(within(sheet()).getByText('Hammer')).toBeTruthy();
    hold.release();
    await settleNavigation();
    // Releasing the finger after the sheet has opened must not count as a tap, so the task still
    // asks for 2.
    expect(taskCount(store, 'Hammer')).toBe(2);

    fireEvent.press(screen.getByTestId('item-sheet-cancel'));
    await settleNavigation();
    // The tap keeps its meaning: one more.
    tapGesture(screen.getByTestId('countable-Hammer'));
    await settleNavigation();
    expect(taskCount(store, 'Hammer')).toBe(3);
    expect(screen.queryByTestId('item-sheet')).toBeNull();
  });

  it("in a task's row a picture's tap does what the row's does, and its hold shows the item", async () => {
    // Keeps one task and gives it a building to complete, so the row has both a completion picture
    // and item pictures to try.
    const withCompletion: Tolvane = {
      ...hardwareCity,
      buildTasks: [{ ...hardwareCity.buildTasks[0], resourceToBuild: 'LaBaguette' }],
    };
    const store = createTestStore(stateWithCity(withCompletion));
    await renderScreenWithModal(BuildTasksScreen, undefined, store, { itemSheets: true });
    const taskId = withCompletion.buildTasks[0].id;

    fireEvent(screen.getByTestId('completion-LaBaguette'), 'longPress');
    await settleNavigation();
    expect(within(sheet()).getByText('La Baguette')).toBeTruthy();
    fireEvent.press(screen.getByTestId('item-sheet-cancel'));
    await settleNavigation();
    // The same picture that opened the sheet on a hold now opens the task's own dialog on a tap.
    fireEvent.press(screen.getByTestId('completion-LaBaguette'));
    await settleNavigation();
    expect(screen.getByText('Add Items to Building Task...')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('dialog-cancel')[0]);
    await settleNavigation();

    // While the list is edited, a tap on an item's picture selects its task, as a tap on the row does.
    fireEvent.press(screen.getByTestId('button-edit'));
    fireEvent.press(within(screen.getByTestId(`task-${taskId}`)).getByLabelText('Hammer'));
    expect(screen.getByTestId('selected-count')).toHaveTextContent('1');
    // The selection is kept by task id, so the state is checked for this very task and not just
    // for a count of 1.
    expect(store.getState().tolvanesState.multiSelections.buildTasks).toEqual({ [taskId]: true });
  });

  it('opens over a picker without touching what the picker holds, and a tap in the picker still counts', async () => {
    await renderWithSheets(BuildTasksScreen);
    fireEvent.press(screen.getByTestId('button-add'));
    await settleNavigation();
    // Taken before the sheet opens, so later lookups stay inside the picker even with a second
    // dialog above it.
    const picker = screen.getAllByTestId('dialog')[0];
    fireEvent.changeText(within(picker).getByTestId('picker-search'), 'nai');
    // These two are functions because each tap redraws the picker; the first match will do where
    // Nails are drawn more than once.
    const nails = () => within(picker).getAllByTestId('countable-Nails')[0];
    const wanted = () => within(within(picker).getByTestId('task-preview')).getByTestId('count-Nails');
    tapGesture(nails());
    expect(wanted()).toHaveTextContent('have 0 · need 1');

    const hold = startDrag(nails());
    await holdFor(600);
    hold.release();
    await settleNavigation();
    expect(sheetText('item-sheet-made-by')).toHaveTextContent('Made by a Building Supplies Store');
    fireEvent.press(screen.getByTestId('item-sheet-cancel'));
    await settleNavigation();
    expect(screen.queryByTestId('item-sheet')).toBeNull();
    // The tap before the hold made the need 1. Neither the hold nor closing the sheet may change
    // it, and the next tap takes it to 2.
    expect(wanted()).toHaveTextContent('have 0 · need 1');
    tapGesture(nails());
    expect(wanted()).toHaveTextContent('have 0 · need 2');
  });
});
