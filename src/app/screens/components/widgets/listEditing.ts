import type { MultiSelection } from '../../../state';
import type { EditingToolbar } from './editingToolbar';
import { editingToolbar } from './editingToolbar';

export type ListEditingSetup = {
  readonly editing: boolean;
  readonly setEditing: (editing: boolean) => void;
  /** The selection of the list on show: its selected items are the ones deleted. */
  readonly selection: MultiSelection;
  /** Dispatches an empty selection for every list the screen edits. */
  readonly clearSelections: () => void;
  readonly removeItem: (id: string) => void;
  readonly onDeleted?: () => void;
};

export type ListEditing = {
  readonly endEditing: () => void;
  readonly deleteSelected: () => void;
  /** The header to show while editing; none otherwise. */
  readonly toolbar: EditingToolbar | undefined;
};

/** The editing mode of a list screen: leaving it forgets the selection, deleting removes the selected items and leaves. */
export function listEditing({
  editing,
  setEditing,
  selection,
  clearSelections,
  removeItem,
  onDeleted,
}: ListEditingSetup): ListEditing {
  const endEditing = () => {
    clearSelections();
    setEditing(false);
  };
  const deleteSelected = () => {
    for (const id of selection.selected()) {
      removeItem(id);
    }
    endEditing();
    onDeleted?.();
  };
  return {
    endEditing,
    deleteSelected,
    toolbar: editing ? editingToolbar(selection.selectedCount(), deleteSelected, endEditing) : undefined,
  };
}
