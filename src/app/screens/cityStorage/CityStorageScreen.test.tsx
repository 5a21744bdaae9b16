// Drives the city storage screen through its buttons and dialogs, then checks both the text shown
// and the stock and capacity held in the store. Each test builds a city with a known stock,
// renders the screen with its modal route around that state, and waits for a first element before
// using the synchronous helpers. The last group changes the window size to check how many items
// share a row. Image lookup is replaced by a constant, and the virtual option lets the mock stand
// even where that module cannot be resolved.
jest.mock('../components/images', () => ({ getResourceImage: () => 1 }), { virtual: true });
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  allResourceTypes,
  createCityStorage,
  createResource,
  createTolvane,
  mergeResources,
} from '../../../core/model';
import type { ResourceType, Tolvane } from '../../../core/model';
import { getCurrentTolvane } from '../../state';
import type { AppStore } from '../../state';
import { renderScreenWithModal, settleNavigation } from '../buildTasks/test-utils/renderScreenWithModal';
import { dragGesture, tapGesture } from '../components/resources/test-utils/dragGesture';
import { theme } from '../components/frame';
import { restoreWindow, setWindow, stateWithCity } from '../test-utils';
import { CityStorageScreen } from './CityStorageScreen';

/**
 * Stock is a list with one resource per unit, so a count of 3 becomes three separately created
 * resources.
 */
const units = (resourceType: ResourceType, count: number) =>
  Array.from({ length: count }, () => createResource(resourceType));

/**
 * The stock is not held to the capacity here, so a test can start from an overfull storage such as
 * 1999 units with a capacity of 999.
 */
const cityWith = (capacity: number, ...stock: [ResourceType, number][]): Tolvane => ({
  ...createTolvane('Test City'),
  cityStorage: createCityStorage(
    capacity,
    stock.flatMap(([type, count]) => units(type, count)),
  ),
});

/**
 * Folds the single units back into one count per type, so assertions need not know about ids.
 * Without a current city it gives an empty list.
 */
const storedCounts = (store: AppStore) =>
  mergeResources(getCurrentTolvane(store.getState())?.cityStorage.resources ?? []);
const capacityOf = (store: AppStore) => getCurrentTolvane(store.getState())?.cityStorage.capacity;
/**
 * Reads the types in the order they are drawn. It throws when no item is shown, so an empty
 * storage has to be checked with a query instead, and rows the list has not drawn are left out.
 */
const shownOrder = () =>
  screen.getAllByTestId(/^storage-item-/).map((element) => String(element.props.testID).replace('storage-item-', ''));
/**
 * Looks the element up at once without waiting, so the screen must already be there: each test
 * awaits a find query first.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

const renderStorage = (tolvane: Tolvane) => renderScreenWithModal(CityStorageScreen, stateWithCity(tolvane));

describe('CityStorageScreen', () => {
  it('shows an empty storage of a new city', async () => {
    await renderStorage(createTolvane('Test City'));
    expect(await screen.findAllByText('City Storage is empty')).toHaveLength(1);
    expect(screen.getByTestId('capacity-button')).toHaveTextContent('0/10');
    expect(screen.getByTestId('screen-subtitle')).toHaveTextContent('Test City (0/10)');
  });

  it('changes a count with the tapped item’s − and +, and taking the last one out empties the item', async () => {
    const { store } = await renderStorage(cityWith(10, ['Metal', 2], ['Wood', 1]));
    fireEvent.press(await screen.findByTestId('storage-item-Metal'));
    press('more-Metal');
    expect(storedCounts(store)).toEqual([
      { resourceType: 'Metal', count: 3 },
      { resourceType: 'Wood', count: 1 },
    ]);
    expect(screen.getByTestId('count-Metal')).toHaveTextContent('3');
    expect(screen.getByTestId('capacity-button')).toHaveTextContent('4/10');

    // Taking out the only Wood removes its row and its entry in the store, not just its number,
    // while the editor stays open on it.
    press('storage-item-Wood');
    press('less-Wood');
    expect(storedCounts(store)).toEqual([{ resourceType: 'Metal', count: 3 }]);
    expect(screen.queryByTestId('storage-item-Wood')).toBeNull();
    // The editor stays on the item at 0, so that + brings it back; − has nothing left to take.
    expect(screen.getByTestId('storage-editor-count')).toHaveTextContent('0');
    expect(screen.getByTestId('less-Wood')).toBeDisabled();
    press('more-Wood');
    expect(screen.getByTestId('count-Wood')).toHaveTextContent('1');
    press('storage-editor-close');
    expect(screen.queryByTestId('storage-editor')).toBeNull();
  });

  it('stops + at the most a storage holds in all, and takes it up to that limit', async () => {
    // The stock is 1999 units, far over the capacity of 999, yet + still works: what stops it is
    // the total over all types. One more Metal makes 1999 + 1 Wood = 2000, and there + is
    // disabled.
    const { store } = await renderStorage(cityWith(999, ['Metal', 1998], ['Wood', 1]));
    fireEvent.press(await screen.findByTestId('storage-item-Metal'));
    expect(screen.getByTestId('more-Metal')).toBeEnabled();
    press('more-Metal');
    expect(storedCounts(store)).toEqual([
      { resourceType: 'Metal', count: 1999 },
      { resourceType: 'Wood', count: 1 },
    ]);
    expect(store.getState().tolvanesState.error).toBeUndefined();
    expect(screen.getByTestId('more-Metal')).toBeDisabled();
    // A press on the disabled button must change neither the count nor the error state.
    press('more-Metal');
    expect(storedCounts(store)[0]).toEqual({ resourceType: 'Metal', count: 1999 });
    expect(store.getState().tolvanesState.error).toBeUndefined();
    // Taking one out brings the total back to 1999, which leaves room for one more.
    press('less-Metal');
    expect(screen.getByTestId('more-Metal')).toBeEnabled();
  });

  it('keeps the order while counts change and sorts afresh on Refresh', async () => {
    await renderStorage(cityWith(20, ['Wood', 5], ['Metal', 5], ['Glass', 1]));
    await screen.findByTestId('storage-item-Metal');
    // Largest count first; Metal and Wood tie at 5, and Metal comes first although Wood was
    // stocked first.
    expect(shownOrder()).toEqual(['Metal', 'Wood', 'Glass']);
    press('storage-item-Glass');
    // Six taps take Glass from 1 to 7, past the other two at 5. It still stays last, so the row
    // under the finger does not move, until Refresh sorts again.
    for (let tap = 0; tap < 6; tap += 1) press('more-Glass');
    expect(shownOrder()).toEqual(['Metal', 'Wood', 'Glass']);
    press('button-refresh');
    expect(shownOrder()).toEqual(['Glass', 'Metal', 'Wood']);
  });

  it('sets the items under the pickers’ section headings and finds them by name', async () => {
    await renderStorage(cityWith(30, ['Nails', 2], ['Metal', 3], ['CookingUtensils', 1], ['Couch', 1]));
    await screen.findByTestId('storage-item-Metal');
    expect(screen.getByTestId('storage-section-RawResources')).toHaveTextContent('Raw materials');
    expect(screen.getByTestId('storage-section-Store')).toHaveTextContent('Store goods');
    // Lower-case "co" finds both capitalised names, and the raw materials heading goes away
    // because Metal does not match.
    fireEvent.changeText(screen.getByTestId('storage-search'), 'co');
    expect(shownOrder()).toEqual(['CookingUtensils', 'Couch']);
    expect(screen.queryByTestId('storage-section-RawResources')).toBeNull();
    fireEvent.changeText(screen.getByTestId('storage-search'), 'zebra');
    expect(screen.getByTestId('storage-none-found')).toHaveTextContent('No stored item is called "zebra"');
  });

  // 0 and 1000 lie just outside the accepted range, whose ends 1 and 999 are tested below; "abc"
  // has no number to read.
  it.each(['0', '1000', '-5', 'abc'])('refuses the capacity %j with "Invalid input"', async (text) => {
    const { store } = await renderStorage(createTolvane('Test City'));
    fireEvent.press(await screen.findByTestId('capacity-button'));
    fireEvent.changeText(screen.getByTestId('capacity-input'), text);
    fireEvent.press(screen.getByTestId('capacity-ok'));
    expect(screen.getByTestId('capacity-error')).toHaveTextContent('Invalid input');
    // A refusal keeps the dialog open for another try and leaves the new city's capacity of 10
    // alone.
    expect(screen.getAllByText('Enter City Storage Capacity')).toHaveLength(1);
    expect(capacityOf(store)).toBe(10);
  });

  // Both ends of the range are accepted. "12abc" is read as 12: the digits at the start count and
  // the rest is ignored.
  it.each<[string, number]>([
    ['999', 999],
    ['1', 1],
    ['12abc', 12],
  ])('accepts the capacity %j as %p and closes the dialog', async (text, capacity) => {
    const { store } = await renderStorage(createTolvane('Test City'));
    fireEvent.press(await screen.findByTestId('capacity-button'));
    // The input opens with the current capacity filled in.
    expect(screen.getByTestId('capacity-input').props.value).toBe('10');
    fireEvent.changeText(screen.getByTestId('capacity-input'), text);
    fireEvent.press(screen.getByTestId('capacity-ok'));
    expect(capacityOf(store)).toBe(capacity);
    expect(screen.queryByText('Enter City Storage Capacity')).toBeNull();
    expect(screen.getByTestId('capacity-button')).toHaveTextContent(`0/${capacity}`);
  });

  it('cancels the capacity dialog without a change', async () => {
    const { store } = await renderStorage(createTolvane('Test City'));
    fireEvent.press(await screen.findByTestId('capacity-button'));
    // A valid number is typed, so only the cancel can be what keeps the capacity at 10.
    fireEvent.changeText(screen.getByTestId('capacity-input'), '50');
    fireEvent.press(screen.getByTestId('capacity-cancel'));
    expect(capacityOf(store)).toBe(10);
    expect(screen.queryByText('Enter City Storage Capacity')).toBeNull();
  });

  it('adds items through the picker, showing the changes and the total against the capacity', async () => {
    const { store } = await renderStorage(cityWith(10, ['Metal', 8], ['Wood', 1]));
    fireEvent.press(await screen.findByTestId('button-add'));
    // The dialog is drawn on its own route, so the navigation has to settle before its content is
    // queried and again after it closes.
    await settleNavigation();
    const dialog = await screen.findByTestId('dialog');
    expect(within(dialog).getAllByText('Add items to City Storage...')).toHaveLength(1);
    expect(within(dialog).getByTestId('storage-total')).toHaveTextContent('9/10');
    expect(within(dialog).getByTestId('storage-badge')).toHaveStyle({ backgroundColor: theme.colors.primary });
    // Starting from 9 units, four taps add four Metal and the drag takes away the only Wood: 9 + 4
    // − 1 = 12 of 10. Taking the first match lets an item appear more than once in the dialog,
    // where a single-element query would throw.
    for (let i = 0; i < 4; i += 1) {
      tapGesture(within(dialog).getAllByTestId('countable-Metal')[0]);
    }
    dragGesture(within(dialog).getAllByTestId('countable-Wood')[0], -100);
    // The count ids are also used on the storage screen, so the lookup is narrowed to the list of
    // changes. These are differences, 4 and -1, not the resulting stock of 12 and 0.
    const changes = within(dialog).getByTestId('storage-changes');
    expect(within(changes).getByTestId('count-Metal')).toHaveTextContent('4');
    expect(within(changes).getByTestId('count-Wood')).toHaveTextContent('-1');
    expect(within(dialog).getByTestId('storage-total')).toHaveTextContent('12/10');
    expect(within(dialog).getByTestId('storage-badge')).toHaveStyle({ backgroundColor: theme.colors.danger });

    // Being over capacity only turns the badge to the danger colour; OK still stores all 12 Metal,
    // and Wood disappears from the stock.
    fireEvent.press(within(dialog).getByTestId('dialog-ok'));
    await settleNavigation();
    expect(storedCounts(store)).toEqual([{ resourceType: 'Metal', count: 12 }]);
    expect(screen.queryByText('Add items to City Storage...')).toBeNull();
    expect(screen.getByTestId('capacity-button')).toHaveTextContent('12/10');
  });

  it('leaves the storage as it was when the picker is cancelled', async () => {
    const { store } = await renderStorage(cityWith(10, ['Metal', 2]));
    fireEvent.press(await screen.findByTestId('button-add'));
    await settleNavigation();
    const dialog = await screen.findByTestId('dialog');
    // A Glass is picked first, so the test shows that cancelling drops a pending change.
    tapGesture(within(dialog).getByTestId('countable-Glass'));
    fireEvent.press(within(dialog).getByTestId('dialog-cancel'));
    await settleNavigation();
    expect(storedCounts(store)).toEqual([{ resourceType: 'Metal', count: 2 }]);
    expect(screen.queryByText('Add items to City Storage...')).toBeNull();
  });

  it('draws only the first rows of a full storage of a hundred kinds, and the capacity above them', async () => {
    // A hundred kinds of three units fill the capacity of 300 exactly.
    const kinds = allResourceTypes.slice(0, 100);
    await renderStorage(cityWith(300, ...kinds.map((kind): [ResourceType, number] => [kind, 3])));
    expect(await screen.findByTestId('capacity-button')).toHaveTextContent('300/300');
    const drawn = screen.getAllByTestId(/^storage-item-/).length;
    expect(drawn).toBeGreaterThan(0);
    // Fewer than 50 of the 100 items may be drawn at first. A list that rendered every row at once
    // would fail here.
    expect(drawn).toBeLessThan(kinds.length / 2);
  });
});

describe('city storage side by side', () => {
  // The window size is shared by the tests that follow, so it is put back after each case, failed
  // ones included.
  afterEach(restoreWindow);

  const rawMaterials: ResourceType[] = ['Metal', 'Wood', 'Plastic', 'Seeds', 'Minerals', 'Chemicals', 'Textiles'];

  // Seven items make 4 rows of two, 3 rows of three or 2 rows of six, the last row being partly
  // filled each time. The phone cases swap width and height, so turning it adds a column.
  it.each<[string, number, number, number]>([
    ['a small phone', 360, 640, 2],
    ['a small phone turned', 640, 360, 3],
    ['a tablet turned', 1024, 768, 6],
  ])('%s of %d × %d sets %d items to a row', async (_device, width, height, perRow) => {
    // The size is set before rendering, so the first layout already uses it.
    setWindow(width, height);
    await renderStorage(cityWith(100, ...rawMaterials.map((kind): [ResourceType, number] => [kind, 2])));
    const rows = await screen.findAllByTestId('storage-row');
    expect(within(rows[0]).getAllByTestId(/^storage-item-/)).toHaveLength(perRow);
    expect(rows).toHaveLength(Math.ceil(rawMaterials.length / perRow));
  });
});
