import { StyleSheet } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';
import { lightColors } from '../../theme';

/**
 * Shared by both kinds, so a failure stays on screen as long as a confirmation.
 */
export const TOAST_DURATION_MS = 5000;

// Toasts are filled chips, drawn alike in both schemes.
const colors = lightColors;

/**
 * A toast only tells: a tap passes through it, so it takes no Tab stop (the hidden one waiting below the window
 * took one), and screen readers hear it through its live region instead.
 */
const toldOnly = { focusable: false, accessibilityLiveRegion: 'polite' } as const;

/** The two kinds of toast the app shows: failures (danger) and confirmations (success). */
export const toastConfig: ToastConfig = {
  danger: (props) => (
    <BaseToast
      {...props}
      touchableContainerProps={toldOnly}
      style={[styles.toast, { borderLeftColor: colors.danger, backgroundColor: colors.danger }]}
      text1Style={styles.text}
      text1NumberOfLines={4}
    />
  ),
  success: (props) => (
    <BaseToast
      {...props}
      touchableContainerProps={toldOnly}
      style={[styles.toast, { borderLeftColor: colors.success, backgroundColor: colors.success }]}
      text1Style={[styles.text, styles.centred]}
      text1NumberOfLines={2}
    />
  ),
};

/**
 * 'danger' must match the key in toastConfig.
 */
export const showDangerToast = (text: string): void =>
  Toast.show({ type: 'danger', text1: text, visibilityTime: TOAST_DURATION_MS });

export const showSuccessToast = (text: string): void =>
  Toast.show({ type: 'success', text1: text, visibilityTime: TOAST_DURATION_MS });

/**
 * The undefined height lifts BaseToast's fixed one, so that a text of several lines can grow the
 * chip beyond its 60 minimum. Both kinds use the onSuccess text colour.
 */
const styles = StyleSheet.create({
  toast: { height: undefined, minHeight: 60, paddingVertical: 8 },
  text: { color: colors.onSuccess, fontSize: 15, fontWeight: 'normal' },
  centred: { textAlign: 'center' },
});
