/** @jest-environment ./jest.browserEnvironment.js */
import { IDBFactory } from 'fake-indexeddb';
import { storageFaultMessages } from '../app/state';
import { deviceKeyValueStore, deviceWriterTabs } from './deviceKeyValueStore.web';

// The browser test environment has no IndexedDB and no Web Locks: the store opens the database only when first
// used, and a tab without locks writes as if it were alone.

describe('the device key-value store in the browser', () => {
  afterEach(() => {
    delete (globalThis as { indexedDB?: unknown }).indexedDB;
  });

  it('writes as the only tab where the browser has no locks', () => {
    expect(deviceWriterTabs).toBeUndefined();
  });

  it('reports a browser without IndexedDB in the player’s words, and works once the database is there', async () => {
    await expect(deviceKeyValueStore.getItem('TolvanesState')).rejects.toThrow(storageFaultMessages.Unavailable);
    await expect(deviceKeyValueStore.setItem('TolvanesState', 'x')).rejects.toThrow(storageFaultMessages.Unavailable);
    Object.assign(globalThis, { indexedDB: new IDBFactory() });
    await deviceKeyValueStore.setItem('TolvanesState', '{"version":"1.0"}');
    expect(await deviceKeyValueStore.getItem('TolvanesState')).toBe('{"version":"1.0"}');
  });
});
