import { ApplicationError } from '../../core/model';
import type { KeyValueStore } from './keyValueStore';
import { readPersistedState, stringifyDocument } from './parseDocuments';
import { emptyPersistedState, type PersistedState } from './persistedState';

export const STATE_KEY = 'TolvanesState';
/** Where a saved text that could not be read is kept, so that starting afresh never destroys it. */
export const UNREADABLE_STATE_KEY = 'TolvanesState.unreadable';

export const UNREADABLE_STATE_MESSAGE =
  'Your saved Tolvanes could not be read. They were kept aside unchanged and the app started afresh.';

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
  saveState: (document) => keyValueStore.setItem(STATE_KEY, stringifyDocument(document)),
});
