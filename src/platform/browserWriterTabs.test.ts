/*
 * Plays browser tabs within one process, on a simulated lock manager and broadcast channel, to
 * check that one tab at a time may write. The tabs of a test share one lock manager and one
 * channel hub, which is what makes them tabs of the same profile. Each tab notes in `told`, in
 * order, what its listener hears; the tests compare those lists and try writes through each tab's
 * gated store. Promises are moved on by `settle` and the clock by fake timers, so a test has to
 * settle after each step before it looks at the outcome.
 */
import {
  createMemoryKeyValueStore,
  HandOverRefusal,
  OtherTabWritesError,
  StorageFaultKind,
  type WriterTabsListener,
} from '../app/state';
import { createBrowserWriterTabs } from './browserWriterTabs';

/** One browser profile's Web Locks, as far as the tabs use them: a queue per name, taking when free, and stealing. */
const lockManager = () => {
  // A request for the lock: `grant` runs its callback as the holder, `fail` rejects the promise
  // its caller waits on.
  type Request = { grant: () => void; fail: (reason: unknown) => void };
  let holder: Request | undefined;
  const queue: Request[] = [];
  const next = () => {
    // An empty queue leaves `holder` undefined, which is how a free lock is told from a held one.
    holder = queue.shift();
    holder?.grant();
  };
  const request = (
    _name: string,
    options: { ifAvailable?: boolean; steal?: boolean; signal?: AbortSignal },
    callback: (lock: object | null) => Promise<void> | undefined,
  ): Promise<void> =>
    new Promise<void>((resolve, reject) => {
      // A request that will not wait gets null at once and never enters the queue.
      if (options.ifAvailable === true && holder !== undefined) {
        resolve(callback(null));
        return;
      }
      const entry: Request = {
        // The lock is held for as long as the callback's promise is pending; a tab keeps it by not
        // completing that promise.
        grant: () =>
          void Promise.resolve(callback({})).then(() => {
            // A holder whose lock was stolen may still complete later. By then `holder` is another
            // request, and passing the lock on here would take it from the new owner.
            if (holder === entry) next();
            resolve();
          }, reject),
        fail: reject,
      };
      options.signal?.addEventListener('abort', () => {
        // Taking the entry out of the queue keeps `next` from granting the lock to a request that
        // has given up.
        const at = queue.indexOf(entry);
        if (at >= 0) queue.splice(at, 1);
        reject(new DOMException('aborted', 'AbortError'));
      });
      if (options.steal === true && holder !== undefined) {
        // Stealing goes ahead of the queue: the old holder's request is rejected with an
        // AbortError, as Web Locks does, and the new one is granted in the same step.
        holder.fail(new DOMException('stolen', 'AbortError'));
        holder = entry;
        entry.grant();
        return;
      }
      queue.push(entry);
      if (holder === undefined) next();
    });
  return { request } as unknown as LockManager;
};

/** The profile's broadcast channel: what one tab posts, every other tab receives. */
const channelHub = () => {
  const open: { onmessage: ((event: MessageEvent) => void) | null; postMessage: (data: unknown) => void }[] = [];
  return () => {
    const channel = {
      onmessage: null as ((event: MessageEvent) => void) | null,
      // The sender is left out, as with a real BroadcastChannel, but the others receive the
      // message before `postMessage` returns.
      postMessage: (data: unknown) =>
        open.filter((other) => other !== channel).forEach((other) => other.onmessage?.({ data } as MessageEvent)),
    };
    open.push(channel);
    return channel as unknown as BroadcastChannel;
  };
};

/**
 * Ten rounds of promise callbacks, enough for the chains these tests start. Timers do not move
 * here, so a wait on the clock stays pending.
 */
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

/** A tab: what it was told, and how it answers a request to hand over. */
const tab = (locks: LockManager, openChannel: () => BroadcastChannel) => {
  const told: string[] = [];
  // The answers to the next requests to hand over (a reason to refuse, or none); none left: it hands over. A frozen
  // tab never answers.
  const answers: (HandOverRefusal | undefined)[] = [];
  // An object, so that a test can freeze the tab after it has joined.
  const state = { frozen: false };
  const listener: WriterTabsListener = {
    becameWriter: () => told.push('writer'),
    becameFollower: () => told.push('follower'),
    turnTaken: () => told.push('taken'),
    takeOverRefused: (reason) => told.push(`refused: ${reason}`),
    // With no answer queued, `shift` gives undefined, which agrees to hand over. The frozen tab's
    // promise never completes, so the asking tab hears nothing.
    handOverAsked: () =>
      state.frozen ? new Promise<HandOverRefusal | undefined>(() => undefined) : Promise.resolve(answers.shift()),
  };
  const writerTabs = createBrowserWriterTabs(locks, openChannel);
  // Each tab has a memory store of its own: the tests see whether a write is let through, not what
  // another tab would read.
  const store = writerTabs.gate(createMemoryKeyValueStore());
  return { told, answers, state, writerTabs, store, join: () => writerTabs.tabs.join(listener) };
};

describe('one writer among the browser tabs', () => {
  // A take-over left waiting when a test ends would fire seconds later, inside whichever test file runs next.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  const twoTabs = async () => {
    const locks = lockManager();
    const openChannel = channelHub();
    const first = tab(locks, openChannel);
    const second = tab(locks, openChannel);
    // The first tab settles before the second joins, so it is the one that holds the lock.
    first.join();
    await settle();
    second.join();
    await settle();
    return { first, second };
  };

  it('lets the first tab write and the second wait, whose writes are refused', async () => {
    const { first, second } = await twoTabs();
    expect([first.told, second.told]).toEqual([['writer'], ['follower']]);
    await expect(first.store.setItem('TolvanesState', 'one')).resolves.toBeUndefined();
    await expect(second.store.setItem('TolvanesState', 'two')).rejects.toBeInstanceOf(OtherTabWritesError);
  });

  it('tells a tab the writer refused to hand over, and hands over when asked again and able', async () => {
    const { first, second } = await twoTabs();
    // One queued reason refuses one request; the second `takeOver` finds the list empty and
    // succeeds.
    first.answers.push(HandOverRefusal.Full);
    second.writerTabs.tabs.takeOver();
    await settle();
    expect(second.told).toEqual(['follower', 'refused: Full']);
    await expect(second.store.setItem('TolvanesState', 'two')).rejects.toBeInstanceOf(OtherTabWritesError);
    second.writerTabs.tabs.takeOver();
    await settle();
    expect({ first: first.told, second: second.told }).toEqual({
      first: ['writer', 'follower'],
      second: ['follower', 'refused: Full', 'writer'],
    });
    await expect(second.store.setItem('TolvanesState', 'two')).resolves.toBeUndefined();
    await expect(first.store.setItem('TolvanesState', 'one')).rejects.toBeInstanceOf(OtherTabWritesError);
  });

  it.each(Object.values(HandOverRefusal))(
    "gives the asking tab the writer's reason for refusing, %s",
    async (reason) => {
      const { first, second } = await twoTabs();
      first.answers.push(reason);
      second.writerTabs.tabs.takeOver();
      await settle();
      expect(second.told).toEqual(['follower', `refused: ${reason}`]);
    },
  );

  it.each([
    ['gives no reason (an earlier build)', { type: 'refused' }],
    ['gives a reason this build does not know', { type: 'refused', reason: 'SomethingNew' }],
  ])('words a refusal as one of unknown cause when the writing tab %s', async (_case, message) => {
    const locks = lockManager();
    const openChannel = channelHub();
    // The writing tab holds the lock and answers a request in its own build's way.
    void locks.request('velmora-writer', {}, () => new Promise<void>(() => undefined));
    const earlier = openChannel();
    // Replies in the same way to whatever message arrives, without reading it.
    earlier.onmessage = () => earlier.postMessage(message);
    const asking = tab(locks, openChannel);
    asking.join();
    await settle();
    asking.writerTabs.tabs.takeOver();
    await settle();
    expect(asking.told).toEqual(['follower', `refused: ${StorageFaultKind.Refused}`]);
  });

  it('takes the turn from a writer that does not answer, once the wait is over', async () => {
    jest.useFakeTimers();
    try {
      const { first, second } = await twoTabs();
      // Frozen only once it is the writer, so it holds the lock but leaves the request unanswered.
      first.state.frozen = true;
      second.writerTabs.tabs.takeOver();
      await settle();
      expect(second.told).toEqual(['follower']);
      // The take-over has to come within these five seconds. The first tab never agreed, so it is
      // told `taken`, where an agreed hand-over tells it `follower`.
      await jest.advanceTimersByTimeAsync(5000);
      await settle();
      expect({ first: first.told, second: second.told }).toEqual({
        first: ['writer', 'taken'],
        second: ['follower', 'writer'],
      });
      await expect(second.store.setItem('TolvanesState', 'two')).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
