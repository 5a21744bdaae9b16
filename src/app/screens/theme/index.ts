export { appearanceLabels, nextAppearance, readAppearance, schemeFor, type Appearance } from './appearance';
export { AppearanceProvider, useAppearance, type AppearanceProviderProps } from './AppearanceProvider';
export { darkTheme, theme, themeFor, useAppTheme, type AppTheme, type ColorScheme } from './appTheme';
export { contrastRatio, requiredContrast } from './contrast';
export { TABLET_SHORT_SIDE, TILE_WIDTH } from './layout';
export {
  darkColors,
  headerTint,
  lightColors,
  textPairs,
  type AppColors,
  type ColorRole,
  type TextPair,
} from './palette';
