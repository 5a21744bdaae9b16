import { screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { renderWithProviders } from '../../test-utils';
import { ToastHost } from './ToastHost';

describe('ToastHost', () => {
  it('shows toasts at the foot of the screen, above the add button, and lets every touch through', () => {
    renderWithProviders(<ToastHost />);
    expect(screen.getByTestId('toast-host').props.pointerEvents).toBe('none');
    expect(screen.UNSAFE_getByType(Toast).props).toMatchObject({ position: 'bottom', bottomOffset: 80 });
  });
});
