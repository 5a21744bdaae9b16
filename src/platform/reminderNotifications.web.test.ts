/** @jest-environment ./jest.browserEnvironment.js */
import { TextDecoder, TextEncoder } from 'node:util';
import type { Reminder, ReminderTarget } from '../app/state';
import {
  askNotificationPermission,
  deliverReminders,
  notificationPermission,
  onInAppReminder,
  onReminderOpened,
} from './reminderNotifications.web';

// Expo's URL for the test runtime needs these, which the browser test environment leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * The tests measure their instants from this moment, because the fake clock is set to it before
 * each one.
 */
const start = new Date('2026-03-01T12:00:00.000Z');
const MINUTE = 60_000;

/**
 * Builds a reminder due the given number of minutes after start. The id joins the city and the
 * minutes, and deliverReminders matches on the id: equal arguments give the same reminder, while
 * Main at 20 and Main at 30 are two that can wait side by side.
 */
const reminder = (tolvaneId: string, minutes: number): Reminder => ({
  id: `${tolvaneId}:productionReady:${minutes}`,
  kind: 'productionReady',
  tolvaneId,
  instant: new Date(start.getTime() + minutes * MINUTE),
  title: `Metal ready in ${tolvaneId}`,
  body: 'Collect 1 Metal on the builders screen.',
  screen: 'Builders',
});

/** The browser's Notification, as far as the page uses it: a permission, a request, and the notifications made. */
class FakeNotification {
  static permission: NotificationPermission = 'default';
  static answer: NotificationPermission = 'granted';
  static made: FakeNotification[] = [];
  /**
   * The answer is stored as the permission before the promise resolves, because
   * askNotificationPermission ignores the returned value and reads Notification.permission again.
   */
  static requestPermission = jest.fn(async () => {
    FakeNotification.permission = FakeNotification.answer;
    return FakeNotification.permission;
  });
  /**
   * The page sets this after constructing the notification, and a test plays the click by calling
   * it.
   */
  onclick: (() => void) | null = null;
  close = jest.fn();
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.made.push(this);
  }
}

const titles = () => FakeNotification.made.map((notification) => notification.title);

/** Lets the timers due by then fire, and the showing that each starts finish. */
const advance = async (milliseconds: number) => {
  // The async form also lets promises settle. A fired timer first awaits the service worker lookup
  // and makes its notification afterwards, so a synchronous advance would return too early to see
  // it.
  await jest.advanceTimersByTimeAsync(milliseconds);
};

describe('reminders in the browser', () => {
  const shownInApp: string[] = [];
  let stopInApp: () => void;

  beforeEach(() => {
    // Needed before any delivery, since arming a reminder reads Date.now() and calls setTimeout.
    jest.useFakeTimers({ now: start });
    Object.assign(window, { Notification: FakeNotification });
    FakeNotification.permission = 'granted';
    FakeNotification.answer = 'granted';
    FakeNotification.made = [];
    FakeNotification.requestPermission.mockClear();
    shownInApp.length = 0;
    stopInApp = onInAppReminder((shown) => shownInApp.push(shown.title));
  });

  afterEach(async () => {
    // The map of timers belongs to the module and outlives a test. An empty delivery cancels what
    // is still pending, and it has to run before the real timers return, so that the clock that
    // armed a timer also clears it.
    await deliverReminders([]);
    stopInApp();
    jest.useRealTimers();
    delete (window as { Notification?: unknown }).Notification;
    // This works because the tests that define serviceWorker mark it configurable. Left in place,
    // it would send later reminders to the old worker instead of FakeNotification.
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  });

  describe('the permission', () => {
    it.each<[NotificationPermission, string]>([
      ['granted', 'granted'],
      ['denied', 'denied'],
      ['default', 'undetermined'],
    ])('reads the browser’s %s as %s', async (browser, permission) => {
      FakeNotification.permission = browser;
      expect(await notificationPermission()).toBe(permission);
    });

    it('is refused where the browser has no notifications, without asking', async () => {
      // Removes the constructor itself, which is what the page looks for before it reads a
      // permission or asks for one.
      delete (window as { Notification?: unknown }).Notification;
      expect(await notificationPermission()).toBe('denied');
      expect(await askNotificationPermission()).toBe('denied');
    });

    it('asks the browser and reports its answer, a refusal first and a grant on the next ask', async () => {
      FakeNotification.permission = 'default';
      FakeNotification.answer = 'denied';
      expect(await askNotificationPermission()).toBe('denied');
      FakeNotification.answer = 'granted';
      expect(await askNotificationPermission()).toBe('granted');
      // Two calls show that the first refusal is not remembered: each ask goes to the browser
      // again.
      expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(2);
    });
  });

  it('shows each reminder at its instant, not before', async () => {
    await deliverReminders([reminder('Main', 10), reminder('Harbour', 15)]);
    // Stops at 599,999 ms, one short of the 600,000 ms that Main waits.
    await advance(10 * MINUTE - 1);
    expect(titles()).toEqual([]);
    await advance(1);
    expect(titles()).toEqual(['Metal ready in Main']);
    await advance(5 * MINUTE);
    expect(titles()).toEqual(['Metal ready in Main', 'Metal ready in Harbour']);
    expect(FakeNotification.made[0].options).toMatchObject({
      body: 'Collect 1 Metal on the builders screen.',
      tag: 'Main:productionReady:10',
      data: { tolvaneId: 'Main', screen: 'Builders' },
    });
  });

  it('cancels a reminder left out of the next delivery, and arms it again when it comes back', async () => {
    const main = reminder('Main', 10);
    await deliverReminders([main]);
    await deliverReminders([]);
    await advance(10 * MINUTE);
    expect(titles()).toEqual([]);
    // Ten minutes have already passed, so this reminder is ten minutes away, not twenty. The
    // advance of 20 minutes below ends at minute 30 and covers both reminders.
    await deliverReminders([reminder('Main', 20)]);
    // The reminder at 20 keeps the timer it has, and just the one at 30 is armed.
    await deliverReminders([reminder('Main', 20), reminder('Main', 30)]);
    await advance(20 * MINUTE);
    expect(titles()).toEqual(['Metal ready in Main', 'Metal ready in Main']);
    expect(FakeNotification.made.map((notification) => notification.options.tag)).toEqual([
      'Main:productionReady:20',
      'Main:productionReady:30',
    ]);
  });

  it('keeps one timer for a reminder delivered again, so it shows once', async () => {
    const main = reminder('Main', 10);
    await deliverReminders([main]);
    // The id already has a timer, so nothing is armed. A second timer would replace the first in
    // the map without stopping it, and both would fire.
    await deliverReminders([main]);
    await advance(10 * MINUTE);
    expect(titles()).toEqual(['Metal ready in Main']);
  });

  it('shows a reminder further away than one browser timeout can wait, at its instant', async () => {
    // 40 days are 3,456,000,000 ms, more than the 2,147,483,647 ms a single timeout can wait, so
    // the wait is split in two.
    const far = reminder('Main', 40 * 24 * 60);
    await deliverReminders([far]);
    // The first timer ends here and only arms the next, for the 1,308,516,353 ms that remain.
    await advance(2 ** 31 - 1);
    expect(titles()).toEqual([]);
    await advance(far.instant.getTime() - start.getTime() - (2 ** 31 - 1));
    expect(titles()).toEqual(['Metal ready in Main']);
  });

  it('shows a reminder inside the app while notifications are refused, and as a notification once allowed', async () => {
    FakeNotification.permission = 'denied';
    await deliverReminders([reminder('Main', 10), reminder('Harbour', 20)]);
    await advance(10 * MINUTE);
    expect({ inApp: [...shownInApp], notified: titles() }).toEqual({ inApp: ['Metal ready in Main'], notified: [] });
    // Both reminders were armed while notifications were refused. Harbour still becomes a
    // notification, because the permission is read when a timer fires and not at delivery.
    FakeNotification.permission = 'granted';
    await advance(10 * MINUTE);
    expect({ inApp: [...shownInApp], notified: titles() }).toEqual({
      inApp: ['Metal ready in Main'],
      notified: ['Metal ready in Harbour'],
    });
  });

  it('shows through the service worker where there is one; a failed showing goes inside the app, the next one not', async () => {
    // Fails for the first reminder only; the calls after it succeed.
    const showNotification = jest
      .fn<Promise<void>, [string, NotificationOptions]>()
      .mockRejectedValueOnce(new Error('worker gone'))
      .mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'serviceWorker', {
      value: {
        getRegistration: () => Promise.resolve({ showNotification }),
        addEventListener: jest.fn(),
        removeEventListener: jest.fn(),
      },
      configurable: true,
    });
    await deliverReminders([reminder('Main', 10), reminder('Harbour', 20)]);
    await advance(10 * MINUTE);
    // The rejected showing is caught where the timer started it, and the reminder is passed to the
    // in-app listeners instead.
    expect(shownInApp).toEqual(['Metal ready in Main']);
    await advance(10 * MINUTE);
    expect(shownInApp).toEqual(['Metal ready in Main']);
    expect(showNotification.mock.calls.map(([title]) => title)).toEqual([
      'Metal ready in Main',
      'Metal ready in Harbour',
    ]);
    // With a registration found, the page makes no notification of its own, not even after the
    // worker failed.
    expect(titles()).toEqual([]);
  });

  describe('opening a reminder', () => {
    it('opens the reminder’s city screen when its notification is clicked, and closes the notification', async () => {
      const opened: ReminderTarget[] = [];
      const stop = onReminderOpened((target) => opened.push(target));
      // The click handler calls window.focus before it closes the notification and reports the
      // target, so a stub stands in for it.
      const focus = jest.spyOn(window, 'focus').mockImplementation(() => undefined);
      await deliverReminders([reminder('Main', 10)]);
      await advance(10 * MINUTE);
      FakeNotification.made[0].onclick?.();
      expect(opened).toEqual([{ tolvaneId: 'Main', screen: 'Builders' }]);
      expect(FakeNotification.made[0].close).toHaveBeenCalled();
      stop();
      focus.mockRestore();
    });

    it('reads the target the service worker posts, and ignores other messages', () => {
      // Holds the listener that onReminderOpened registers, so the test can post messages to it
      // directly.
      let onMessage: ((event: MessageEvent) => void) | undefined;
      const removeEventListener = jest.fn();
      Object.defineProperty(navigator, 'serviceWorker', {
        value: {
          addEventListener: (_type: string, listener: (event: MessageEvent) => void) => {
            onMessage = listener;
          },
          removeEventListener,
        },
        configurable: true,
      });
      const opened: ReminderTarget[] = [];
      const stop = onReminderOpened((target) => opened.push(target));
      const post = (data: unknown) => onMessage?.(new MessageEvent('message', { data }));
      post({ type: 'velmora-open-reminder', tolvaneId: 'Harbour', screen: 'BuildTasks' });
      post({ type: 'something-else', tolvaneId: 'Main', screen: 'Builders' });
      // The type is right here, but the screen is not one a reminder can open, so targetFromData
      // gives undefined.
      post({ type: 'velmora-open-reminder', tolvaneId: 'Main', screen: 'Nowhere' });
      // Message data may be null, and reading its type must not throw.
      post(null);
      expect(opened).toEqual([{ tolvaneId: 'Harbour', screen: 'BuildTasks' }]);
      stop();
      // The removal has to name the very function that was added, or the listener would stay
      // attached.
      expect(removeEventListener).toHaveBeenCalledWith('message', onMessage);
    });

    it('opens the target in the page’s address once, and takes it out of the address', () => {
      // The tab parameter is not the reminder's and has to survive the clean-up.
      window.history.replaceState(null, '', '/?reminderCity=Harbour&reminderScreen=BuildTasks&tab=1');
      const opened: ReminderTarget[] = [];
      const stop = onReminderOpened((target) => opened.push(target));
      // No wait is needed: the address is read and the listener called before onReminderOpened
      // returns.
      expect(opened).toEqual([{ tolvaneId: 'Harbour', screen: 'BuildTasks' }]);
      expect(window.location.search).toBe('?tab=1');
      stop();
      const again: ReminderTarget[] = [];
      // Subscribes and unsubscribes at once, which is enough to read the address again. It no
      // longer names a target, so a later subscription does not reopen the screen.
      onReminderOpened((target) => again.push(target))();
      expect(again).toEqual([]);
    });
  });
});
