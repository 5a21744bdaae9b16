require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-video', () => require('./src/platform/__mocks__/expoVideo'));
jest.mock('expo-notifications', () => require('./src/platform/__mocks__/expoNotifications'));
// Screen tests draw a phone's window unless a test sets another: the React Native mock's own window is tablet-sized.
{
  const { Dimensions } = require('react-native');
  const phone = { width: 390, height: 844, scale: 3, fontScale: 1 };
  Dimensions.set({ window: phone, screen: phone });
}
