/*
 * Checks the rules that keep a toast out of the way: the host takes no touches, and both kinds of
 * toast are announced without becoming a focus stop.
 */
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { renderWithProviders } from '../../test-utils';
import { ToastHost } from './ToastHost';
import { showDangerToast, showSuccessToast } from './toasts';

describe('ToastHost', () => {
  it('shows toasts at the foot of the screen, above the add button, and lets every touch through', () => {
    renderWithProviders(<ToastHost />);
    expect(screen.getByTestId('toast-host').props.pointerEvents).toBe('none');
    // The offset is the bottom inset plus 80, so an exact 80 also relies on the test wrapper
    // giving an inset of 0.
    expect(screen.UNSAFE_getByType(Toast).props).toMatchObject({ position: 'bottom', bottomOffset: 80 });
  });

  it.each([
    ['a failure', showDangerToast],
    ['a confirmation', showSuccessToast],
  ])('tells %s through a live region and takes no focus, shown or hidden', (_kind, show) => {
    renderWithProviders(<ToastHost />);
    act(() => show('Could not save'));
    expect(screen.getByText('Could not save')).toBeTruthy();
    const toast = screen.getByTestId('toastTouchableContainer');
    expect(toast.props).toMatchObject({ focusable: false, accessibilityLiveRegion: 'polite' });
    act(() => Toast.hide());
    // The hidden toast stays mounted, so it must remain unfocusable too.
    expect(screen.getByTestId('toastTouchableContainer').props.focusable).toBe(false);
  });
});
