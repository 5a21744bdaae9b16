import * as v from 'valibot';
import type { Result } from '../../../core/model';
import { checked } from '../shell/checked';
import { defaultReminderSettings, type ReminderSettings } from './reminderSettings';

// The reminder settings as the saved document holds them. Every field may be missing (a document written before
// reminders existed, or by a version that knew fewer of them) and then reads as its default.

const minuteOfDay = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(24 * 60 - 1));
const { quietHours } = defaultReminderSettings;

export const reminderSettingsSchema = v.object({
  productionReady: v.optional(v.boolean(), defaultReminderSettings.productionReady),
  builderIdle: v.optional(v.boolean(), defaultReminderSettings.builderIdle),
  storageFull: v.optional(v.boolean(), defaultReminderSettings.storageFull),
  nextPlanStep: v.optional(v.boolean(), defaultReminderSettings.nextPlanStep),
  quietHours: v.optional(
    v.object({
      enabled: v.optional(v.boolean(), quietHours.enabled),
      from: v.optional(minuteOfDay, quietHours.from),
      to: v.optional(minuteOfDay, quietHours.to),
    }),
    quietHours,
  ),
});

/** Reminder settings as the state holds them: every field present, so they save and read back as they are. */
export const reminderSettings = v.strictObject({
  productionReady: v.boolean(),
  builderIdle: v.boolean(),
  storageFull: v.boolean(),
  nextPlanStep: v.boolean(),
  quietHours: v.strictObject({ enabled: v.boolean(), from: minuteOfDay, to: minuteOfDay }),
});

export const checkReminderSettings = (settings: unknown): Result<ReminderSettings> =>
  checked<ReminderSettings>(reminderSettings, settings);
