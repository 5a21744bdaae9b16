import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Surface } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Reminder, ReminderTarget } from '../../state';
import { useUiInfo } from '../components/widgets';
import { buttonTarget, TOUCH_GAP, useAppTheme } from '../theme';
import { bannerClosed, emptyBannerQueue, quietWait, reminderCame, showNext } from './bannerQueue';

/** A banner left alone goes after this long, as a phone's own does: it covers the foot of the screen meanwhile. */
const SHOWN_MS = 8000;
// Above the floating add button (its 56 px and its 16 px margin), as the toasts are: header, tabs and add button stay
// free to use.
const ABOVE_ADD_BUTTON = 80;

export type ReminderBannerProps = {
  /** Hands each reminder that came due to the banner; returns the way to stop. */
  readonly onReminderDue: (listener: (reminder: Reminder) => void) => () => void;
  /** When the player last touched the screen, in milliseconds; none before the first touch. */
  readonly lastTouchAt: () => number | undefined;
  readonly onOpened: (target: ReminderTarget) => void;
};

/**
 * The reminders that came due while the app is open and the device shows no notification: one at a time, each once,
 * over the foot of the screen, so nothing under it moves, for a few seconds unless opened or dismissed sooner. It waits
 * until the screen has been left alone for a moment, so it never comes up under a finger about to tap.
 */
export function ReminderBanner({ onReminderDue, lastTouchAt, onOpened }: ReminderBannerProps) {
  const [queue, setQueue] = useState(emptyBannerQueue);
  // Counts the looks at the clock: one that finds a recent touch asks for another when the quiet time would be over.
  const [look, setLook] = useState(0);
  const theme = useAppTheme();
  const { fontSize } = useUiInfo();
  const { bottom } = useSafeAreaInsets();

  useEffect(() => onReminderDue((reminder) => setQueue((before) => reminderCame(before, reminder))), [onReminderDue]);

  const isWaiting = queue.shown === undefined && queue.waiting.length > 0;
  useEffect(() => {
    if (!isWaiting) return undefined;
    const isQuiet = () => quietWait(Date.now(), lastTouchAt()) === 0;
    const timer = setTimeout(
      () => (isQuiet() ? setQueue(showNext) : setLook((count) => count + 1)),
      quietWait(Date.now(), lastTouchAt()),
    );
    return () => clearTimeout(timer);
  }, [isWaiting, look, lastTouchAt]);

  const reminder = queue.shown;
  useEffect(() => {
    if (reminder === undefined) return undefined;
    const timer = setTimeout(() => setQueue(bannerClosed), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [reminder]);

  if (reminder === undefined) return null;
  const close = () => setQueue(bannerClosed);
  return (
    <View pointerEvents="box-none" style={[styles.layer, { bottom: bottom + ABOVE_ADD_BUTTON }]}>
      <Surface
        testID="reminder-banner"
        accessibilityRole="alert"
        elevation={4}
        style={[styles.banner, { backgroundColor: theme.colors.dialogSurface }]}
      >
        <View style={styles.message}>
          <Ionicons name="notifications" size={fontSize.huge} color={theme.colors.primary} />
          <View style={styles.words}>
            <Text style={[styles.title, { fontSize: fontSize.large, color: theme.colors.text }]}>{reminder.title}</Text>
            <Text style={{ fontSize: fontSize.normal, color: theme.colors.textMuted }}>{reminder.body}</Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <Button
            testID="reminder-banner-dismiss"
            onPress={close}
            textColor={theme.colors.primary}
            contentStyle={buttonTarget}
          >
            Dismiss
          </Button>
          <Button
            testID="reminder-banner-open"
            onPress={() => {
              close();
              onOpened({ tolvaneId: reminder.tolvaneId, screen: reminder.screen });
            }}
            textColor={theme.colors.primary}
            contentStyle={buttonTarget}
          >
            Open
          </Button>
        </View>
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over everything, near the foot of the window; it takes touches only on itself.
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 10, paddingHorizontal: 8 },
  banner: { borderRadius: 12, paddingTop: 12, paddingHorizontal: 12, paddingBottom: 4 },
  message: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  words: { flex: 1, gap: 2 },
  title: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: TOUCH_GAP },
});
