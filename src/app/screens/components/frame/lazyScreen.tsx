import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useAppTheme } from '../../theme';

// A screen's code usually arrives well within this; a spinner that came and went at once would only flicker.
export const LOADING_SHOWN_AFTER_MS = 400;

/** While a screen's code loads: the screen's background, and a spinner only if the wait grows long. */
function ScreenLoading() {
  const theme = useAppTheme();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), LOADING_SHOWN_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {shown ? <ActivityIndicator testID="screen-loading" accessibilityLabel="Loading" size="large" /> : null}
    </View>
  );
}

/**
 * A screen whose code is loaded when it is first opened, not with the app: `load` imports its module and returns the
 * component. The web build puts such a module in a file of its own.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactNode {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
