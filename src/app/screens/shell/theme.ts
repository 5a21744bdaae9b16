import { MD3LightTheme, useTheme, type MD3Theme } from 'react-native-paper';

/** The paper theme with the app's own brand and status colours on top. */
export type AppTheme = MD3Theme & {
  readonly colors: MD3Theme['colors'] & {
    readonly brandSecondary: string;
    readonly success: string;
    readonly warning: string;
    readonly danger: string;
    readonly statusBar: string;
  };
};

const primary = '#1e5f8c';

export const theme: AppTheme = {
  ...MD3LightTheme,
  roundness: 2,
  colors: {
    ...MD3LightTheme.colors,
    primary,
    onPrimary: '#ffffff',
    primaryContainer: '#cfe3f2',
    onPrimaryContainer: '#0b2a40',
    secondary: '#d9822b',
    onSecondary: '#ffffff',
    // Dialogs and pickers dim what lies under them to 60 % black.
    backdrop: 'rgba(0, 0, 0, 0.6)',
    brandSecondary: '#d9822b',
    success: '#2e8b57',
    warning: '#e08e0b',
    danger: '#d9534f',
    statusBar: '#164a6a',
  },
};

export const useAppTheme = (): AppTheme => useTheme<AppTheme>();
