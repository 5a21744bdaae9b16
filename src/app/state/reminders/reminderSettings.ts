import type { QuietHours } from '../../../core/model';

/** The kinds of reminder, in the order the Reminders screen lists their switches. */
export const ReminderKind = {
  productionReady: 'productionReady',
  builderIdle: 'builderIdle',
  storageFull: 'storageFull',
  nextPlanStep: 'nextPlanStep',
} as const;
export type ReminderKind = (typeof ReminderKind)[keyof typeof ReminderKind];

export const reminderKinds: readonly ReminderKind[] = Object.values(ReminderKind);

export type { MinuteOfDay, QuietHours } from '../../../core/model';

/** Which reminders the player wants, saved with the document. */
export interface ReminderSettings {
  readonly productionReady: boolean;
  readonly builderIdle: boolean;
  readonly storageFull: boolean;
  readonly nextPlanStep: boolean;
  readonly quietHours: QuietHours;
}

export const defaultReminderSettings: ReminderSettings = {
  productionReady: false,
  builderIdle: true,
  storageFull: false,
  nextPlanStep: true,
  quietHours: { enabled: false, from: 22 * 60, to: 7 * 60 },
};

export const anyReminderOn = (settings: ReminderSettings): boolean => reminderKinds.some((kind) => settings[kind]);

/** The city screen a reminder opens. */
export type ReminderScreen = 'Builders' | 'BuildTasks';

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
