/*
 * Drives the item picker dialog and its store and factory variants through rendered screens,
 * checking what reaches the callbacks after taps on items, options and OK. SelectResource leaves
 * its list to the caller, so a test that needs counts to stick must hold the list and render
 * again, while the two variants are given no change callback and count by themselves. The last
 * group sets the window size, which every test in the file shares, and counts the items in a row.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { CountableResource } from '../../../../core/model';
import { renderWithProviders, restoreWindow, setWindow } from '../../test-utils';
import { createResourcesFilter } from './createResourcesFilter';
import { SelectResource } from './SelectResource';
import { SelectResourceForFactory } from './SelectResourceForFactory';
import { SelectResourceForStore } from './SelectResourceForStore';
import { tapGesture } from './test-utils/dragGesture';

const storeItems = () => createResourcesFilter({ resourceKinds: ['BuildingSupplies'], resourceGroups: ['Store'] });

/**
 * The row carries both the test id and the checked state, so the state is read there and not from
 * the checkbox drawn inside it.
 */
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked as boolean;

describe('SelectResource', () => {
  it('does nothing on OK while every count is 0, and reports the chosen items once one is counted', () => {
    const onResourcesSelected = jest.fn();
    // Stands in for the caller that owns the list.
    let list: CountableResource[] = storeItems();
    const onCountableResourcesChanged = jest.fn((changed: CountableResource[]) => {
      list = changed;
    });
    // A function, so that each call builds the element with the current `list`; a constant element
    // would keep the zero counts.
    const ui = () => (
      <SelectResource
        title="Select items to build..."
        show
        onCancel={jest.fn()}
        countableResources={list}
        onCountableResourcesChanged={onCountableResourcesChanged}
        onResourcesSelected={onResourcesSelected}
      />
    );
    const { rerender } = renderWithProviders(ui());
    fireEvent.press(screen.getByTestId('dialog-ok'));
    expect(onResourcesSelected).not.toHaveBeenCalled();
    expect(screen.getAllByText('Select items to build...')).toHaveLength(1);

    tapGesture(screen.getByTestId('countable-Nails'));
    expect(onCountableResourcesChanged).toHaveBeenCalledTimes(1);
    // Assigning `list` draws nothing by itself. Without this render OK would still see Nails at 0
    // and report nothing.
    rerender(ui());
    fireEvent.press(screen.getByTestId('dialog-ok'));
    // Items left at 0 are dropped from the report, and both options are undefined because the
    // picker was given neither.
    expect(onResourcesSelected).toHaveBeenCalledWith([{ resourceType: 'Nails', count: 1 }], {
      builder: undefined,
      resourceSlotSelected: undefined,
    });
  });

  it('in single selection has no OK and reports a tapped item at once', () => {
    const onResourcesSelected = jest.fn();
    renderWithProviders(
      <SelectResource
        title="Item to Build on Task Completion..."
        show
        onCancel={jest.fn()}
        singleSelection
        countableResources={createResourcesFilter({ resourceKinds: ['LondonItems'] })}
        onCountableResourcesChanged={jest.fn()}
        onResourcesSelected={onResourcesSelected}
      />,
    );
    expect(screen.queryByTestId('dialog-ok')).toBeNull();
    // The changed list goes straight to `onResourcesSelected`, so this works although the change
    // callback is an idle mock and the list prop stays as it was.
    fireEvent.press(screen.getByTestId('resource-Teapot'));
    const [list] = onResourcesSelected.mock.calls[0] as [CountableResource[]];
    // Single selection skips the step that drops zero counts and passes on the whole list, hence
    // the filter before comparing.
    expect(list.filter((entry) => entry.count === 1)).toEqual([{ resourceType: 'Teapot', count: 1 }]);
  });

  it('draws nothing while not shown', () => {
    renderWithProviders(
      <SelectResource
        title="Hidden"
        show={false}
        onCancel={jest.fn()}
        countableResources={storeItems()}
        onCountableResourcesChanged={jest.fn()}
        onResourcesSelected={jest.fn()}
      />,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('the store picker', () => {
  it('leaves both boxes unticked after ticking "Do not consume", then "Finished", then unticking "Do not consume"', () => {
    const onResourcesSelected = jest.fn();
    renderWithProviders(
      <SelectResourceForStore
        title="Select items to build..."
        show
        onCancel={jest.fn()}
        countableResources={storeItems()}
        onResourcesSelected={onResourcesSelected}
      />,
    );
    fireEvent.press(screen.getByTestId('option-do-not-consume'));
    fireEvent.press(screen.getByTestId('option-finished-immediately'));
    // Both boxes must be on here, or the pair of false values below would not show that one untick
    // clears both.
    expect([isChecked('option-do-not-consume'), isChecked('option-finished-immediately')]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('option-do-not-consume'));
    expect([isChecked('option-do-not-consume'), isChecked('option-finished-immediately')]).toEqual([false, false]);

    tapGesture(screen.getByTestId('countable-Glue'));
    tapGesture(screen.getByTestId('countable-Glue'));
    fireEvent.press(screen.getByTestId('dialog-ok'));
    expect(onResourcesSelected).toHaveBeenCalledWith(
      [{ resourceType: 'Glue', count: 2 }],
      expect.objectContaining({ setAlreadyAsFinished: false, collectChildResources: true }),
    );
  });
});

describe('the factory picker', () => {
  it('keeps its own list and lays "Finished items immediately" over the options it reports', () => {
    const onResourcesSelected = jest.fn();
    renderWithProviders(
      <SelectResourceForFactory
        title="Select items to build..."
        show
        onCancel={jest.fn()}
        countableResources={createResourcesFilter({ resourceKinds: ['RawResources'], resourceGroups: ['Factory'] })}
        onResourcesSelected={onResourcesSelected}
      />,
    );
    // Each tap has to build on the count left by the one before, 0 to 1 to 2 to 3, with no render
    // from the test in between.
    for (let tap = 0; tap < 3; tap += 1) tapGesture(screen.getByTestId('countable-Metal'));
    expect(screen.getByTestId('count-Metal')).toHaveTextContent('3');
    fireEvent.press(screen.getByText('Finished items immediately'));
    fireEvent.press(screen.getByTestId('dialog-ok'));
    expect(onResourcesSelected).toHaveBeenCalledWith(
      [{ resourceType: 'Metal', count: 3 }],
      expect.objectContaining({ setAlreadyAsFinished: true, collectChildResources: true }),
    );
  });
});

describe('picker rows', () => {
  // Puts the window back even when a case fails, so that its size does not leak into later tests.
  afterEach(restoreWindow);

  // The rows fill the dialog: a phone's keeps three (five when turned), a tablet's dialog is two tiles wide.
  it.each([
    [360, 640, 3],
    [390, 844, 3],
    [640, 360, 5],
    [844, 390, 5],
    [768, 1024, 7],
    [1280, 800, 7],
    [1024, 1366, 7],
  ])('on a window of %d × %d sets %d items to a row', (width, height, perRow) => {
    // Must come before rendering, since the columns are worked out from the window as the picker
    // draws. Turned phones 640 and 844 wide leave 544 and 748 after the 96 margin; both are cut to
    // 512, so both get five.
    setWindow(width, height);
    renderWithProviders(
      <SelectResource
        title="Add items to City Storage..."
        show
        onCancel={jest.fn()}
        countableResources={createResourcesFilter({ resourceKinds: ['RawResources'] })}
        onCountableResourcesChanged={jest.fn()}
        onResourcesSelected={jest.fn()}
      />,
    );
    // The first row is the one to measure, as a section's last row may be shorter. The section
    // needs at least seven items for the tablet cases.
    const [firstRow] = screen.getAllByTestId('section-RawResources-row');
    expect(within(firstRow).getAllByTestId(/^countable-/)).toHaveLength(perRow);
  });
});
