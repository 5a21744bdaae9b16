export { ASK_PERMISSION_TEXT, RemindersScreen, reminderKindTexts } from './RemindersScreen';
export type { RemindersScreenProps } from './RemindersScreen';
export { readTimeOfDay, timeOfDayText } from './timeOfDay';
