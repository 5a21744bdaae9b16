import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { buildCreateStore, buildStorage, waitForNextFrame } from './src/app/state';
import {
  AppearanceProvider,
  isBelowOverview,
  ItemSheetHost,
  linking,
  OVERVIEW_PATH,
  RootNavigator,
  ToastHost,
  touchWatchProps,
} from './src/app/screens';
import {
  appName,
  deliverReminders,
  deviceKeyValueStore,
  deviceWriterTabs,
  isDeviceStorageShared,
  keepDurably,
  takeAddressBelow,
  waitForInteractions,
} from './src/platform';

// One store for the life of the process; building it starts the background effects.
const store = buildCreateStore(
  buildStorage(deviceKeyValueStore, { tabs: deviceWriterTabs, keepDurably, isShared: isDeviceStorageShared }),
  waitForNextFrame,
  undefined,
  { waitForInteractions },
  { deliverReminders },
);

// A page opened at a screen's own address starts on the overview, with that screen opened over it: back from the
// screen stays in the app. Read before the navigation reads the address.
const openedAt = takeAddressBelow(isBelowOverview, OVERVIEW_PATH);

// The launch screen stays until the root component is on screen.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function App() {
  useEffect(() => {
    void SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  return (
    <Provider store={store}>
      <ItemSheetHost>
        {/* Hears every touch, in dialogs too: they are drawn in the theme provider's own layer. */}
        <View style={styles.root} {...touchWatchProps}>
          <AppearanceProvider store={deviceKeyValueStore}>
            <SafeAreaProvider>
              <GestureHandlerRootView style={styles.root}>
                <NavigationContainer linking={linking} documentTitle={{ formatter: () => appName }}>
                  <RootNavigator openedAt={openedAt} />
                </NavigationContainer>
                <ToastHost />
              </GestureHandlerRootView>
            </SafeAreaProvider>
          </AppearanceProvider>
        </View>
      </ItemSheetHost>
    </Provider>
  );
}

/**
 * Without flex: 1 the gesture root would not fill the screen, and the navigator inside it could
 * collapse.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
