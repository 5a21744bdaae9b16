export { appearanceLabels, nextAppearance, type Appearance } from './appearance';
export { AppearanceProvider, useAppearance } from './AppearanceProvider';
export { theme, useAppTheme, type AppTheme } from './appTheme';
export { TABLET_SHORT_SIDE, TILE_WIDTH, TOUCH_GAP, TOUCH_TARGET } from './layout';
export { buttonTarget } from './buttonTarget';
export { headerTint, lightColors } from './palette';
