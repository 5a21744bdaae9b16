export { ChangeSnackbarHost } from './ChangeSnackbar';
export { changeWords, newsWords } from './changeWords';
export { CitiesHistoryButtons, HistoryButtons } from './HistoryButtons';
export { useAfterHistoryStep, useHistoryNews } from './useHistoryNews';
