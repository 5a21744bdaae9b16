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

const KEPT = 'Your last changes are kept in this tab';

export const storageFaultMessages: Readonly<Record<StorageFaultKind, string>> = {
  Unavailable:
    'The browser does not let this app store data (privacy settings or a damaged browser profile). ' +
    `${KEPT}; export a backup before you close it.`,
  Full: `The browser refused to store data (storage full). ${KEPT}; free some space or export a backup.`,
  Lost: `The browser's storage for this app went away and could not be opened again. ${KEPT}; export a backup.`,
  Refused: `The device refused to store your latest changes. ${KEPT}; export a backup if this goes on.`,
  Newer:
    'Your cities were saved by a newer version of this app. Reload the page to update it: this one saves nothing ' +
    'over them.',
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
