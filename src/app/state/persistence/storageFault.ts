/** The ways the device's storage fails that the player can do something about, each with its own words. */
export const StorageFaultKind = {
  /** The browser refuses this site any storage: privacy settings, a broken profile, a database it cannot open. */
  Unavailable: 'Unavailable',
  /** No room left on the device or in the browser's share for this site. */
  Full: 'Full',
  /** The connection was closed under the app and could not be opened again. */
  Lost: 'Lost',
  /** Any other refusal. */
  Refused: 'Refused',
  /** The stored cities were written by a newer version of the app, whose format this one does not know. */
  Newer: 'Newer',
} as const;
export type StorageFaultKind = (typeof StorageFaultKind)[keyof typeof StorageFaultKind];

type Words = Readonly<Record<StorageFaultKind, string>>;

const reasons: Words = {
  Unavailable: 'The browser does not let this app store data (privacy settings or a damaged browser profile).',
  Full: 'The browser refused to store data (storage full).',
  Lost: "The browser's storage for this app went away and could not be opened again.",
  Refused: "The device refused to read or store the app's data.",
  Newer: 'Your cities were saved by a newer version of this app.',
};

const KEPT = 'Your last changes are kept in this tab';

// What the player can do depends on the moment: a failed save has changes to keep, a failed start has none yet.
const whenSaving: Words = {
  Unavailable: `${KEPT}; export a backup before you close it.`,
  Full: `${KEPT}; free some space or export a backup.`,
  Lost: `${KEPT}; export a backup.`,
  Refused: `${KEPT}; export a backup if this goes on.`,
  Newer: 'This tab saves nothing over them: reload the page to update it.',
};

const whenLoading: Words = {
  Unavailable: 'Nothing stored was changed. Allow this site to keep data, then try again.',
  Full: 'Nothing stored was changed. Free some space, then try again.',
  Lost: 'Nothing stored was changed. Try again.',
  Refused: 'Nothing stored was changed. Try again.',
  Newer: 'Reload the page to update it: this one saves nothing over them.',
};

const joined = (second: Words, first?: string): Words =>
  Object.fromEntries(
    Object.values(StorageFaultKind).map((kind) => [
      kind,
      [first, reasons[kind], second[kind]].filter((part) => part !== undefined).join(' '),
    ]),
  ) as Record<StorageFaultKind, string>;

/** A write that failed, in the player's words. */
export const storageFaultMessages: Words = joined(whenSaving);

/** The stored cities that could not be read at start, in the player's words. */
export const loadFaultMessages: Words = joined(whenLoading);

/**
 * Why the tab that writes kept its turn when another tab asked for it: its last save failed so, or the stored cities
 * were changed under it (it then saves nothing over them until the player chooses there which to keep).
 */
export const HandOverRefusal = { ...StorageFaultKind, ChangedElsewhere: 'ChangedElsewhere' } as const;
export type HandOverRefusal = (typeof HandOverRefusal)[keyof typeof HandOverRefusal];

const handOverRefusals: ReadonlySet<unknown> = new Set(Object.values(HandOverRefusal));

/** A reason another tab sent (of any build): anything else is none this build knows. */
export const isHandOverRefusal = (reason: unknown): reason is HandOverRefusal => handOverRefusals.has(reason);

const OTHER_TAB_UNSTORED = 'The other tab could not store its latest changes, so it keeps saving to keep them.';

// What the asking tab's player can do: the changes wait in the other tab, so that is where they act.
const inTheOtherTab: Words = {
  Unavailable: 'Export a backup there, then try again.',
  Full: 'Free some space or export a backup there, then try again.',
  Lost: 'Export a backup there, then try again.',
  Refused: 'Try again; if this goes on, export a backup there.',
  Newer: 'Reload both tabs to update them.',
};

/** The writing tab's refusal to hand over, in the words of the tab that asked. */
export const takeOverRefusedMessages: Readonly<Record<HandOverRefusal, string>> = {
  ...joined(inTheOtherTab, OTHER_TAB_UNSTORED),
  ChangedElsewhere:
    'The other tab keeps its turn: your saved cities were changed elsewhere (in another tab, or by another version ' +
    'of this app) since it last saved them, and it saved nothing over them. Choose there which cities to keep, ' +
    'then try again.',
};

/** A storage failure worded for the player; `detail` keeps the device's own text for a bug report. */
export class StorageFault extends Error {
  constructor(
    readonly kind: StorageFaultKind,
    readonly detail?: string,
  ) {
    super(storageFaultMessages[kind]);
    this.name = 'StorageFault';
  }
}

/** Any failure of a read or write as the player's words: the device's own are never shown raw. */
export const storageFaultOf = (failure: unknown): StorageFault =>
  failure instanceof StorageFault ? failure : new StorageFault(StorageFaultKind.Refused, String(failure));
