import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { toastConfig } from './toasts';

// Above the floating add button (its 56 px and its 16 px margin) and clear of the header and tabs at the top.
const ABOVE_ADD_BUTTON = 80;

/**
 * Where toasts appear: at the foot of the screen, never over the header or the tabs, and passing every touch
 * through to what lies under them, so a toast never swallows a tap.
 */
export function ToastHost() {
  const insets = useSafeAreaInsets();
  return (
    <View testID="toast-host" pointerEvents="none" style={styles.host}>
      <Toast config={toastConfig} position="bottom" bottomOffset={insets.bottom + ABOVE_ADD_BUTTON} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A hidden toast waits below the window's foot: clipped, it gives the page nothing to scroll.
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
