import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import {
  getChangedElsewhere,
  getOtherTabWrites,
  getStateLoaded,
  getStorageFault,
  getTutorialShown,
  loadState,
  type AppDispatch,
} from '../../state';
import { OtherTabScreen, StorageFaultScreen, StoredChangeScreen } from '../storage';
import { UnsavedChangesGuard } from './UnsavedChangesGuard';
import { ChangeSnackbarHost } from '../history';
import { useAppTheme } from '../components/frame';
import { ItemSheetOutlet } from '../itemSheet';
import { ReminderCenter } from './ReminderCenter';
import { ShowError } from './ShowError';
import { TolvaneTicker } from './TolvaneTicker';
import { MainNavigator } from './MainNavigator';
import { TutorialNavigator } from './TutorialNavigator';
import { useOpenedAddress } from './useOpenedAddress';

/**
 * Loads the saved state, then shows the tutorial until it has been seen once, else the app's screens. While another
 * tab writes, the storage cannot be read, or what is stored changed under this tab, a screen saying so stands in for
 * them all. `openedAt`: the address of a screen the page was opened at, opened over the overview once the screens
 * show.
 */
export function RootNavigator({ openedAt }: { readonly openedAt?: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const stateLoaded = useSelector(getStateLoaded);
  const tutorialShown = useSelector(getTutorialShown);
  const otherTabWrites = useSelector(getOtherTabWrites);
  const storageFault = useSelector(getStorageFault);
  const changedElsewhere = useSelector(getChangedElsewhere);
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  useEffect(() => {
    dispatch(loadState());
  }, [dispatch]);
  useOpenedAddress(
    openedAt,
    stateLoaded,
    tutorialShown && !otherTabWrites && storageFault === undefined && !changedElsewhere,
  );
  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      <View testID="status-bar-strip" style={{ height: top, backgroundColor: theme.colors.statusBar }} />
      {otherTabWrites ? (
        <OtherTabScreen />
      ) : storageFault !== undefined ? (
        <StorageFaultScreen message={storageFault} />
      ) : changedElsewhere ? (
        <StoredChangeScreen />
      ) : (
        <ChangeSnackbarHost>
          {stateLoaded && !tutorialShown ? <TutorialNavigator /> : <MainNavigator />}
        </ChangeSnackbarHost>
      )}
      <ItemSheetOutlet />
      {/* Drawn over the screens, which it never moves. */}
      <ReminderCenter />
      <ShowError />
      {!otherTabWrites && <TolvaneTicker />}
      <UnsavedChangesGuard />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
