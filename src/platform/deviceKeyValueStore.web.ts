import { StorageFault, StorageFaultKind } from '../app/state';
import { createIndexedDbKeyValueStore } from './indexedDbKeyValueStore';

const browserDatabases = (): IDBFactory => {
  if (typeof indexedDB === 'undefined') throw new StorageFault(StorageFaultKind.Unavailable, 'No IndexedDB');
  return indexedDB;
};

/**
 * In the browser the document lives in IndexedDB: localStorage, which AsyncStorage uses there, reaches the disk
 * only some seconds after a write, so a killed browser lost the last edits. Both are looked up only when first
 * used: a browser that blocks site data throws at the mere mention of them.
 */
export const deviceKeyValueStore = createIndexedDbKeyValueStore(browserDatabases, () => localStorage);
