import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { onInAppReminder, onReminderOpened } from '../../../platform';
import {
  getStateLoaded,
  getTolvane,
  getTutorialShown,
  viewTolvane,
  type AppDispatch,
  type ReminderTarget,
  type RootState,
} from '../../state';
import { ReminderBanner } from './ReminderBanner';
import { lastTouchAt } from './touchWatch';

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
  useEffect(() => {
    const target = waiting.current;
    if (!ready || target === undefined) return;
    waiting.current = undefined;
    open(target);
  }, [ready, open]);

  return <ReminderBanner onReminderDue={onInAppReminder} lastTouchAt={lastTouchAt} onOpened={open} />;
}
