import { createIndexedDbKeyValueStore } from './indexedDbKeyValueStore';

/**
 * In the browser the document lives in IndexedDB: localStorage, which AsyncStorage uses there, reaches the disk
 * only some seconds after a write, so a killed browser lost the last edits.
 */
export const deviceKeyValueStore = createIndexedDbKeyValueStore(indexedDB, localStorage);
