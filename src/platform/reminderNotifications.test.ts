/*
 * Runs the phones' reminder code against a mocked expo-notifications whose device object holds the
 * permission and the scheduled notifications. Tests set the permission, deliver lists of
 * reminders, and compare what the device then holds and which calls were made to get there. Taps
 * are sent through the mock to the listener of onReminderOpened. The device is reset before each
 * test, because the mock is shared by them all.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { Reminder } from '../app/state';
import {
  askNotificationPermission,
  deliverReminders,
  notificationPermission,
  onReminderOpened,
} from './reminderNotifications';

/**
 * The part of the mocked device that the tests touch: they set the permission and the answer to a
 * request, and read or fill the scheduled list.
 */
interface MockDevice {
  permission: string;
  answerToRequest: string;
  scheduled: { identifier: string; content: { data?: Record<string, unknown> } }[];
}
/**
 * The real module's type lacks these three members, hence the cast through unknown.
 */
const mocked = Notifications as unknown as {
  __device: MockDevice;
  __reset: () => void;
  __tap: (request: unknown) => void;
};
const device = mocked.__device;
const schedule = jest.mocked(Notifications.scheduleNotificationAsync);
const cancel = jest.mocked(Notifications.cancelScheduledNotificationAsync);

/**
 * The id is made of the city, the kind and the minutes, so reminder('Main', 10) is
 * 'Main:productionReady:10', due at 12:10 UTC. The title is not part of it.
 */
const reminder = (tolvaneId: string, minutes: number, title = `Metal ready in ${tolvaneId}`): Reminder => ({
  id: `${tolvaneId}:productionReady:${minutes}`,
  kind: 'productionReady',
  tolvaneId,
  instant: new Date(Date.UTC(2026, 2, 1, 12, minutes)),
  title,
  body: 'Collect 1 Metal on the builders screen.',
  screen: 'Builders',
});

const main10 = reminder('Main', 10);
const main20 = reminder('Main', 20);
const harbour15 = reminder('Harbour', 15);
const heldIds = () => device.scheduled.map((request) => request.identifier);

describe('reminders on the phones', () => {
  beforeEach(() => {
    mocked.__reset();
    // Forgets the recorded calls but keeps the mock's implementations.
    jest.clearAllMocks();
  });

  it('schedules each reminder as a notification at its instant, carrying the city and screen to open', async () => {
    device.permission = 'granted';
    await deliverReminders([main10]);
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(schedule).toHaveBeenCalledWith({
      identifier: main10.id,
      content: {
        title: 'Metal ready in Main',
        body: 'Collect 1 Metal on the builders screen.',
        data: { source: 'velmora-reminder', tolvaneId: 'Main', screen: 'Builders' },
      },
      trigger: { type: 'date', date: main10.instant, channelId: 'reminders' },
    });
  });

  it("on a change cancels only what is no longer wanted, a removed city's reminders among them", async () => {
    device.permission = 'granted';
    await deliverReminders([main10, harbour15, main20]);
    // From here on only the calls of the second delivery are counted.
    schedule.mockClear();
    // It needs an id of its own: deliveries compare ids alone, so a new title under a held id
    // would be left as it was.
    const main20Renamed = { ...reminder('Main', 20, 'Metal ready in Port'), id: 'Main:productionReady:20:renamed' };
    await deliverReminders([main10, main20Renamed]);
    // Held are main10, harbour15 and main20, wanted are main10 and the renamed one: two are
    // cancelled, one is scheduled, and main10 is not touched.
    expect(cancel.mock.calls.map(([id]) => id).sort()).toEqual([harbour15.id, main20.id].sort());
    expect(schedule.mock.calls.map(([request]) => request.identifier)).toEqual([main20Renamed.id]);
    expect(heldIds().sort()).toEqual([main10.id, main20Renamed.id].sort());
  });

  it("leaves the device's other notifications alone", async () => {
    device.permission = 'granted';
    // Its source is not that of our reminders, so it is not counted as held, and even an empty
    // list cancels nothing.
    device.scheduled = [{ identifier: 'someone-else', content: { data: { source: 'another-app-part' } } }];
    await deliverReminders([]);
    expect(cancel).not.toHaveBeenCalled();
    expect(heldIds()).toEqual(['someone-else']);
  });

  it('without the permission schedules nothing, and drops what it held before the permission was taken away', async () => {
    device.permission = 'granted';
    await deliverReminders([main10]);
    device.permission = 'denied';
    // With no permission the wanted set is empty whatever the list says, so main10 is cancelled
    // and the delivery ends before scheduling. The count of one below is from the first delivery.
    await deliverReminders([main10, main20]);
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(heldIds()).toEqual([]);
  });

  it('reports a delivery the device refused, and a later one schedules what the first could not', async () => {
    device.permission = 'granted';
    schedule.mockRejectedValueOnce(new Error('too many alarms'));
    await expect(deliverReminders([main10, main20])).rejects.toThrow('too many alarms');
    // The failure at main10 ends the loop, so main20 was not tried either.
    expect(heldIds()).toEqual([]);
    // The refused delivery must not block the queue. This one reads the held list afresh, finds it
    // empty and schedules both.
    await deliverReminders([main10, main20]);
    expect(heldIds()).toEqual([main10.id, main20.id]);
  });

  it('runs deliveries one after the other, so the last list is the one held', async () => {
    device.permission = 'granted';
    // Both are started without waiting for the first. If they overlapped, each could find the
    // device empty and all three reminders would stay; in order, the second cancels main10 and
    // harbour15.
    await Promise.all([deliverReminders([main10, harbour15]), deliverReminders([main20])]);
    expect(heldIds()).toEqual([main20.id]);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('asks the permission once undetermined; answered %s it reads %s', async (answer, read) => {
    device.answerToRequest = answer;
    expect(await notificationPermission()).toBe('undetermined');
    expect(await askNotificationPermission()).toBe(read);
    // Asked again without a new request, to show that the answer was kept.
    expect(await notificationPermission()).toBe(read);
  });

  it.each([
    ['android', [['reminders', { name: 'Reminders', importance: Notifications.AndroidImportance.HIGH }]]],
    ['ios', []],
  ] as const)('on %s makes the reminders channel before asking and before scheduling', async (os, channels) => {
    const realOs = Platform.OS;
    // The platform is read at each call, so changing it after the import still takes effect.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const makeChannel = jest.mocked(Notifications.setNotificationChannelAsync);
      await askNotificationPermission();
      // The list is empty for iOS, where no channel is made.
      expect(makeChannel.mock.calls).toEqual(channels);
      expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
        ios: { allowAlert: true, allowSound: true, allowBadge: false },
      });
      makeChannel.mockClear();
      // Without the permission the delivery would return before it gets to the channel.
      device.permission = 'granted';
      await deliverReminders([main10]);
      expect(makeChannel.mock.calls).toEqual(channels);
    } finally {
      // Put back even when a check fails, or later tests would run on the wrong platform.
      Object.defineProperty(Platform, 'OS', { value: realOs, configurable: true });
    }
  });

  it('reads a provisional iPhone permission as granted', async () => {
    // Status and granted both speak against it, so only the iOS field can turn the result from
    // 'undetermined' into 'granted'.
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce({
      status: Notifications.PermissionStatus.UNDETERMINED,
      granted: false,
      canAskAgain: true,
      expires: 'never',
      ios: { status: Notifications.IosAuthorizationStatus.PROVISIONAL },
    } as unknown as Notifications.NotificationPermissionsStatus);
    expect(await notificationPermission()).toBe('granted');
  });

  it("opens a tapped reminder's city and screen, the one that started the app included, and ignores others", async () => {
    const request = (data: unknown) => ({ identifier: 'x', content: { title: 't', body: 'b', data } });
    // Tapped before anyone listens, like the reminder that started the app; the listener gets it
    // from the last response instead.
    mocked.__tap(request({ source: 'velmora-reminder', tolvaneId: 'Harbour', screen: 'BuildTasks' }));
    const targets: unknown[] = [];
    const stop = onReminderOpened((target) => targets.push(target));
    // The last response arrives through a promise, so these turns let it reach the listener before
    // the next taps.
    await Promise.resolve();
    await Promise.resolve();
    mocked.__tap(request({ source: 'velmora-reminder', tolvaneId: 'Main', screen: 'Builders' }));
    // An unknown screen or empty data gives no target, so the listener is not called for this tap
    // or the next.
    mocked.__tap(request({ source: 'velmora-reminder', tolvaneId: 'Main', screen: 'Elsewhere' }));
    mocked.__tap(request(null));
    stop();
    mocked.__tap(request({ source: 'velmora-reminder', tolvaneId: 'Main', screen: 'Builders' }));
    // Of five taps two arrive: two had no valid target, and the last came after the listener was
    // stopped.
    expect(targets).toEqual([
      { tolvaneId: 'Harbour', screen: 'BuildTasks' },
      { tolvaneId: 'Main', screen: 'Builders' },
    ]);
  });
});
