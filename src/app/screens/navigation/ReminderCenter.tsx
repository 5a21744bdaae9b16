import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Banner } from 'react-native-paper';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { onInAppReminder, onReminderOpened } from '../../../platform';
import {
  getStateLoaded,
  getTolvane,
  getTutorialShown,
  viewTolvane,
  type AppDispatch,
  type Reminder,
  type ReminderTarget,
  type RootState,
} from '../../state';
import { useInert, useUiInfo } from '../components/widgets';
import { useAppTheme } from '../theme';

/**
 * Opens the city and screen of a reminder the player taps, once the app's screens are up; and shows, as a banner,
 * the reminders that came due where the device refuses notifications.
 */
export function ReminderCenter() {
  const navigation = useContext(NavigationContainerRefContext);
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const ready = useSelector((state: RootState) => getStateLoaded(state) && getTutorialShown(state));
  const waiting = useRef<ReminderTarget | undefined>(undefined);
  const [banner, setBanner] = useState<Reminder>();
  const theme = useAppTheme();
  const { fontSize } = useUiInfo();
  // A hidden banner is only folded away: its buttons take no focus until it shows.
  const holder = useRef<View>(null);
  useInert(holder, banner === undefined);

  const open = useCallback(
    (target: ReminderTarget) => {
      const state = store.getState();
      if (!getStateLoaded(state) || !getTutorialShown(state) || navigation?.isReady() !== true) {
        waiting.current = target;
        return;
      }
      // The city may have been removed since the reminder was scheduled.
      if (getTolvane(state, target.tolvaneId) === undefined) return;
      dispatch(viewTolvane(target.tolvaneId));
      navigation.navigate('content', { screen: 'Home', params: { screen: target.screen, initial: false } });
    },
    [dispatch, navigation, store],
  );

  useEffect(() => onReminderOpened(open), [open]);
  useEffect(() => onInAppReminder(setBanner), []);
  useEffect(() => {
    const target = waiting.current;
    if (!ready || target === undefined) return;
    waiting.current = undefined;
    open(target);
  }, [ready, open]);

  return (
    <View ref={holder} style={styles.banner}>
      <Banner
        testID="reminder-banner"
        visible={banner !== undefined}
        // A hidden banner is only folded away: keep its buttons from being read before the screen.
        aria-hidden={banner === undefined}
        icon="bell-ring"
        style={styles.banner}
        actions={[
          {
            label: 'Open',
            testID: 'reminder-banner-open',
            onPress: () => {
              if (banner !== undefined) open({ tolvaneId: banner.tolvaneId, screen: banner.screen });
              setBanner(undefined);
            },
          },
          { label: 'Dismiss', testID: 'reminder-banner-dismiss', onPress: () => setBanner(undefined) },
        ]}
      >
        <Text style={{ fontSize: fontSize.large, color: theme.colors.onSurface }}>{banner?.title}</Text>
        {'\n'}
        <Text style={{ fontSize: fontSize.normal, color: theme.colors.onSurfaceVariant }}>{banner?.body}</Text>
      </Banner>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { zIndex: 1 },
});
