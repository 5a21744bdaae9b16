import { StorageFault, StorageFaultKind, type KeyValueStore } from '../app/state';

const DATABASE_NAME = 'velmora';
const STORE_NAME = 'keyValue';

/** The part of the browser's localStorage that the move reads: where earlier web builds kept the document. */
export type LegacyStorage = Pick<Storage, 'getItem' | 'removeItem'>;

/** Failures that mean the connection is gone (closed by the browser, the database deleted): open it again. */
const CONNECTION_LOST: ReadonlySet<string> = new Set(['InvalidStateError', 'TransactionInactiveError']);

const nameOf = (failure: unknown): string =>
  typeof failure === 'object' && failure !== null && 'name' in failure ? String(failure.name) : '';

/** The browser's failure as the player's words. */
export const faultOf = (failure: unknown): StorageFault => {
  if (failure instanceof StorageFault) return failure;
  const name = nameOf(failure);
  const detail = String(failure);
  if (name === 'QuotaExceededError' || /quota/i.test(detail)) return new StorageFault(StorageFaultKind.Full, detail);
  if (CONNECTION_LOST.has(name)) return new StorageFault(StorageFaultKind.Lost, detail);
  if (['SecurityError', 'InvalidAccessError', 'NotAllowedError', 'VersionError', 'UnknownError'].includes(name))
    return new StorageFault(StorageFaultKind.Unavailable, detail);
  return new StorageFault(StorageFaultKind.Refused, detail);
};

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
 * order they were made, so writes apply in the order issued. A key found in localStorage, where earlier builds kept
 * it, moves over when read: written here first, removed there only once that has committed. The move removes it
 * there, so a key found there again was written since by a tab of such a build: it is the newer text, and moves too.
 *
 * Nothing is touched before the first read or write, so a browser that refuses storage cannot stop the app from
 * starting. A connection the browser closes (site data cleared, the database deleted) is opened again, and the
 * failed request made once more on it, before anything is reported; every failure is reported in the player's words.
 */
export const createIndexedDbKeyValueStore = (
  factory: () => IDBFactory,
  legacy?: () => LegacyStorage | undefined,
): KeyValueStore => {
  let database: Promise<IDBDatabase> | undefined;
  const opened = (): Promise<IDBDatabase> => {
    database ??= (async () => {
      const connection = await openDatabase(factory());
      // Closed by the browser, or asked to make way for another version: the next request opens it again.
      connection.onclose = () => {
        database = undefined;
      };
      connection.onversionchange = () => {
        connection.close();
        database = undefined;
      };
      return connection;
    })().catch((failure: unknown) => {
      database = undefined;
      throw failure;
    });
    return database;
  };
  const onLiveConnection = async <T>(request: (connection: IDBDatabase) => Promise<T>): Promise<T> => {
    try {
      return await request(await opened());
    } catch (failure) {
      if (!CONNECTION_LOST.has(nameOf(failure))) throw faultOf(failure);
      database = undefined;
      try {
        return await request(await opened());
      } catch (again) {
        throw faultOf(again);
      }
    }
  };
  const read = (key: string): Promise<string | null> =>
    onLiveConnection(async (connection) => {
      const transaction = connection.transaction(STORE_NAME, 'readonly');
      const value: unknown = await settled(transaction.objectStore(STORE_NAME).get(key));
      return typeof value === 'string' ? value : null;
    });
  const write = (key: string, value: string): Promise<void> =>
    onLiveConnection(async (connection) => {
      const transaction = connection.transaction(STORE_NAME, 'readwrite', { durability: 'strict' });
      transaction.objectStore(STORE_NAME).put(value, key);
      await committed(transaction);
    });
  const legacyStorage = (): LegacyStorage | undefined => {
    try {
      return legacy?.();
    } catch {
      // A browser that blocks site data throws on the very mention of localStorage.
      return undefined;
    }
  };
  const getItem = async (key: string): Promise<string | null> => {
    const stored = await read(key);
    const earlierStorage = legacyStorage();
    const earlier = earlierStorage?.getItem(key) ?? null;
    if (earlierStorage === undefined || earlier === null) return stored;
    if (earlier !== stored) await write(key, earlier);
    earlierStorage.removeItem(key);
    return earlier;
  };
  // The test and the write in one transaction, so that no other tab's write comes between them.
  const writeIf = (key: string, value: string, isExpected: (stored: string | null) => boolean) =>
    onLiveConnection(async (connection) => {
      const transaction = connection.transaction(STORE_NAME, 'readwrite', { durability: 'strict' });
      const store = transaction.objectStore(STORE_NAME);
      const request = store.get(key);
      let written = false;
      // A put refused at once (no room) is the write's failure, not one of the page.
      let refused: unknown;
      request.onsuccess = () => {
        const stored: unknown = request.result;
        if (!isExpected(typeof stored === 'string' ? stored : null)) return;
        try {
          store.put(value, key);
          written = true;
        } catch (failure) {
          refused = failure;
          transaction.abort();
        }
      };
      try {
        await committed(transaction);
      } catch (failure) {
        throw refused ?? failure;
      }
      return written;
    });
  return {
    getItem,
    setItem: write,
    setItemIf: async (key, value, isExpected) => {
      // A text an earlier build wrote to localStorage since the move is the newer one: it moves here first.
      if (legacyStorage()?.getItem(key) != null) await getItem(key);
      return writeIf(key, value, isExpected);
    },
  };
};
