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

const joined = (second: Words): Words =>
  Object.fromEntries(
    Object.values(StorageFaultKind).map((kind) => [kind, `${reasons[kind]} ${second[kind]}`]),
  ) as Record<StorageFaultKind, string>;

/** A write that failed, in the player's words. */
export const storageFaultMessages: Words = joined(whenSaving);

/** The stored cities that could not be read at start, in the player's words. */
export const loadFaultMessages: Words = joined(whenLoading);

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
