/*
 * Runs the phone store against AsyncStorage itself and makes single calls fail through spies. The
 * store keeps no state of its own, so a failure has to reach the caller unchanged and leave the
 * stored text and later calls unaffected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deviceKeyValueStore, deviceWriterTabs } from './deviceKeyValueStore';

describe('the device key-value store on the phones', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('keeps what was written, the last write winning, and reads nothing for a key never written', async () => {
    expect(await deviceKeyValueStore.getItem('TolvanesState')).toBeNull();
    await deviceKeyValueStore.setItem('TolvanesState', 'first');
    await deviceKeyValueStore.setItem('TolvanesState', 'second');
    expect(await deviceKeyValueStore.getItem('TolvanesState')).toBe('second');
    expect(deviceWriterTabs).toBeUndefined();
  });

  it('reports a refused write, keeps what was there, and takes the next write', async () => {
    await deviceKeyValueStore.setItem('TolvanesState', 'kept');
    // The store looks up AsyncStorage.setItem at each call, so it meets this spy. Only one call is
    // rejected: 'lost' never reaches the storage, and 'later' goes through the real method again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(deviceKeyValueStore.setItem('TolvanesState', 'lost')).rejects.toThrow('disk full');
    expect(await deviceKeyValueStore.getItem('TolvanesState')).toBe('kept');
    await deviceKeyValueStore.setItem('TolvanesState', 'later');
    expect(await deviceKeyValueStore.getItem('TolvanesState')).toBe('later');
  });

  it('reports a failed read, and reads on the next try', async () => {
    await deviceKeyValueStore.setItem('TolvanesState', 'stored');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage busy'));
    await expect(deviceKeyValueStore.getItem('TolvanesState')).rejects.toThrow('storage busy');
    expect(await deviceKeyValueStore.getItem('TolvanesState')).toBe('stored');
  });
});
