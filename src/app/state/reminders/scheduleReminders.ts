import { outsideQuietHours, type Tolvane } from '../../../core/model';
import { builderLabels, builderTypeName, buildersOf } from '../../../core/operations';
import {
  isPlanStep,
  stepVerb,
  TolvaneSimulatorEventType,
  VisitRuleKind,
  type TolvaneSimulatorEvent,
  type VisitPlan,
} from '../../../core/simulator';
import { cityHappenings, type CityHappening } from './cityHappenings';
import type { CityPlans } from '../plan/cityPlans';
import { groupTexts } from './groupTexts';
import type { Reminder } from './reminder';
import type { DueReminder } from './reminderKinds';
import type { ReminderSettings } from './reminderSettings';

/** The phones hold at most this many scheduled notifications. */
export const MAX_REMINDERS = 60;
/** Reminders of one city this close to the first of them make one notification. */
export const GROUPING_WINDOW_MS = 60 * 1000;

// A city record never changes, so what will happen in it is worked out once per record.
const happeningsByCity = new WeakMap<Tolvane, readonly CityHappening[]>();
const happeningsOf = (city: Tolvane): readonly CityHappening[] => {
  const known = happeningsByCity.get(city);
  if (known !== undefined) return known;
  const happenings = cityHappenings(city);
  happeningsByCity.set(city, happenings);
  return happenings;
};

const fromHappening = (city: Tolvane, happening: CityHappening, labels: ReadonlyMap<string, string>): DueReminder => {
  const about = { tolvaneId: city.id, cityName: city.name, instant: happening.instant };
  switch (happening.kind) {
    case 'productionReady':
      return { ...about, kind: 'productionReady', resourceType: happening.resourceType };
    case 'builderIdle':
      return {
        ...about,
        kind: 'builderIdle',
        builderName: labels.get(happening.builder.id) ?? builderTypeName(happening.builder),
      };
    case 'storageFull':
      return { ...about, kind: 'storageFull', capacity: happening.capacity };
  }
};

/** A step the real city refuses for good: no time passing gives it room or takes away the error. */
const isRefused = (step: TolvaneSimulatorEvent): boolean =>
  isPlanStep(step) && (step.readiness.code === 'storageFull' || step.readiness.code === 'failed');

/**
 * The first build or collect step of the plan that cannot be done yet, at the moment it can; none while city storage
 * has no room for it, since then it cannot be done at that moment either.
 */
const nextPlanStep = (
  city: Tolvane,
  steps: readonly TolvaneSimulatorEvent[],
  now: number,
  labels: ReadonlyMap<string, string>,
): DueReminder[] => {
  // Steps that queue an item in a store are left out, as they always were.
  const step = steps.find(
    (candidate) =>
      candidate.eventType !== TolvaneSimulatorEventType.WaitingForBuild && candidate.eventStartTime.getTime() > now,
  );
  if (step === undefined || isRefused(step)) return [];
  return [
    {
      tolvaneId: city.id,
      cityName: city.name,
      instant: step.eventStartTime,
      kind: 'nextPlanStep',
      action: stepVerb(step.eventType),
      resourceType: step.resourceType,
      count: step.count,
      builderNames: isPlanStep(step) ? step.builderIds.flatMap((id) => labels.get(id) ?? []) : [],
    },
  ];
};

/** The visit plans of cities, by city id: those the background has made. */
export type CityVisitPlans = Readonly<Record<string, VisitPlan | undefined>>;

/** One reminder for each visit still to come, counting what it collects and what it starts. */
const nextVisits = (city: Tolvane, visits: VisitPlan, now: number): DueReminder[] =>
  visits.visits
    .filter((visit) => visit.instant.getTime() > now)
    .map((visit) => {
      const count = (isCollect: boolean) =>
        visit.steps
          .filter((step) => (step.eventType === TolvaneSimulatorEventType.AddToCityStorage) === isCollect)
          .reduce((sum, step) => sum + step.count, 0);
      return {
        tolvaneId: city.id,
        cityName: city.name,
        instant: visit.instant,
        kind: 'nextVisit',
        collect: count(true),
        start: count(false),
      };
    });

const dueReminders = (
  city: Tolvane,
  plan: readonly TolvaneSimulatorEvent[] | undefined,
  visits: VisitPlan | undefined,
  settings: ReminderSettings,
  now: number,
): DueReminder[] => {
  // With a visit rule picked, the visits stand in for each finished item and each next step.
  const byVisits = settings.nextVisit && visits !== undefined && visits.rule.kind !== VisitRuleKind.whenReady;
  // Builders are named as the builders screen names them: numbered where a type repeats.
  const labels = builderLabels(buildersOf(city));
  const fromCity = happeningsOf(city)
    .filter((happening) => settings[happening.kind] && happening.instant.getTime() > now)
    .filter((happening) => !byVisits || happening.kind !== 'productionReady')
    .map((happening) => fromHappening(city, happening, labels));
  const fromPlan =
    settings.nextPlanStep && !byVisits && plan !== undefined ? nextPlanStep(city, plan, now, labels) : [];
  const fromVisits = byVisits ? nextVisits(city, visits, now) : [];
  return [...fromCity, ...fromPlan, ...fromVisits].map((reminder) => ({
    ...reminder,
    instant: outsideQuietHours(settings.quietHours, reminder.instant),
  }));
};

/** A short, stable fingerprint of a text (FNV-1a). */
const fingerprint = (text: string): string => {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(36);
};

/** Reminders of one city, nearest first, in windows of a minute from the first of each; one notification each. */
const groupedForCity = (reminders: readonly DueReminder[]): Reminder[] => {
  const sorted = [...reminders].sort((a, b) => a.instant.getTime() - b.instant.getTime());
  const groups: DueReminder[][] = [];
  for (const reminder of sorted) {
    const group = groups[groups.length - 1];
    if (group !== undefined && reminder.instant.getTime() < group[0].instant.getTime() + GROUPING_WINDOW_MS) {
      group.push(reminder);
    } else {
      groups.push([reminder]);
    }
  }
  return groups.map((group) => {
    // Shown when the last of them is due, so that everything it names is ready.
    const instant = group[group.length - 1].instant;
    const { kind, screen, title, body } = groupTexts(group);
    const { tolvaneId } = group[0];
    return {
      id: `${tolvaneId}:${kind}:${instant.getTime()}:${fingerprint(`${screen}\n${title}\n${body}`)}`,
      kind,
      tolvaneId,
      instant,
      title,
      body,
      screen,
    };
  });
};

/**
 * The reminders to hold now: from every city's running productions and from its plan, for the kinds switched on;
 * none in the past, those in the quiet hours moved to their end, those of one city within a minute made one, and
 * only the nearest `MAX_REMINDERS`. A city that is not in the list has none.
 */
export const scheduleReminders = (
  cities: readonly Tolvane[],
  plans: CityPlans,
  settings: ReminderSettings,
  now: Date,
  visitPlans: CityVisitPlans = {},
): readonly Reminder[] => {
  const reminders = cities.flatMap((city, cityIndex) =>
    groupedForCity(dueReminders(city, plans[city.id], visitPlans[city.id], settings, now.getTime())).map(
      (reminder) => ({
        reminder,
        cityIndex,
      }),
    ),
  );
  return reminders
    .sort((a, b) => a.reminder.instant.getTime() - b.reminder.instant.getTime() || a.cityIndex - b.cityIndex)
    .slice(0, MAX_REMINDERS)
    .map(({ reminder }) => reminder);
};
