export { ChangeSnackbarHost } from './ChangeSnackbar';
export { CitiesHistoryButtons, HistoryButtons } from './HistoryButtons';
export { useAfterHistoryStep } from './useHistoryNews';
