export { AppScreen } from './AppScreen';
export { drawerButton } from './drawerButton';
export { showError } from './showError';
export { theme, useAppTheme } from '../../theme';
export { showSuccessToast, toastConfig } from './toasts';
export { useSelection } from './useSelection';
