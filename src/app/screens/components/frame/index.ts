export { AppScreen } from './AppScreen';
export { drawerButton } from './drawerButton';
export { showError } from './showError';
export { theme, useAppTheme } from '../../theme';
export { showSuccessToast } from './toasts';
export { ToastHost } from './ToastHost';
export { useSelection } from './useSelection';
