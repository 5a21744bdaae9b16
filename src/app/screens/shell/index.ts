export { AppScreen, type AppScreenProps } from './AppScreen';
export { drawerButton } from './drawerButton';
export type { FrameNavigation } from './frameNavigation';
export { showError, toApplicationError } from './showError';
export { ShowError } from './ShowError';
export { theme, useAppTheme, type AppTheme } from './theme';
export { TICK_PERIOD_MS, TolvaneTicker } from './TolvaneTicker';
export { showDangerToast, showSuccessToast, TOAST_DURATION_MS, toastConfig } from './toasts';
export { useSelection } from './useSelection';
