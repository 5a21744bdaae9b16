import { StorageFault, StorageFaultKind, type KeyValueStore, type WriterTabs } from '../app/state';
import { createBrowserWriterTabs } from './browserWriterTabs';
import { createIndexedDbKeyValueStore } from './indexedDbKeyValueStore';

const browserDatabases = (): IDBFactory => {
  // Stryker disable next-line StringLiteral: the player reads the fault's kind in words; the detail is for the developer
  if (typeof indexedDB === 'undefined') throw new StorageFault(StorageFaultKind.Unavailable, 'No IndexedDB');
  return indexedDB;
};

/**
 * In the browser the document lives in IndexedDB: localStorage, which AsyncStorage uses there, reaches the disk
 * only some seconds after a write, so a killed browser lost the last edits. Both are looked up only when first
 * used: a browser that blocks site data throws at the mere mention of them.
 */
const browserStore = createIndexedDbKeyValueStore(browserDatabases, () => localStorage);

// A browser without the Web Locks API (an old one, or a page not served securely) runs one tab as if it were alone.
const writerTabs =
  typeof navigator !== 'undefined' && navigator.locks !== undefined && typeof BroadcastChannel !== 'undefined'
    ? createBrowserWriterTabs(navigator.locks, () => new BroadcastChannel('velmora-tabs'))
    : undefined;

export const deviceKeyValueStore: KeyValueStore = writerTabs?.gate(browserStore) ?? browserStore;

/** Which of the app's tabs on this browser profile writes. */
export const deviceWriterTabs: WriterTabs | undefined = writerTabs?.tabs;

/** Other tabs, of this build or of earlier ones that take no turn, may write the same storage. */
export const isDeviceStorageShared = true;
