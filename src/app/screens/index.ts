// Every screen, dialog, widget and helper of the app's screens, from one place.
export * from './shell';
export {
  AppearanceProvider,
  appearanceLabels,
  darkTheme,
  themeFor,
  useAppearance,
  type Appearance,
  type ColorScheme,
} from './theme';
export * from './navigation';
// The navigators draw the screens, which open dialogs through './navigation': they stay out of its index.
export * from './navigation/navigators';
export * from './widgets';
export * from './images';
export * from './resources';
export * from './tolvanes';
export * from './builders';
export * from './cityStorage';
export * from './buildTasks';
export * from './simulator';
export * from './backup';
export * from './about';
export * from './reminders';
export * from './tutorial';
export * from './history';
