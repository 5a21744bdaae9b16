/*
 * Makes the database fail on purpose, either when the factory is called or when a transaction
 * starts, and checks what the store does next. The failures are queued to happen once or twice, so
 * the calls after them reach the working fake database. Counting transaction calls tells a request
 * that was made again from one that was given up. A final table checks how faultOf sorts thrown
 * values into kinds.
 */
import { IDBDatabase, IDBFactory } from 'fake-indexeddb';
import { storageFaultMessages } from '../app/state';
import { createIndexedDbKeyValueStore, faultOf } from './indexedDbKeyValueStore';

// Failures that pass: the browser store must come back from each once its cause is gone, and report in the player's
// words only what it could not mend itself.

const failure = (name: string, message = 'raw browser text') => Object.assign(new Error(message), { name });

describe('the web key-value store after a failure', () => {
  // The spies sit on the prototype that all connections share, so one left in place would carry
  // over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('opens the database on the next request when opening it failed once', async () => {
    // One set of databases outlives the failed opening, since the factory gives back this same
    // object from its second call on.
    const databases = new IDBFactory();
    const factory = jest
      .fn<IDBFactory, []>()
      .mockImplementationOnce(() => {
        throw failure('UnknownError');
      })
      .mockReturnValue(databases);
    const store = createIndexedDbKeyValueStore(factory);
    // This request uses up the single queued failure, so it has to come before the write that
    // should succeed.
    await expect(store.getItem('TolvanesState')).rejects.toThrow(storageFaultMessages.Unavailable);
    await store.setItem('TolvanesState', 'written');
    expect(await store.getItem('TolvanesState')).toBe('written');
  });

  it('makes a request once more on a new connection when the browser closed the old one', async () => {
    const store = createIndexedDbKeyValueStore(() => new IDBFactory());
    await store.setItem('TolvanesState', 'first');
    // Spied on only after the first write, so that write is not counted; once the queued failure
    // is used, calls go through to the real method.
    const transaction = jest.spyOn(IDBDatabase.prototype, 'transaction').mockImplementationOnce(() => {
      throw failure('InvalidStateError');
    });
    await expect(store.setItem('TolvanesState', 'second')).resolves.toBeUndefined();
    // One call that threw and one that worked. This is checked before the read below, because a
    // read needs a transaction too.
    expect(transaction).toHaveBeenCalledTimes(2);
    expect(await store.getItem('TolvanesState')).toBe('second');
  });

  it('reports a refused write without trying it again, and takes the next write', async () => {
    const store = createIndexedDbKeyValueStore(() => new IDBFactory());
    await store.setItem('TolvanesState', 'kept');
    const transaction = jest.spyOn(IDBDatabase.prototype, 'transaction').mockImplementationOnce(() => {
      throw failure('QuotaExceededError');
    });
    await expect(store.setItem('TolvanesState', 'too big')).rejects.toThrow(storageFaultMessages.Full);
    // A single call: unlike a closed connection, a full store is not tried again.
    expect(transaction).toHaveBeenCalledTimes(1);
    // The factory makes an empty set of databases at each call, so finding the old value also
    // shows that the store kept its connection.
    expect(await store.getItem('TolvanesState')).toBe('kept');
    await store.setItem('TolvanesState', 'later');
    expect(await store.getItem('TolvanesState')).toBe('later');
  });

  it('reports a connection lost twice in a row, and works once it holds', async () => {
    const store = createIndexedDbKeyValueStore(() => new IDBFactory());
    // Two failures in a row use up both the first attempt and the repeat, under two different
    // error names that both count as a lost connection.
    jest
      .spyOn(IDBDatabase.prototype, 'transaction')
      .mockImplementationOnce(() => {
        throw failure('InvalidStateError');
      })
      .mockImplementationOnce(() => {
        throw failure('TransactionInactiveError');
      });
    await expect(store.setItem('TolvanesState', 'x')).rejects.toThrow(storageFaultMessages.Lost);
    await store.setItem('TolvanesState', 'y');
    expect(await store.getItem('TolvanesState')).toBe('y');
  });

  it.each([
    ['a quota named only in the message', 'Full', failure('Error', 'The quota has been exceeded.')],
    ['NotAllowedError', 'Unavailable', failure('NotAllowedError')],
    ['InvalidAccessError', 'Unavailable', failure('InvalidAccessError')],
    ['UnknownError', 'Unavailable', failure('UnknownError')],
    ['TransactionInactiveError', 'Lost', failure('TransactionInactiveError')],
    ['a thrown text', 'Refused', 'something odd'],
  ] as const)('words %s as %s', (_case, kind, thrown) => {
    // The thrown value need not be an Error: the last row passes a plain string, and the first an
    // error whose name says nothing of the quota.
    expect(faultOf(thrown).kind).toBe(kind);
  });
});
