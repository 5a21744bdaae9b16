import { ApplicationError } from '../../core/model';
import { checkPersistedState } from './actionChecks';
import type { KeyValueStore } from './keyValueStore';
import { readPersistedState, stringifyDocument } from './parseDocuments';
import { emptyPersistedState, type PersistedState } from './persistedState';

export const STATE_KEY = 'TolvanesState';
/** Where a saved text that could not be read is kept, so that starting afresh never destroys it. */
export const UNREADABLE_STATE_KEY = 'TolvanesState.unreadable';

export const UNREADABLE_STATE_MESSAGE =
  'Your saved Tolvanes could not be read. They were kept aside unchanged and the app started afresh.';

export const UNSAVABLE_STATE_MESSAGE = 'Your latest changes could not be saved: the last saved Tolvanes are kept.';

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
}

export interface StorageAccess {
  readonly loadState: () => Promise<LoadedState>;
  readonly saveState: (document: PersistedState) => Promise<void>;
}

export const buildStorage = (keyValueStore: KeyValueStore): StorageAccess => ({
  loadState: async () => {
    const text = await keyValueStore.getItem(STATE_KEY);
    const read = readPersistedState(text);
    if (read.ok) return { document: read.value };
    // Keep the unreadable text before anything can overwrite it; if that fails, the load fails and nothing is saved.
    await keyValueStore.setItem(UNREADABLE_STATE_KEY, text ?? '');
    return { document: emptyPersistedState, unreadable: new ApplicationError(UNREADABLE_STATE_MESSAGE) };
  },
  saveState: async (document) => {
    // A document that the next start could not read would cost every city: the last good one stays stored. The
    // rules the check applies are the loader's, on the records instead of their text.
    const checked = checkPersistedState(document);
    if (!checked.ok) throw new UnsavableDocumentError(checked.error);
    await keyValueStore.setItem(STATE_KEY, stringifyDocument(document));
  },
});
