module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Screen tests render whole navigators; a loaded machine can take longer than the default 5 s.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-paper|react-native-toast-message|react-native-tab-view|react-native-pager-view|react-native-app-intro-slider|react-redux|redux|redux-saga|@redux-saga/.*|@reduxjs/toolkit|immer|reselect|valibot))',
  ],
};
