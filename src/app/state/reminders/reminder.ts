import type { ReminderKind, ReminderScreen } from './reminderKinds';

/** One notification to show at its instant. */
export interface Reminder {
  /** Stays the same while the reminder's instant, city and texts do, so a delivery can keep what it scheduled. */
  readonly id: string;
  readonly kind: ReminderKind;
  readonly tolvaneId: string;
  readonly instant: Date;
  readonly title: string;
  readonly body: string;
  readonly screen: ReminderScreen;
}

/** What a tapped reminder asks the app to show. */
export interface ReminderTarget {
  readonly tolvaneId: string;
  readonly screen: ReminderScreen;
}
