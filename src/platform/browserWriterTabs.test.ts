import { HandOverRefusal, StorageFaultKind, type WriterTabsListener } from '../app/state';
import { createBrowserWriterTabs } from './browserWriterTabs';

/** One lock shared by the tabs: granted at once when free, else (unless only asked if free) when it is let go. */
const sharedLock = (): LockManager => {
  let held = false;
  const waiting: (() => void)[] = [];
  const grant = async (callback: LockGrantedCallback<unknown>): Promise<unknown> => {
    held = true;
    try {
      return await callback({ name: 'lock', mode: 'exclusive' });
    } finally {
      held = false;
      waiting.shift()?.();
    }
  };
  const request = (_name: string, options: LockOptions, callback: LockGrantedCallback<unknown>): Promise<unknown> => {
    if (!held) return grant(callback);
    if (options.ifAvailable === true) return Promise.resolve(callback(null));
    return new Promise((resolve, reject) => {
      waiting.push(() => {
        grant(callback).then(resolve, reject);
      });
    });
  };
  return { request } as unknown as LockManager;
};

/** The tabs' broadcast channel: what one tab posts, every other tab hears, a task later. */
const sharedChannel = () => {
  const open: BroadcastChannel[] = [];
  const openChannel = (): BroadcastChannel => {
    const channel = {
      onmessage: null,
      postMessage: (data: unknown) => {
        for (const other of open.filter((each) => each !== channel)) {
          setTimeout(() => {
            other.onmessage?.call(other, { data } as MessageEvent);
          }, 0);
        }
      },
    } as unknown as BroadcastChannel;
    open.push(channel);
    return channel;
  };
  return { openChannel };
};

const settle = async (): Promise<void> => {
  for (let turn = 0; turn < 6; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

const listening = (answer: () => Promise<HandOverRefusal | undefined> = async () => undefined) => {
  const refusals: HandOverRefusal[] = [];
  const listener: WriterTabsListener = {
    becameWriter: () => undefined,
    becameFollower: () => undefined,
    turnTaken: () => undefined,
    handOverAsked: answer,
    takeOverRefused: (reason) => refusals.push(reason),
  };
  return { listener, refusals };
};

/** A tab of this build joins beside the writing one, asks to take over, and gives the refusals it heard. */
const refusalsHeard = async (locks: LockManager, openChannel: () => BroadcastChannel) => {
  const asking = createBrowserWriterTabs(locks, openChannel);
  const { listener, refusals } = listening();
  asking.tabs.join(listener);
  await settle();
  asking.tabs.takeOver();
  await settle();
  return refusals;
};

describe('a take-over the writing tab refuses', () => {
  it.each(Object.values(HandOverRefusal))('reaches the asking tab with its reason, %s', async (reason) => {
    const locks = sharedLock();
    const { openChannel } = sharedChannel();
    const writer = createBrowserWriterTabs(locks, openChannel);
    writer.tabs.join(listening(async () => reason).listener);
    await settle();
    expect(await refusalsHeard(locks, openChannel)).toEqual([reason]);
  });

  it.each([
    ['gives no reason (an earlier build)', { type: 'refused' }],
    ['gives a reason this build does not know', { type: 'refused', reason: 'SomethingNew' }],
  ])('is worded as a refusal of unknown cause when the writing tab %s', async (_case, message) => {
    const locks = sharedLock();
    const { openChannel } = sharedChannel();
    // The writing tab holds the lock and answers the request the way its own build does.
    void locks.request('velmora-writer', {}, () => new Promise(() => undefined));
    const earlier = openChannel();
    earlier.onmessage = () => earlier.postMessage(message);
    expect(await refusalsHeard(locks, openChannel)).toEqual([StorageFaultKind.Refused]);
  });
});
