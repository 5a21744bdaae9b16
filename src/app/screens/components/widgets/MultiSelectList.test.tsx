/*
 * Exercises row presses in and out of editing mode, with the list and its toolbar fed from one
 * selection state. A press makes the list hand back a changed clone, the state setter stores it,
 * and the next render updates both the row text and the toolbar's count. The assertions therefore
 * read the drawn result rather than the selection object.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { MultiSelection } from '../../../state';
import { renderWithProviders } from '../../test-utils';
import { editingToolbar } from './editingToolbar';
import { MultiSelectList } from './MultiSelectList';

const rows = [
  { id: 'a', label: 'Alpha' },
  { id: 'b', label: 'Beta' },
];

function Harness({ editing, onItemClicked }: { readonly editing: boolean; readonly onItemClicked?: () => void }) {
  const [selection, setSelection] = useState(new MultiSelection());
  // Rebuilt on each render, so the count follows the state; the two mocks stand for delete and
  // leaving editing, which no test here triggers.
  const toolbar = editingToolbar(selection.selectedCount(), jest.fn(), jest.fn());
  return (
    <View>
      {toolbar.headerBody}
      {toolbar.right}
      <MultiSelectList
        data={rows}
        editing={editing}
        selection={selection}
        onSelectionChange={setSelection}
        onItemClicked={onItemClicked}
        renderItem={({ item, selected }) => <Text>{`${item.label}${selected ? ' (selected)' : ''}`}</Text>}
      />
    </View>
  );
}

describe('MultiSelectList', () => {
  it('toggles rows in editing mode through a copy of the selection', () => {
    const onItemClicked = jest.fn();
    renderWithProviders(<Harness editing onItemClicked={onItemClicked} />);
    fireEvent.press(screen.getByText('Alpha'));
    expect(screen.getAllByText('Alpha (selected)')).toHaveLength(1);
    expect(screen.getByTestId('selected-count')).toHaveTextContent('1');
    // Presses the check box itself, not its row. A count of 2 shows that Alpha survived the
    // cloning and that Beta was toggled once: a second toggle by the row would bring it back to 1.
    fireEvent.press(screen.getByTestId('select-b'));
    expect(screen.getByTestId('selected-count')).toHaveTextContent('2');
    expect(onItemClicked).not.toHaveBeenCalled();
  });

  it('after two presses on one row keeps nothing selected, so delete is disabled', () => {
    renderWithProviders(<Harness editing />);
    fireEvent.press(screen.getByText('Beta'));
    // The label now carries the suffix, so this lookup also proves the first press selected the
    // row.
    fireEvent.press(screen.getByText('Beta (selected)'));
    expect(screen.getByTestId('selected-count')).toHaveTextContent('0');
    expect(screen.getByTestId('button-delete')).toBeDisabled();
  });

  it('reports the pressed item outside editing mode and shows no check boxes', () => {
    const onItemClicked = jest.fn();
    renderWithProviders(<Harness editing={false} onItemClicked={onItemClicked} />);
    fireEvent.press(screen.getByText('Beta'));
    expect(onItemClicked).toHaveBeenCalledWith(rows[1]);
    expect(screen.queryByTestId('select-a')).toBeNull();
  });
});
