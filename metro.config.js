// Expo's Metro set-up with two changes that keep the web download small.
// - react-native-paper draws its own icons (checkboxes, search fields, snackbars, chips) with the Material Community
//   set, whose font alone is 1.3 MB. Paper is handed the app's Ionicons under those names instead
//   (src/app/screens/components/frame/paperIcon.tsx), so the app carries one icon font.
// - react-native-gesture-handler loads Reanimated when it can find it, for gestures that run on the UI thread. The
//   app's gestures run on the JS thread and the web has no UI thread, so there it is left out: 0.7 MB less JS. The
//   phones keep it (their drawer animates with it).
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
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
