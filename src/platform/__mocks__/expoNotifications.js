// expo-notifications stands in for the phone's notification service; this stands in for expo-notifications in tests:
// a device that holds scheduled requests in memory and answers permission requests as the test sets it.
const device = {
  permission: 'undetermined',
  answerToRequest: 'granted',
  scheduled: [],
  responseListeners: new Set(),
  lastResponse: null,
};

/**
 * Built afresh from the device at each call: 'undetermined' gives granted false and canAskAgain
 * true, 'denied' gives false for both, and 'granted' gives granted true and canAskAgain false.
 */
const permissionStatus = () => ({
  status: device.permission,
  granted: device.permission === 'granted',
  canAskAgain: device.permission === 'undetermined',
  expires: 'never',
});

module.exports = {
  __device: device,
  // Puts back the fields of the same object instead of making a new one, because tests hold on to
  // it through `__device`. Calls recorded by the jest.fn mocks stay; those need clearing
  // separately.
  __reset: () => {
    device.permission = 'undetermined';
    device.answerToRequest = 'granted';
    device.scheduled = [];
    device.responseListeners.clear();
    device.lastResponse = null;
  },
  /** Calls the listeners as when the player taps a delivered notification. */
  __tap: (request) => {
    const response = { notification: { request }, actionIdentifier: 'expo.modules.notifications.actions.DEFAULT' };
    // Kept even when no listener is registered yet, so a tap that starts the app can still be read
    // through getLastNotificationResponseAsync.
    device.lastResponse = response;
    device.responseListeners.forEach((listener) => listener(response));
  },
  AndroidImportance: { HIGH: 5, DEFAULT: 3 },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  getPermissionsAsync: jest.fn(() => Promise.resolve(permissionStatus())),
  requestPermissionsAsync: jest.fn(() => {
    // Only an undetermined permission takes the answer: once it is 'denied', asking again leaves
    // it 'denied', even if answerToRequest has since become 'granted'.
    if (device.permission === 'undetermined') device.permission = device.answerToRequest;
    return Promise.resolve(permissionStatus());
  }),
  getAllScheduledNotificationsAsync: jest.fn(() => Promise.resolve(device.scheduled.slice())),
  scheduleNotificationAsync: jest.fn((request) => {
    // A request whose identifier is already held replaces the earlier one, so scheduling "a" twice
    // leaves one entry, at the end of the list.
    device.scheduled = device.scheduled.filter((held) => held.identifier !== request.identifier);
    device.scheduled.push({ identifier: request.identifier, content: request.content, trigger: request.trigger });
    return Promise.resolve(request.identifier);
  }),
  cancelScheduledNotificationAsync: jest.fn((identifier) => {
    device.scheduled = device.scheduled.filter((held) => held.identifier !== identifier);
    return Promise.resolve();
  }),
  addNotificationResponseReceivedListener: jest.fn((listener) => {
    device.responseListeners.add(listener);
    return { remove: () => device.responseListeners.delete(listener) };
  }),
  getLastNotificationResponseAsync: jest.fn(() => Promise.resolve(device.lastResponse)),
  clearLastNotificationResponse: jest.fn(() => {
    device.lastResponse = null;
  }),
};
