/*
 * Builds one light and one dark paper theme from the app's palettes, once at module load, and
 * picks between them by scheme.
 */
import { MD3DarkTheme, MD3LightTheme, useTheme, type MD3Theme } from 'react-native-paper';
import { darkColors, lightColors, type AppColors } from './palette';

/** The paper theme with the app's own colours by role on top. */
export type AppTheme = MD3Theme & { readonly colors: MD3Theme['colors'] & AppColors };

export type ColorScheme = 'light' | 'dark';

/**
 * Later spreads win: paper's colours, then the palette, then the roles mapped by hand. `elevation`
 * is spread again because replacing it with `level3` alone would lose paper's other levels.
 */
const paperTheme = (base: MD3Theme, colors: AppColors, dark: boolean): AppTheme => ({
  ...base,
  dark,
  roundness: 2,
  colors: {
    ...base.colors,
    ...colors,
    onPrimary: dark ? '#0b2a40' : '#ffffff',
    primaryContainer: dark ? '#1f4a68' : '#cfe3f2',
    onPrimaryContainer: dark ? '#dcefff' : '#0b2a40',
    secondary: colors.brandSecondary,
    onSecondary: colors.onBrandSecondary,
    background: colors.screen,
    onBackground: colors.text,
    surface: colors.surface,
    onSurface: colors.text,
    onSurfaceVariant: colors.textMuted,
    elevation: { ...base.colors.elevation, level3: colors.dialogSurface },
    error: colors.dangerText,
  },
});

export const theme: AppTheme = paperTheme(MD3LightTheme, lightColors, false);
const darkTheme: AppTheme = paperTheme(MD3DarkTheme, darkColors, true);

export const themeFor = (scheme: ColorScheme): AppTheme => (scheme === 'dark' ? darkTheme : theme);

/** The theme in use; the light one for anything drawn outside the app's theme provider. */
export const useAppTheme = (): AppTheme => {
  const current = useTheme<AppTheme>();
  // The type argument above checks nothing at run time. `timeText` exists only in the app's
  // palette, so its absence reveals paper's default theme.
  return 'timeText' in current.colors ? current : theme;
};
