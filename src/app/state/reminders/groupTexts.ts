import {
  reminderKindTable,
  reminderKinds,
  type DueReminder,
  type ReminderKind,
  type ReminderScreen,
} from './reminderKinds';
import type { ReminderTexts } from './reminderTexts';

const kindsByRank = [...reminderKinds].sort((a, b) => reminderKindTable[a].groupRank - reminderKindTable[b].groupRank);

const textsOf = (kind: ReminderKind, reminders: readonly DueReminder[], city: string): ReminderTexts => {
  // The entry's texts read the facts of its own kind, which are the reminders kept here.
  const texts = reminderKindTable[kind].texts as (ofKind: readonly DueReminder[], city: string) => ReminderTexts;
  return texts(
    reminders.filter((reminder) => reminder.kind === kind),
    city,
  );
};

/**
 * The texts of one notification for reminders of one city: named by the weightiest kind among them, with every
 * kind's own text in the body.
 */
export const groupTexts = (
  reminders: readonly DueReminder[],
): ReminderTexts & { readonly kind: ReminderKind; readonly screen: ReminderScreen } => {
  const city = reminders[0].cityName;
  const kinds = kindsByRank.filter((kind) => reminders.some((reminder) => reminder.kind === kind));
  const texts = kinds.map((kind) => textsOf(kind, reminders, city));
  return {
    kind: kinds[0],
    screen: reminderKindTable[kinds[0]].screen,
    title: texts[0].title,
    body: texts.map((text) => text.body).join(' '),
  };
};
