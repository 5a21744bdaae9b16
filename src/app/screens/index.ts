// Every screen, dialog, widget and helper of the app's screens, from one place.
export * from './components/frame';
export {
  AppearanceProvider,
  appearanceLabels,
  darkTheme,
  themeFor,
  useAppearance,
  type Appearance,
  type ColorScheme,
} from './theme';
export * from './components/routes';
// The navigators draw the screens, which open dialogs through './navigation': they stay out of its index.
export * from './navigation';
export * from './components/widgets';
export * from './components/images';
export * from './components/resources';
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
