// Expo's Metro set-up with one change: react-native-paper draws its own icons (checkboxes, search fields, snackbars,
// chips) with the Material Community set, whose font alone is 1.3 MB. Paper is handed the app's Ionicons under those
// names instead (src/app/screens/components/frame/paperIcon.tsx), so the app carries one icon font.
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
const paperIcons = path.join(__dirname, 'src', 'app', 'screens', 'components', 'frame', 'paperIcon.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  PAPER_ICON_SETS.has(moduleName) && insidePaper.test(context.originModulePath)
    ? { type: 'sourceFile', filePath: paperIcons }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
