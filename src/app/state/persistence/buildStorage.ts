import { ApplicationError } from '../../../core/model';
import { checkPersistedState } from './checkPersistedState';
import type { KeyValueStore } from './keyValueStore';
import { readPersistedState, stringifyDocument } from './parseDocuments';
import { emptyPersistedState, type PersistedState } from './persistedState';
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
  /** Notes the latest instant the clock was seen at; nothing is noted before the stored cities have been read. */
  readonly noteClockSeen: (instant: Date) => Promise<void>;
  /** Where the app can be open several times on this storage: which of them writes. */
  readonly tabs?: WriterTabs;
  /** Asks the device to keep the stored data even when space runs low (a browser may clear it otherwise). */
  readonly keepDurably?: () => Promise<unknown>;
}

/** What the device adds to its key-value store: both absent on a phone, where the app runs once and keeps its data. */
export interface StorageDevice {
  readonly tabs?: WriterTabs;
  readonly keepDurably?: () => Promise<unknown>;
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
  // Set when an unreadable text could not be copied: it stays where it is, and no save may replace it.
  let uncopiedText = false;
  // Nothing is written before the stored cities have been read.
  let hasRead = false;
  return {
    ...device,
    loadState: async () => {
      const format = Number(await keyValueStore.getItem(STATE_FORMAT_KEY));
      if (format > STATE_FORMAT) throw new StorageFault(StorageFaultKind.Newer, `format ${format}`);
      const text = await keyValueStore.getItem(STATE_KEY);
      const clockSeen = instantOrNone(await keyValueStore.getItem(CLOCK_SEEN_KEY));
      hasRead = true;
      const read = readPersistedState(text);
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
    saveState: async (document) => {
      // The player was told at start that nothing is saved over the text that could not be kept aside.
      if (uncopiedText) return;
      // A document that the next start could not read would cost every city: the last good one stays stored. The
      // rules the check applies are the loader's, on the records instead of their text.
      const checked = checkPersistedState(document);
      if (!checked.ok) throw new UnsavableDocumentError(checked.error);
      await keyValueStore.setItem(STATE_KEY, stringifyDocument(document));
    },
    noteClockSeen: async (instant) => {
      if (hasRead && !uncopiedText) await keyValueStore.setItem(CLOCK_SEEN_KEY, instant.toISOString());
    },
  };
};
