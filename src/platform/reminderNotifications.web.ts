import { appName } from './appInfo';
import type { Reminder, ReminderTarget } from '../app/state';
import { listeners, REMINDER_SOURCE, targetFromData, type NotificationPermission } from './reminderTargets';

// Reminders in the browser: the page keeps a timer for each and shows it through the service worker's
// notifications (a page alone cannot on phones), or, where the browser refuses notifications, inside the app.
// Nothing is sent anywhere: the page times them itself, while it is open or in a background tab.

/** The message the service worker posts to the page when a reminder is clicked. */
const OPEN_REMINDER_MESSAGE = 'velmora-open-reminder';
/** The address a clicked reminder opens when no window of the app is open. */
const CITY_PARAMETER = 'reminderCity';
const SCREEN_PARAMETER = 'reminderScreen';

// Browsers run a longer timeout at once; a reminder further away waits in steps of this.
const LONGEST_TIMEOUT_MS = 2 ** 31 - 1;

const hasNotifications = (): boolean => typeof Notification !== 'undefined';

const permissionNow = (): NotificationPermission => {
  if (!hasNotifications()) return 'denied';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'denied' : 'undetermined';
};

export const notificationPermission = (): Promise<NotificationPermission> => Promise.resolve(permissionNow());

export const askNotificationPermission = async (): Promise<NotificationPermission> => {
  if (!hasNotifications()) return 'denied';
  await Notification.requestPermission();
  return permissionNow();
};

export const refusedNotificationsHelp = `This browser does not show notifications for ${appName}: reminders appear inside the app while it is open. To get them as notifications, allow notifications for this site in the browser’s site settings.`;

const opened = listeners<ReminderTarget>();
const shownInApp = listeners<Reminder>();

const targetOf = (reminder: Reminder): ReminderTarget => ({ tolvaneId: reminder.tolvaneId, screen: reminder.screen });

const serviceWorkerRegistration = async (): Promise<ServiceWorkerRegistration | undefined> => {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  return navigator.serviceWorker.getRegistration().catch(() => undefined);
};

const show = async (reminder: Reminder): Promise<void> => {
  if (permissionNow() !== 'granted') {
    shownInApp.emit(reminder);
    return;
  }
  const options: NotificationOptions = {
    body: reminder.body,
    tag: reminder.id,
    icon: '/icons/icon-192.png',
    data: { source: REMINDER_SOURCE, ...targetOf(reminder) },
  };
  const registration = await serviceWorkerRegistration();
  if (registration !== undefined) {
    await registration.showNotification(reminder.title, options);
    return;
  }
  const notification = new Notification(reminder.title, options);
  notification.onclick = () => {
    window.focus();
    notification.close();
    opened.emit(targetOf(reminder));
  };
};

const timers = new Map<string, ReturnType<typeof setTimeout>>();

const arm = (reminder: Reminder): void => {
  const wait = reminder.instant.getTime() - Date.now();
  const step = Math.min(Math.max(0, wait), LONGEST_TIMEOUT_MS);
  timers.set(
    reminder.id,
    setTimeout(() => {
      // Stryker disable next-line EqualityOperator: a wait of exactly the longest timeout shows on one more timer, at the same instant
      if (wait > LONGEST_TIMEOUT_MS) {
        arm(reminder);
        return;
      }
      timers.delete(reminder.id);
      show(reminder).catch(() => shownInApp.emit(reminder));
    }, step),
  );
};

/** Keeps a timer for exactly these reminders: those no longer wanted are cancelled, new ones armed. */
export const deliverReminders = (reminders: readonly Reminder[]): Promise<void> => {
  const wanted = new Set(reminders.map((reminder) => reminder.id));
  for (const [id, timer] of timers) {
    // Stryker disable next-line ConditionalExpression: a wanted reminder cancelled here is armed again below, for the same instant
    if (!wanted.has(id)) {
      clearTimeout(timer);
      timers.delete(id);
    }
  }
  for (const reminder of reminders) if (!timers.has(reminder.id)) arm(reminder);
  return Promise.resolve();
};

/** A target named in the page's address by the service worker, which opened this window for a clicked reminder. */
const targetInAddress = (): ReminderTarget | undefined => {
  // Stryker disable next-line ConditionalExpression: a page always has its window; the check keeps server rendering safe
  if (typeof window === 'undefined') return undefined;
  const url = new URL(window.location.href);
  const target = targetFromData({
    tolvaneId: url.searchParams.get(CITY_PARAMETER),
    screen: url.searchParams.get(SCREEN_PARAMETER),
  });
  // Stryker disable next-line ConditionalExpression: without a target the address holds neither parameter, and stays as it was
  if (target !== undefined) {
    url.searchParams.delete(CITY_PARAMETER);
    url.searchParams.delete(SCREEN_PARAMETER);
    // Stryker disable next-line StringLiteral: browsers ignore the title of a history entry
    window.history.replaceState(window.history.state, '', url.href);
  }
  return target;
};

/** Calls the listener with the target of each reminder the player clicks, the one that opened the page included. */
export const onReminderOpened = (listener: (target: ReminderTarget) => void): (() => void) => {
  const removeListener = opened.add(listener);
  const onMessage = (event: MessageEvent) => {
    const data = event.data as { type?: unknown } | null;
    const target = data?.type === OPEN_REMINDER_MESSAGE ? targetFromData(data) : undefined;
    if (target !== undefined) listener(target);
  };
  // Stryker disable next-line ConditionalExpression,LogicalOperator: a page always has a navigator, and one without a worker gives undefined either way
  const worker = typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
  worker?.addEventListener('message', onMessage);
  const initial = targetInAddress();
  if (initial !== undefined) listener(initial);
  return () => {
    removeListener();
    worker?.removeEventListener('message', onMessage);
  };
};

/** Reminders that came due while the browser refuses notifications: the app shows these itself. */
export const onInAppReminder = (listener: (reminder: Reminder) => void): (() => void) => shownInApp.add(listener);
