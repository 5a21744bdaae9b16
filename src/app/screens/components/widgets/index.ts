export { ButtonIcons, type HeaderButtonMaker } from './ButtonIcons';
export { columnCell } from './columnCell';
export { formColumn } from './formColumn';
export { Dialog, dialogFormWidth, tabletDialogContentWidth, type DialogProps } from './Dialog';
export { editingToolbar, type EditingToolbar } from './editingToolbar';
export { listEditing, type ListEditing, type ListEditingSetup } from './listEditing';
export { EditLockedTabView, type EditLockedTabViewProps } from './EditLockedTabView';
export { EmptyContainer, type EmptyContainerProps } from './EmptyContainer';
export {
  getUiInfo,
  listColumnsFor,
  readableUiInfo,
  sizingShortSide,
  uiInfoFor,
  useUiInfo,
  type Size,
  type UiInfo,
} from './getUiInfo';
export { ImageButton, type ImageButtonProps } from './ImageButton';
export { ListSeparator } from './ListSeparator';
export { MultiSelectList, type MultiSelectListProps, type MultiSelectRow } from './MultiSelectList';
export { NumericSpin, type NumericSpinProps } from './NumericSpin';
export { editBackgroundColor, HUGE_SIZE, LARGE_SIZE, MIN_TEXT_SIZE, NORMAL_SIZE, SMALL_SIZE } from './sizes';
export { SPIN_MAX, SPIN_MIN, spinStep } from './spinStep';
export { TileGrid, type TileGridProps } from './TileGrid';
export { TouchFeedback, type TouchFeedbackProps } from './TouchFeedback';
export { useStableCallback } from './useStableCallback';
