import type { KeyValueStore } from '../app/state';

const DATABASE_NAME = 'velmora';
const STORE_NAME = 'keyValue';

/** The part of the browser's localStorage that the move reads: where earlier web builds kept the document. */
export type LegacyStorage = Pick<Storage, 'getItem' | 'removeItem'>;

const settled = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The browser storage refused a request'));
  });

/** A write counts as done once its transaction has committed, not when the request was accepted. */
const committed = (transaction: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('The browser storage refused a write'));
    transaction.onabort = () => reject(transaction.error ?? new Error('The browser storage gave up a write'));
  });

const openDatabase = (factory: IDBFactory): Promise<IDBDatabase> =>
  new Promise((resolve, reject) => {
    const request = factory.open(DATABASE_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The browser storage cannot be opened'));
  });

/**
 * The web's key-value store: texts in IndexedDB, each write its own transaction with strict durability, so that a
 * write reported done is on disk and survives the browser being killed. Transactions on one store run in the
 * order they were made, so writes apply in the order issued. A key found only in localStorage, where earlier
 * builds kept it, moves over on its first read: written here first, removed there only once that has committed.
 */
export const createIndexedDbKeyValueStore = (factory: IDBFactory, legacy?: LegacyStorage): KeyValueStore => {
  let database: Promise<IDBDatabase> | undefined;
  const opened = (): Promise<IDBDatabase> => {
    database ??= openDatabase(factory).catch((failure: unknown) => {
      database = undefined;
      throw failure instanceof Error ? failure : new Error(String(failure));
    });
    return database;
  };
  const read = async (key: string): Promise<string | null> => {
    const transaction = (await opened()).transaction(STORE_NAME, 'readonly');
    const value: unknown = await settled(transaction.objectStore(STORE_NAME).get(key));
    return typeof value === 'string' ? value : null;
  };
  const write = async (key: string, value: string): Promise<void> => {
    const transaction = (await opened()).transaction(STORE_NAME, 'readwrite', { durability: 'strict' });
    transaction.objectStore(STORE_NAME).put(value, key);
    await committed(transaction);
  };
  return {
    getItem: async (key) => {
      const stored = await read(key);
      if (stored !== null || legacy === undefined) return stored;
      const earlier = legacy.getItem(key);
      if (earlier === null) return null;
      await write(key, earlier);
      legacy.removeItem(key);
      return earlier;
    },
    setItem: write,
  };
};
