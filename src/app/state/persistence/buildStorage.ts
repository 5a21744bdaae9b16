import { ApplicationError } from '../../../core/model';
import { checkPersistedState } from './checkPersistedState';
import type { KeyValueStore } from './keyValueStore';
import { readPersistedState, stringifyDocument } from './parseDocuments';
import { emptyPersistedState, sameSavedContent, type PersistedState } from './persistedState';
import { StorageFault, StorageFaultKind } from './storageFault';
import type { WriterTabs } from './writerTabs';

export const STATE_KEY = 'TolvanesState';
/**
 * The format of the stored document, kept under a key of its own so that the document stays as older builds read
 * it. A build meeting a greater number than its own reads nothing and writes nothing: a newer build wrote it. The
 * first format is the one no number marks: a build that changes the format writes its number before its document.
 */
export const STATE_FORMAT_KEY = 'TolvanesState.format';
export const STATE_FORMAT = 1;
/**
 * The latest instant the app has seen the clock at, as an ISO text, noted about once a minute while it runs: the
 * next start tells a clock set back while the app was closed from time passing.
 */
export const CLOCK_SEEN_KEY = 'TolvanesState.clockSeen';
/** Where a saved text that could not be read is kept, so that starting afresh never destroys it. */
export const UNREADABLE_STATE_KEY = 'TolvanesState.unreadable';

export const UNREADABLE_STATE_MESSAGE =
  'Your saved Tolvanes could not be read. They were kept aside unchanged and the app started afresh.';

const UNSAVABLE_STATE_MESSAGE = 'Your latest changes could not be saved: the last saved Tolvanes are kept.';

/** The failure of a save that was refused before anything was written. */
export class UnsavableDocumentError extends Error {
  constructor(reason: ApplicationError) {
    super(`${UNSAVABLE_STATE_MESSAGE} ${reason.errorMessage}`);
    this.name = 'UnsavableDocumentError';
  }
}

export const CHANGED_ELSEWHERE_MESSAGE =
  'Your saved cities were changed elsewhere (in another tab, or by another version of this app) since this tab last ' +
  'saved them. This tab saved nothing over them.';

/** A save refused because what is stored is no longer what this tab last read or wrote: another program wrote it. */
export class StoredDataChangedError extends Error {
  constructor() {
    super(CHANGED_ELSEWHERE_MESSAGE);
    this.name = 'StoredDataChangedError';
  }
}

export interface LoadedState {
  readonly document: PersistedState;
  /** Present when the stored text could not be read: it has been kept aside and `document` is a fresh start. */
  readonly unreadable?: ApplicationError;
  /** The latest instant the clock was seen at before, when one was noted. */
  readonly clockSeen?: Date;
}

export interface StorageAccess {
  readonly loadState: () => Promise<LoadedState>;
  readonly saveState: (document: PersistedState) => Promise<void>;
  /** Saves the document over what is stored even when that changed elsewhere: the player chose this tab's cities. */
  readonly overwriteState: (document: PersistedState) => Promise<void>;
  /** Whether the document holds what this tab last read or stored: nothing in it would be lost by not saving it. */
  readonly isStored: (document: PersistedState) => boolean;
  /** Notes the latest instant the clock was seen at; nothing is noted before the stored cities have been read. */
  readonly noteClockSeen: (instant: Date) => Promise<void>;
  /** Where the app can be open several times on this storage: which of them writes. */
  readonly tabs?: WriterTabs;
  /** Asks the device to keep the stored data even when space runs low (a browser may clear it otherwise). */
  readonly keepDurably?: () => Promise<unknown>;
}

/** What the device adds to its key-value store: all absent on a phone, where the app runs once and keeps its data. */
export interface StorageDevice {
  readonly tabs?: WriterTabs;
  readonly keepDurably?: () => Promise<unknown>;
  /**
   * Other programs may write the same storage (other tabs, builds of the app that take no turn): each save first
   * checks that what is stored is what this tab last read or wrote, and the format is still one it knows.
   */
  readonly isShared?: boolean;
}

/**
 * Every unreadable text is kept under its own key, up to three. A copy already kept is not kept twice; when all three
 * are taken the newest gives way, so the oldest copy, most likely the player's last good cities, is dropped last.
 */
export const UNREADABLE_STATE_KEYS: readonly string[] = [
  UNREADABLE_STATE_KEY,
  `${UNREADABLE_STATE_KEY}.2`,
  `${UNREADABLE_STATE_KEY}.3`,
];

export const UNKEPT_STATE_MESSAGE =
  'Your saved Tolvanes could not be read, and there was no room to keep a copy. They are left as they were, and ' +
  'nothing is saved over them while the app runs.';

const keepUnreadable = async (keyValueStore: KeyValueStore, text: string): Promise<void> => {
  const kept = await Promise.all(UNREADABLE_STATE_KEYS.map((key) => keyValueStore.getItem(key)));
  if (kept.includes(text)) return;
  const free = kept.findIndex((copy) => copy === null || copy === '');
  const slot = free >= 0 ? free : UNREADABLE_STATE_KEYS.length - 1;
  await keyValueStore.setItem(UNREADABLE_STATE_KEYS[slot], text);
};

/** Every unreadable text kept aside, oldest first, for the player to take out of the app. */
export const readUnreadableCopies = async (keyValueStore: KeyValueStore): Promise<readonly string[]> => {
  const kept = await Promise.all(UNREADABLE_STATE_KEYS.map((key) => keyValueStore.getItem(key)));
  return kept.filter((copy): copy is string => copy !== null && copy !== '');
};

/** The newest unreadable text kept aside; none when nothing is kept. */
export const readUnreadableCopy = async (keyValueStore: KeyValueStore): Promise<string | undefined> =>
  (await readUnreadableCopies(keyValueStore)).at(-1);

const instantOrNone = (text: string | null): Date | undefined => {
  const instant = text === null ? undefined : new Date(text);
  return instant !== undefined && Number.isFinite(instant.getTime()) ? instant : undefined;
};

export const buildStorage = (keyValueStore: KeyValueStore, device: StorageDevice = {}): StorageAccess => {
  const { isShared = false, ...services } = device;
  // Set when an unreadable text could not be copied: it stays where it is, and no save may replace it.
  let uncopiedText = false;
  // Nothing is written before the stored cities have been read.
  let hasRead = false;
  // The stored text as this tab last read or wrote it, and the document it holds (none when it could not be read).
  let knownText: string | null = null;
  let knownDocument: PersistedState | undefined;
  // One save at a time, in the order asked: each compares what is stored with what the one before it wrote.
  let saving: Promise<unknown> = Promise.resolve();

  // A newer build wrote what is stored: this one neither reads nor writes it.
  const refuseNewerFormat = async (): Promise<void> => {
    const format = Number(await keyValueStore.getItem(STATE_FORMAT_KEY));
    if (format > STATE_FORMAT) throw new StorageFault(StorageFaultKind.Newer, `format ${format}`);
  };

  // In one step where the store can: no other writer comes between the test and the write.
  const writeIfUnchanged = async (text: string, isUnchanged: (stored: string | null) => boolean): Promise<boolean> => {
    if (keyValueStore.setItemIf !== undefined) return keyValueStore.setItemIf(STATE_KEY, text, isUnchanged);
    if (!isUnchanged(await keyValueStore.getItem(STATE_KEY))) return false;
    await keyValueStore.setItem(STATE_KEY, text);
    return true;
  };

  const write = async (document: PersistedState, overwrite: boolean): Promise<void> => {
    // The player was told at start that nothing is saved over the text that could not be kept aside.
    if (uncopiedText) return;
    // A document that the next start could not read would cost every city: the last good one stays stored. The
    // rules the check applies are the loader's, on the records instead of their text.
    const checked = checkPersistedState(document);
    if (!checked.ok) throw new UnsavableDocumentError(checked.error);
    const text = stringifyDocument(document);
    if (isShared) await refuseNewerFormat();
    if (isShared && !overwrite) {
      // Nothing stored (site data cleared under the app) holds nothing of another's to lose: it is written back.
      const isUnchanged = (stored: string | null) => stored === null || stored === '' || stored === knownText;
      if (!(await writeIfUnchanged(text, isUnchanged))) throw new StoredDataChangedError();
    } else {
      await keyValueStore.setItem(STATE_KEY, text);
    }
    knownText = text;
    knownDocument = document;
  };
  const queued = (document: PersistedState, overwrite: boolean): Promise<void> => {
    const done = saving.then(() => write(document, overwrite));
    saving = done.catch(() => undefined);
    return done;
  };

  return {
    ...services,
    loadState: async () => {
      await refuseNewerFormat();
      const text = await keyValueStore.getItem(STATE_KEY);
      const clockSeen = instantOrNone(await keyValueStore.getItem(CLOCK_SEEN_KEY));
      hasRead = true;
      knownText = text;
      const read = readPersistedState(text);
      knownDocument = read.ok ? read.value : undefined;
      if (read.ok) return clockSeen === undefined ? { document: read.value } : { document: read.value, clockSeen };
      // Keep the unreadable text before anything can overwrite it.
      try {
        await keepUnreadable(keyValueStore, text ?? '');
      } catch {
        uncopiedText = true;
        return { document: emptyPersistedState, unreadable: new ApplicationError(UNKEPT_STATE_MESSAGE) };
      }
      return { document: emptyPersistedState, unreadable: new ApplicationError(UNREADABLE_STATE_MESSAGE) };
    },
    saveState: (document) => queued(document, false),
    overwriteState: (document) => queued(document, true),
    isStored: (document) => knownDocument !== undefined && sameSavedContent(knownDocument, document),
    noteClockSeen: async (instant) => {
      if (hasRead && !uncopiedText) await keyValueStore.setItem(CLOCK_SEEN_KEY, instant.toISOString());
    },
  };
};
