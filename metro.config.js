// Expo's Metro set-up with a few changes for the web build.
// - react-native-paper draws its own icons (checkboxes, search fields, snackbars, chips) with the Material Community
//   set, whose font alone is 1.3 MB. Paper is handed the app's Ionicons under those names instead
//   (src/app/screens/components/frame/paperIcon.tsx), so the app carries one icon font.
// - react-native-gesture-handler loads Reanimated when it can find it, for gestures that run on the UI thread. The
//   app's gestures run on the JS thread and the web has no UI thread, so there it is left out: 0.7 MB less JS. The
//   phones keep it (their drawer animates with it).
// - redux-saga's packages give an `import` an ES module that only re-exports their CommonJS build (`export * from
//   './x.cjs.js'`); the web build's tree shaking cannot see the names such a re-export carries and drops them all.
//   On the web they resolve to their real ES modules (the `module` condition) instead.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Paper asks for each of these in turn; Expo resolves the last one to @expo/vector-icons as well.
const PAPER_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const insidePaper = /[\\/]node_modules[\\/]react-native-paper[\\/]/;
const insideGestureHandler = /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/;
const isReduxSaga = (moduleName) => /^(@redux-saga\/|redux-saga(\/|$))/.test(moduleName);
const paperIcons = path.join(__dirname, 'src', 'app', 'screens', 'components', 'frame', 'paperIcon.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PAPER_ICON_SETS.has(moduleName) && insidePaper.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: paperIcons };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    insideGestureHandler.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (platform === 'web' && isReduxSaga(moduleName)) {
    const conditions = [...context.unstable_conditionNames, 'module'];
    return context.resolveRequest({ ...context, unstable_conditionNames: conditions }, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
