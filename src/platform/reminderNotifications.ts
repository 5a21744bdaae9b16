import { appName } from './appInfo';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { Reminder, ReminderTarget } from '../app/state';
import { inOrder, REMINDER_SOURCE, targetFromData, type NotificationPermission } from './reminderTargets';

// Reminders on the phones: notifications scheduled on the device itself with date triggers. No push service is
// used and no token is asked for; the device shows them even when the app is closed.

const CHANNEL_ID = 'reminders';

// While the app is open a reminder still shows as a banner.
Notifications.setNotificationHandler({
  handleNotification: () =>
    Promise.resolve({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
});

/** Android shows nothing without a channel, and asks for the permission only once one exists. */
const ensureChannel = async (): Promise<void> => {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Reminders',
    importance: Notifications.AndroidImportance.HIGH,
  });
};

const permissionOf = (status: Notifications.NotificationPermissionsStatus): NotificationPermission => {
  const provisional = status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  if (status.granted || provisional) return 'granted';
  return status.status === Notifications.PermissionStatus.UNDETERMINED ? 'undetermined' : 'denied';
};

export const notificationPermission = async (): Promise<NotificationPermission> =>
  permissionOf(await Notifications.getPermissionsAsync());

export const askNotificationPermission = async (): Promise<NotificationPermission> => {
  await ensureChannel();
  return permissionOf(
    await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: false } }),
  );
};

/** What the screen says when the phone refuses the app's notifications. */
export const refusedNotificationsHelp =
  Platform.OS === 'ios'
    ? `Notifications are turned off for ${appName}. To get reminders, open Settings, then Notifications, then ${appName}, and turn on Allow Notifications.`
    : `Notifications are turned off for ${appName}. To get reminders, open Settings, then Apps, then ${appName}, then Notifications, and turn them on.`;

const schedule = (reminder: Reminder) =>
  Notifications.scheduleNotificationAsync({
    identifier: reminder.id,
    content: {
      title: reminder.title,
      body: reminder.body,
      data: { source: REMINDER_SOURCE, tolvaneId: reminder.tolvaneId, screen: reminder.screen },
    },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: reminder.instant, channelId: CHANNEL_ID },
  });

/**
 * Makes the device hold exactly these reminders: ours that are no longer wanted are cancelled, new ones scheduled,
 * and those already held are left alone.
 */
export const deliverReminders = inOrder(async (reminders: readonly Reminder[]): Promise<void> => {
  // Without the permission the device would not show them: held ones are dropped, none is scheduled.
  const allowed = (await notificationPermission()) === 'granted';
  const held = (await Notifications.getAllScheduledNotificationsAsync()).filter(
    (request) => (request.content.data as Record<string, unknown> | null)?.source === REMINDER_SOURCE,
  );
  // Stryker disable next-line ArrayDeclaration: no reminder has the id the mutant puts there, so nothing held is kept either way
  const wanted = new Set(allowed ? reminders.map((reminder) => reminder.id) : []);
  const heldIds = new Set(held.map((request) => request.identifier));
  for (const request of held) {
    if (!wanted.has(request.identifier)) await Notifications.cancelScheduledNotificationAsync(request.identifier);
  }
  if (!allowed) return;
  await ensureChannel();
  for (const reminder of reminders) {
    if (!heldIds.has(reminder.id)) await schedule(reminder);
  }
});

/** Calls the listener with the target of each reminder the player taps, the one that started the app included. */
export const onReminderOpened = (listener: (target: ReminderTarget) => void): (() => void) => {
  const open = (response: Notifications.NotificationResponse | null) => {
    const target = targetFromData(response?.notification.request.content.data);
    if (target !== undefined) listener(target);
  };
  const subscription = Notifications.addNotificationResponseReceivedListener(open);
  void Notifications.getLastNotificationResponseAsync()
    .then((response) => {
      open(response);
      Notifications.clearLastNotificationResponse();
    })
    .catch(() => undefined);
  return () => subscription.remove();
};

/** The phones show every reminder themselves: none is ever shown inside the app. */
export const onInAppReminder =
  (_listener: (reminder: Reminder) => void): (() => void) =>
  () =>
    undefined;
