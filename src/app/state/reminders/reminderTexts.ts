import { countedName, listedWords as listed, resourceName, type ResourceType } from '../../../core/model';

interface ProductionReady {
  readonly resourceType: ResourceType;
}

const itemCounts = (reminders: readonly ProductionReady[]): Map<ResourceType, number> => {
  const counts = new Map<ResourceType, number>();
  for (const { resourceType } of reminders) counts.set(resourceType, (counts.get(resourceType) ?? 0) + 1);
  return counts;
};

// Beyond this many builders a notification names the first of them and counts the others.
const MAX_NAMES = 3;

/** "A", "A and B", "A, B and C", "A, B and 3 more": builders named as the screens name them, a few at most. */
const fewNames = (names: readonly string[]): string =>
  listed(
    names.length <= MAX_NAMES ? names : [...names.slice(0, MAX_NAMES - 1), `${names.length - MAX_NAMES + 1} more`],
  );

/** A notification's two lines. */
export interface ReminderTexts {
  readonly title: string;
  readonly body: string;
}

/** Finished items to collect; the facts are one per finished item. */
export const productionReadyTexts = (reminders: readonly ProductionReady[], city: string): ReminderTexts => {
  const counts = itemCounts(reminders);
  const [first] = counts.keys();
  const what =
    counts.size === 1
      ? reminders.length === 1
        ? resourceName(first)
        : countedName(reminders.length, first)
      : `${reminders.length} items`;
  const collect = listed([...counts].map(([type, count]) => countedName(count, type)));
  return { title: `${what} ready in ${city}`, body: `Collect ${collect} on the builders screen.` };
};

/** Builders with nothing in production. */
export const builderIdleTexts = (
  reminders: readonly { readonly builderName: string }[],
  city: string,
): ReminderTexts => {
  const names = reminders.map((reminder) => reminder.builderName);
  return reminders.length === 1
    ? { title: `${names[0]} idle in ${city}`, body: `${names[0]} has nothing in production.` }
    : { title: `${reminders.length} builders idle in ${city}`, body: `${fewNames(names)} have nothing in production.` };
};

/** The city storage filled by what is finished. */
export const storageFullTexts = (reminders: readonly { readonly capacity: number }[], city: string): ReminderTexts => ({
  title: `City storage full in ${city}`,
  body: `The finished items fill all ${reminders[0].capacity} places of the city storage.`,
});

/** The next step of the plan, now possible, with the builders it uses. */
export const nextPlanStepTexts = (
  reminders: readonly {
    readonly action: 'Build' | 'Collect';
    readonly resourceType: ResourceType;
    readonly count: number;
    readonly builderNames: readonly string[];
  }[],
  city: string,
): ReminderTexts => {
  const { action, count, resourceType, builderNames } = reminders[0];
  const where = builderNames.length === 0 ? '' : ` on ${fewNames(builderNames)}`;
  return {
    title: `${action} ${countedName(count, resourceType)} in ${city}`,
    body: `The next step of your plan can be done now${where}.`,
  };
};

/** A visit of the player's visit plan, due now: how many items it collects and how many it starts. */
export const nextVisitTexts = (
  reminders: readonly { readonly collect: number; readonly start: number }[],
  city: string,
): ReminderTexts => {
  const { collect, start } = reminders[0];
  const what = [collect > 0 ? `collect ${collect}` : '', start > 0 ? `start ${start}` : ''].filter(Boolean);
  return {
    title: `Time to visit ${city}: ${what.join(', ')}`,
    body: 'Your next visit is due: see the Visits tab.',
  };
};
