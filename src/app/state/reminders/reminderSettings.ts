import * as v from 'valibot';
import type { Result } from '../../../core/model';
import { checked } from '../shell/checked';
import { perReminderKind, reminderKindTable, reminderKinds } from './reminderKinds';
import { defaultPlanOrder, planOrderRules } from '../plan/planOrder';
import { defaultVisitRule, visitRuleRules } from './visitRuleRules';

export type { MinuteOfDay } from '../../../core/model';

const minuteOfDay = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(24 * 60 - 1));

const defaultQuietHours = { enabled: false, from: 22 * 60, to: 7 * 60 };

/** Reminder settings as the state holds them: every field present, so they save and read back as they are. */
export const reminderSettingsRules = v.pipe(
  v.strictObject({
    ...perReminderKind(() => v.boolean()),
    quietHours: v.pipe(v.strictObject({ enabled: v.boolean(), from: minuteOfDay, to: minuteOfDay }), v.readonly()),
    /** How often the player comes back to the game: the visits are planned, and reminded of, by it. */
    visitRule: visitRuleRules,
    /** The order the plans, the visits and the reminders follow: the visits are planned, and reminded of, by it. */
    planOrder: planOrderRules,
  }),
  v.readonly(),
);

/**
 * Which reminders the player wants, saved with the document: one switch per kind, the quiet hours, and how the
 * player plays, which the visits and the reminders are planned by.
 */
export type ReminderSettings = v.InferOutput<typeof reminderSettingsRules>;

export type QuietHours = ReminderSettings['quietHours'];

export const defaultReminderSettings: ReminderSettings = {
  ...perReminderKind((kind) => reminderKindTable[kind].isOnByDefault),
  quietHours: defaultQuietHours,
  visitRule: defaultVisitRule,
  planOrder: defaultPlanOrder,
};

export const anyReminderOn = (settings: ReminderSettings): boolean => reminderKinds.some((kind) => settings[kind]);

export const checkReminderSettings = (settings: unknown): Result<ReminderSettings> =>
  checked<ReminderSettings>(reminderSettingsRules, settings);

/**
 * The reminder settings as the saved document holds them. Every field may be missing (a document written before
 * reminders existed, or by a version that knew fewer of them) and then reads as its default.
 */
export const reminderSettingsSchema = v.object({
  ...perReminderKind((kind) => v.optional(v.boolean(), reminderKindTable[kind].isOnByDefault)),
  quietHours: v.optional(
    v.object({
      enabled: v.optional(v.boolean(), defaultQuietHours.enabled),
      from: v.optional(minuteOfDay, defaultQuietHours.from),
      to: v.optional(minuteOfDay, defaultQuietHours.to),
    }),
    defaultQuietHours,
  ),
  visitRule: v.optional(visitRuleRules, defaultVisitRule),
  planOrder: v.optional(planOrderRules, defaultPlanOrder),
});

/** The settings the player chose, or the defaults until they change one. */
export const getReminderSettingsOf = (state: { readonly reminderSettings?: ReminderSettings }): ReminderSettings =>
  state.reminderSettings ?? defaultReminderSettings;
