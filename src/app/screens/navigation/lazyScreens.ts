import { lazyScreen } from '../components/frame/lazyScreen';

// The screens few visits need: their code (the tutorial's slider and videos among it) loads when one is first opened,
// which keeps it out of the start-up.
export const AboutScreen = lazyScreen(() => import('../about/AboutScreen').then((module) => module.AboutScreen));
export const BackupRestoreScreen = lazyScreen(() =>
  import('../backup/BackupRestoreScreen').then((module) => module.BackupRestoreScreen),
);
export const RemindersScreen = lazyScreen(() =>
  import('../reminders/RemindersScreen').then((module) => module.RemindersScreen),
);
export const TutorialScreen = lazyScreen(() =>
  import('../tutorial/TutorialScreen').then((module) => module.TutorialScreen),
);
