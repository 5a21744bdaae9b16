/*
 * Checks the web store against an in-memory IndexedDB and a map-backed localStorage. A database
 * lives in its factory, so a second store made on the same factory acts as the app's next start
 * and shows what was really committed, not what the first store's connection holds. The cases
 * follow a text through plain writes, the move out of localStorage and conditional writes, then
 * make the storage fail and check that nothing is lost and how the failure is worded.
 */
import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';
import { storageFaultMessages } from '../app/state';
import { createIndexedDbKeyValueStore, faultOf, type LegacyStorage } from './indexedDbKeyValueStore';

/**
 * The map is returned beside the storage so that a test can see whether the store removed a key,
 * which getItem alone would not tell apart from a read.
 */
const legacyStorage = (initial: Record<string, string> = {}) => {
  const items = new Map(Object.entries(initial));
  const storage: LegacyStorage = {
    getItem: (key) => items.get(key) ?? null,
    removeItem: (key) => void items.delete(key),
  };
  return { storage, items };
};

describe('the web key-value store', () => {
  it('applies writes in the order issued and keeps them for the next start', async () => {
    const factory = new IDBFactory();
    const store = createIndexedDbKeyValueStore(() => factory);
    // The three writes are issued without waiting in between. They share one pending connection,
    // and their transactions on the same object store run in the order they were created, so
    // 'third' lands last.
    const writes = ['first', 'second', 'third'].map((value) => store.setItem('TolvanesState', value));
    await Promise.all(writes);
    expect(await store.getItem('TolvanesState')).toBe('third');
    const restarted = createIndexedDbKeyValueStore(() => factory);
    expect(await restarted.getItem('TolvanesState')).toBe('third');
    expect(await restarted.getItem('missing')).toBeNull();
  });

  it('moves a document kept in localStorage over on its first read, without losing it', async () => {
    const factory = new IDBFactory();
    const legacy = legacyStorage({ TolvanesState: '{"version":"1.0","tolvanes":[]}' });
    const store = createIndexedDbKeyValueStore(
      () => factory,
      () => legacy.storage,
    );
    expect(await store.getItem('TolvanesState')).toBe('{"version":"1.0","tolvanes":[]}');
    expect(legacy.items.has('TolvanesState')).toBe(false);
    // Its localStorage is empty, so the text can only come from the database.
    const restarted = createIndexedDbKeyValueStore(
      () => factory,
      () => legacyStorage().storage,
    );
    expect(await restarted.getItem('TolvanesState')).toBe('{"version":"1.0","tolvanes":[]}');
  });

  it('takes a text written to localStorage after the move (by a tab of an earlier build) as the newer one', async () => {
    const factory = new IDBFactory();
    // This store is given no localStorage, so it writes to the database alone.
    await createIndexedDbKeyValueStore(() => factory).setItem('TolvanesState', 'moved');
    // The move removed it there: a text found there again was written since, by a build that keeps it there.
    const legacy = legacyStorage({ TolvanesState: 'written later by the old tab' });
    const store = createIndexedDbKeyValueStore(
      () => factory,
      () => legacy.storage,
    );
    // The database holds 'moved' and localStorage a different text, so getItem writes the latter
    // to the database, removes it from localStorage and returns it.
    expect(await store.getItem('TolvanesState')).toBe('written later by the old tab');
    expect(legacy.items.has('TolvanesState')).toBe(false);
    expect(await createIndexedDbKeyValueStore(() => factory).getItem('TolvanesState')).toBe(
      'written later by the old tab',
    );
    // Nothing there: what it holds itself.
    await store.setItem('TolvanesState', 'newest');
    expect(await store.getItem('TolvanesState')).toBe('newest');
  });

  // The columns are the case, the text in the database, the text in localStorage, whether the
  // write should happen, and what the database holds afterwards.
  it.each<[string, string | undefined, string | undefined, boolean, string]>([
    ['the expected text', 'expected', undefined, true, 'mine'],
    ['another text', 'written by another tab', undefined, false, 'written by another tab'],
    ['nothing', undefined, undefined, true, 'mine'],
    [
      'a text an earlier build wrote to localStorage since',
      'expected',
      'written by the old build',
      false,
      'written by the old build',
    ],
  ])('writes only over %s, in one transaction', async (_case, stored, inLocalStorage, written, left) => {
    const factory = new IDBFactory();
    if (stored !== undefined) await createIndexedDbKeyValueStore(() => factory).setItem('TolvanesState', stored);
    const legacy = legacyStorage(inLocalStorage === undefined ? {} : { TolvanesState: inLocalStorage });
    const store = createIndexedDbKeyValueStore(
      () => factory,
      () => legacy.storage,
    );
    const isExpected = (text: string | null) => text === null || text === 'expected';
    // In the last case setItemIf first moves the localStorage text into the database. The test
    // then sees 'written by the old build' instead of 'expected', so it answers false and 'mine'
    // is not written.
    expect(await store.setItemIf?.('TolvanesState', 'mine', isExpected)).toBe(written);
    expect(await createIndexedDbKeyValueStore(() => factory).getItem('TolvanesState')).toBe(left);
    expect(legacy.items.has('TolvanesState')).toBe(false);
  });

  it('reports a write refused for want of room in the player\u2019s words, and writes nothing', async () => {
    const factory = new IDBFactory();
    const store = createIndexedDbKeyValueStore(() => factory);
    await store.setItem('TolvanesState', 'expected');
    // The put throws inside the read's success handler. The store catches that, aborts the
    // transaction and rethrows the caught failure, so the caller gets the quota error and not the
    // one from the abort.
    const put = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    try {
      await expect(store.setItemIf?.('TolvanesState', 'mine', () => true)).rejects.toThrow(storageFaultMessages.Full);
    } finally {
      // The mock sits on the prototype that every object store shares, so leaving it there would
      // break the writes of later tests.
      put.mockRestore();
    }
    expect(await store.getItem('TolvanesState')).toBe('expected');
  });

  it('keeps the localStorage copy when the move cannot be written', async () => {
    // getItem reads the database before it looks at localStorage, so a failing open ends the call
    // before anything is removed.
    const broken = {
      open: () => {
        throw new Error('no storage');
      },
    } as unknown as IDBFactory;
    const legacy = legacyStorage({ TolvanesState: 'precious' });
    await expect(
      createIndexedDbKeyValueStore(
        () => broken,
        () => legacy.storage,
      ).getItem('TolvanesState'),
    ).rejects.toThrow();
    expect(legacy.items.get('TolvanesState')).toBe('precious');
  });

  it('opens the database again when it is deleted under the app, and the next write lands in the new one', async () => {
    const factory = new IDBFactory();
    const store = createIndexedDbKeyValueStore(() => factory);
    await store.setItem('TolvanesState', 'before');
    // Deleting sends a version change to the open connection. The store closes it and forgets it,
    // which lets the deletion finish; the next write then opens a new database and creates its
    // object store again.
    await new Promise<void>((resolve, reject) => {
      const deletion = factory.deleteDatabase('velmora');
      deletion.onsuccess = () => resolve();
      deletion.onerror = () => reject(deletion.error ?? new Error('not deleted'));
    });
    await store.setItem('TolvanesState', 'after');
    expect(await createIndexedDbKeyValueStore(() => factory).getItem('TolvanesState')).toBe('after');
  });

  it("starts even when the mere mention of storage throws, and reports the refusal in the player's words", async () => {
    // The fault is chosen by the error's name, so a plain Error carrying that name is enough. It
    // is thrown only when a request asks for the factory, so creating the store succeeds.
    const refused = Object.assign(new Error('The operation is insecure.'), { name: 'SecurityError' });
    const store = createIndexedDbKeyValueStore(
      () => {
        throw refused;
      },
      () => {
        throw refused;
      },
    );
    await expect(store.getItem('TolvanesState')).rejects.toThrow(storageFaultMessages.Unavailable);
    await expect(store.setItem('TolvanesState', 'x')).rejects.toThrow(storageFaultMessages.Unavailable);
  });

  it.each([
    ['QuotaExceededError', 'Full'],
    ['SecurityError', 'Unavailable'],
    ['VersionError', 'Unavailable'],
    ['InvalidStateError', 'Lost'],
    ['DataError', 'Refused'],
  ] as const)('words a %s as %s', (name, kind) => {
    // 'raw text' does not mention a quota, so the name alone decides. DataError is on none of the
    // lists and falls through to Refused.
    const fault = faultOf(Object.assign(new Error('raw text'), { name }));
    expect(fault.kind).toBe(kind);
    expect(fault.message).toBe(storageFaultMessages[kind]);
    expect(fault.message).not.toContain('raw text');
  });
});
