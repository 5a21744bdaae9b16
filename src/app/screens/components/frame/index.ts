export { AppScreen, type AppScreenProps } from './AppScreen';
export { drawerButton } from './drawerButton';
export type { FrameNavigation } from './frameNavigation';
export { showError } from './showError';
export { SnackbarLiftContext, useSnackbarLift } from './snackbarLift';
export { theme, useAppTheme, type AppTheme } from '../../theme';
export { showDangerToast, showSuccessToast, TOAST_DURATION_MS, toastConfig } from './toasts';
export { useSelection } from './useSelection';
