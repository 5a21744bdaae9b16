import {
  isHandOverRefusal,
  OtherTabWritesError,
  StorageFaultKind,
  type HandOverRefusal,
  type KeyValueStore,
  type WriterTabs,
  type WriterTabsListener,
} from '../app/state';

const LOCK_NAME = 'velmora-writer';
/** How long a tab that asked to take over waits for the writing one to answer before it takes the lock anyway. */
const TAKE_OVER_WAIT_MS = 5000;

type TabMessage = { readonly type: 'take-over' } | { readonly type: 'refused'; readonly reason: HandOverRefusal };

/** What another tab (of any build) sent: its reason is read only when this build knows it. */
interface HeardMessage {
  readonly type?: unknown;
  readonly reason?: unknown;
}

export interface BrowserWriterTabs {
  readonly tabs: WriterTabs;
  /** The key-value store as this tab may use it: writes reach the storage only while this tab holds the lock. */
  readonly gate: (store: KeyValueStore) => KeyValueStore;
}

/**
 * One writer among the browser's tabs of the app, through the Web Locks API: the tab that holds the lock writes, the
 * others wait in the lock's queue, so when the writing tab closes the next one takes over by itself. A tab asks the
 * writing one to hand over through a BroadcastChannel; the writer stores its state and lets go of the lock, or
 * refuses when it cannot store it. A writer that does not answer (a frozen tab) has the lock taken from it.
 */
export const createBrowserWriterTabs = (locks: LockManager, openChannel: () => BroadcastChannel): BrowserWriterTabs => {
  let holding = false;
  let release: (() => void) | undefined;
  let waiting: AbortController | undefined;
  let listener: WriterTabsListener | undefined;
  let channel: BroadcastChannel | undefined;
  let takeOverTimer: ReturnType<typeof setTimeout> | undefined;

  const hold = (): Promise<void> =>
    new Promise<void>((resolve) => {
      holding = true;
      release = resolve;
      clearTimeout(takeOverTimer);
      listener?.becameWriter();
    });

  // Taken, handed over or never had: this tab follows and waits for its next turn.
  const follow = (wasTaken: boolean): void => {
    holding = false;
    release = undefined;
    if (wasTaken) listener?.turnTaken();
    else listener?.becameFollower();
    queue();
  };

  // Each request is known by its controller: only the newest one's end makes this tab follow. A held lock whose
  // request fails was stolen: this tab did not hand it over.
  const whenEnded = (request: Promise<unknown>, controller: AbortController): void => {
    request.then(
      () => waiting === controller && follow(false),
      () => waiting === controller && follow(holding),
    );
  };

  const queue = (): void => {
    const controller = new AbortController();
    waiting = controller;
    whenEnded(locks.request(LOCK_NAME, { signal: controller.signal }, hold), controller);
  };

  const take = (): void => {
    // The queued request would hand the lock back to this tab after it lets go: it gives way to the taking one.
    const previous = waiting;
    waiting = undefined;
    previous?.abort();
    const controller = new AbortController();
    waiting = controller;
    whenEnded(locks.request(LOCK_NAME, { steal: true }, hold), controller);
  };

  const handOver = async (): Promise<void> => {
    if (!holding || listener === undefined) return;
    const refusal = await listener.handOverAsked();
    if (refusal !== undefined) {
      channel?.postMessage({ type: 'refused', reason: refusal } satisfies TabMessage);
      return;
    }
    release?.();
  };

  const onMessage = (event: MessageEvent<HeardMessage | null>): void => {
    const message = event.data ?? {};
    if (message.type === 'take-over') void handOver();
    if (message.type === 'refused' && !holding) {
      clearTimeout(takeOverTimer);
      // An earlier build's refusal gives no reason: it is worded as a refusal of unknown cause.
      listener?.takeOverRefused(isHandOverRefusal(message.reason) ? message.reason : StorageFaultKind.Refused);
    }
  };

  const tabs: WriterTabs = {
    join: (joined) => {
      listener = joined;
      channel = openChannel();
      channel.onmessage = onMessage;
      const controller = new AbortController();
      waiting = controller;
      // The first claim does not wait: a tab that finds the lock taken says so at once, then queues.
      whenEnded(
        locks.request(LOCK_NAME, { ifAvailable: true }, (lock) => (lock === null ? undefined : hold())),
        controller,
      );
    },
    takeOver: () => {
      if (holding) return;
      channel?.postMessage({ type: 'take-over' } satisfies TabMessage);
      clearTimeout(takeOverTimer);
      takeOverTimer = setTimeout(() => holding || take(), TAKE_OVER_WAIT_MS);
    },
  };

  const gate = (store: KeyValueStore): KeyValueStore => ({
    getItem: (key) => store.getItem(key),
    // A tab that does not hold the lock shows no cities of its own; what it would write is out of date.
    setItem: (key, value) => (holding ? store.setItem(key, value) : Promise.reject(new OtherTabWritesError())),
    ...(store.setItemIf === undefined
      ? {}
      : {
          setItemIf: (key: string, value: string, isExpected: (stored: string | null) => boolean) =>
            holding && store.setItemIf !== undefined
              ? store.setItemIf(key, value, isExpected)
              : Promise.reject(new OtherTabWritesError()),
        }),
  });

  return { tabs, gate };
};
