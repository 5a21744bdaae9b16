import { resourceName, type ResourceType } from '../../../core/model';
import type { ReminderKind, ReminderScreen } from './reminderSettings';

/** One reminder before grouping: a kind, a city and what it is about. */
export type DueReminder = {
  readonly tolvaneId: string;
  readonly cityName: string;
  readonly instant: Date;
} & (
  | { readonly kind: 'productionReady'; readonly resourceType: ResourceType }
  | { readonly kind: 'builderIdle'; readonly builderName: string }
  | { readonly kind: 'storageFull'; readonly capacity: number }
  | {
      readonly kind: 'nextPlanStep';
      readonly action: 'Build' | 'Collect';
      readonly resourceType: ResourceType;
      readonly count: number;
    }
);

type Of<K extends ReminderKind> = Extract<DueReminder, { kind: K }>;

/** "a", "a and b", "a, b and c". */
const listed = (parts: readonly string[]): string =>
  parts.length <= 1 ? parts.join('') : `${parts.slice(0, -1).join(', ')} and ${parts[parts.length - 1]}`;

const itemCounts = (reminders: readonly Of<'productionReady'>[]): Map<ResourceType, number> => {
  const counts = new Map<ResourceType, number>();
  for (const { resourceType } of reminders) counts.set(resourceType, (counts.get(resourceType) ?? 0) + 1);
  return counts;
};

interface Texts {
  readonly title: string;
  readonly body: string;
}

const productionReady = (reminders: readonly Of<'productionReady'>[], city: string): Texts => {
  const counts = itemCounts(reminders);
  const [first] = counts.keys();
  const what =
    counts.size === 1
      ? `${reminders.length === 1 ? '' : `${reminders.length} `}${resourceName(first)}`
      : `${reminders.length} items`;
  const collect = listed([...counts].map(([type, count]) => `${count} ${resourceName(type)}`));
  return { title: `${what} ready in ${city}`, body: `Collect ${collect} on the builders screen.` };
};

const builderIdle = (reminders: readonly Of<'builderIdle'>[], city: string): Texts => {
  const names = reminders.map((reminder) => reminder.builderName);
  return reminders.length === 1
    ? { title: `${names[0]} idle in ${city}`, body: `${names[0]} has nothing in production.` }
    : { title: `${reminders.length} builders idle in ${city}`, body: `${listed(names)} have nothing in production.` };
};

const storageFull = (reminders: readonly Of<'storageFull'>[], city: string): Texts => ({
  title: `City storage full in ${city}`,
  body: `The finished items fill all ${reminders[0].capacity} places of the city storage.`,
});

const nextPlanStep = (reminders: readonly Of<'nextPlanStep'>[], city: string): Texts => {
  const { action, count, resourceType } = reminders[0];
  return {
    title: `${action} ${count} ${resourceName(resourceType)} in ${city}`,
    body: 'The next step of your plan can be done now.',
  };
};

// The kind that names a group of several kinds comes first.
const kindsByWeight: readonly ReminderKind[] = ['productionReady', 'storageFull', 'builderIdle', 'nextPlanStep'];

const screenOf: Readonly<Record<ReminderKind, ReminderScreen>> = {
  productionReady: 'Builders',
  builderIdle: 'Builders',
  storageFull: 'Builders',
  nextPlanStep: 'BuildTasks',
};

const textsOf = (kind: ReminderKind, reminders: readonly DueReminder[], city: string): Texts => {
  const ofKind = <K extends ReminderKind>(wanted: K) => reminders.filter((r): r is Of<K> => r.kind === wanted);
  switch (kind) {
    case 'productionReady':
      return productionReady(ofKind('productionReady'), city);
    case 'builderIdle':
      return builderIdle(ofKind('builderIdle'), city);
    case 'storageFull':
      return storageFull(ofKind('storageFull'), city);
    case 'nextPlanStep':
      return nextPlanStep(ofKind('nextPlanStep'), city);
  }
};

/**
 * The texts of one notification for reminders of one city: named by the weightiest kind among them, with every
 * kind's own text in the body.
 */
export const groupTexts = (
  reminders: readonly DueReminder[],
): Texts & { readonly kind: ReminderKind; readonly screen: ReminderScreen } => {
  const city = reminders[0].cityName;
  const kinds = kindsByWeight.filter((kind) => reminders.some((reminder) => reminder.kind === kind));
  const texts = kinds.map((kind) => textsOf(kind, reminders, city));
  return {
    kind: kinds[0],
    screen: screenOf[kinds[0]],
    title: texts[0].title,
    body: texts.map((text) => text.body).join(' '),
  };
};
