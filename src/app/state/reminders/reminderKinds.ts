import {
  builderIdleTexts,
  nextPlanStepTexts,
  nextVisitTexts,
  productionReadyTexts,
  storageFullTexts,
  type ReminderTexts,
} from './reminderTexts';

/** The city screen a reminder opens. */
export type ReminderScreen = 'Builders' | 'BuildTasks';

interface ReminderKindEntry {
  /** The switch on the Reminders screen: its label and the line under it. */
  readonly label: string;
  readonly description: string;
  readonly isOnByDefault: boolean;
  /** Where a tapped reminder of this kind takes the player. */
  readonly screen: ReminderScreen;
  /** Of several kinds due together in one notification, the lowest rank names it. */
  readonly groupRank: number;
  /** The notification's texts for the reminders of this kind in one city; its parameter names the kind's facts. */
  readonly texts: (reminders: never, cityName: string) => ReminderTexts;
}

/**
 * Every kind of reminder, in the order the Reminders screen lists their switches. The kinds, the settings with their
 * defaults and rules, the screen's rows, the notification texts and the screen a reminder opens all read this table.
 */
export const reminderKindTable = {
  productionReady: {
    label: 'Production ready',
    description: 'A factory slot or store item is finished: collect it.',
    isOnByDefault: false,
    screen: 'Builders',
    groupRank: 0,
    texts: productionReadyTexts,
  },
  builderIdle: {
    label: 'Builder idle',
    description: 'A factory has every slot free, or a store an empty queue.',
    isOnByDefault: true,
    screen: 'Builders',
    groupRank: 2,
    texts: builderIdleTexts,
  },
  storageFull: {
    label: 'City storage full',
    description: 'What is finished fills the city storage.',
    isOnByDefault: false,
    screen: 'Builders',
    groupRank: 1,
    texts: storageFullTexts,
  },
  nextPlanStep: {
    label: 'Next plan step',
    description: 'The next BUILD or COLLECT step of the plan can be done.',
    isOnByDefault: true,
    screen: 'BuildTasks',
    groupRank: 3,
    texts: nextPlanStepTexts,
  },
  nextVisit: {
    label: 'Next visit',
    description:
      'Your next visit, with what to collect and start. With a visit rule picked on the Visits tab, it stands in for “Production ready” and “Next plan step”.',
    isOnByDefault: true,
    screen: 'BuildTasks',
    groupRank: 4,
    texts: nextVisitTexts,
  },
} as const satisfies Readonly<Record<string, ReminderKindEntry>>;

type ReminderKindTable = typeof reminderKindTable;

export type ReminderKind = keyof ReminderKindTable;

export const reminderKinds = Object.keys(reminderKindTable) as readonly ReminderKind[];

/** The kinds by name, each equal to its own name. */
export const ReminderKind = Object.fromEntries(reminderKinds.map((kind) => [kind, kind])) as {
  readonly [K in ReminderKind]: K;
};

/** One value per kind, in the table's order. */
export const perReminderKind = <T>(valueOf: (kind: ReminderKind) => T): { readonly [K in ReminderKind]: T } =>
  Object.fromEntries(reminderKinds.map((kind) => [kind, valueOf(kind)])) as { readonly [K in ReminderKind]: T };

/** One reminder before grouping: its kind, its city, its instant and the facts its kind's texts read. */
export type DueReminder = {
  [K in ReminderKind]: {
    readonly kind: K;
    readonly tolvaneId: string;
    readonly cityName: string;
    readonly instant: Date;
  } & Parameters<ReminderKindTable[K]['texts']>[0][number];
}[ReminderKind];
