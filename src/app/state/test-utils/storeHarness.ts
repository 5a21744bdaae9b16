import type { Tolvane } from '../../../core/model';
import { buildStorage, STATE_KEY } from '../persistence/buildStorage';
import { stringifyDocument } from '../persistence/parseDocuments';
import { loadState } from '../shell/tolvanesActionCreators';
import { buildCreateStore } from '../shell/buildCreateStore';
import { createMemoryKeyValueStore, type KeyValueStore, type MemoryKeyValueStore } from '../persistence/keyValueStore';
import type { RootState } from '../shell/tolvanesState';
import type { WriterTabs, WriterTabsListener } from '../persistence/writerTabs';

/** Lets the effects' macrotasks and promise chains run to their end. */
export const settle = async (turns = 6): Promise<void> => {
  for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

export const immediateFrame = (): Promise<void> => Promise.resolve();

/** A frame function whose frames are drawn only when the test says so. */
export const heldFrames = () => {
  const waiting: (() => void)[] = [];
  return {
    waitForNextFrame: () => new Promise<void>((resolve) => waiting.push(resolve)),
    drawFrame: () => waiting.splice(0).forEach((resolve) => resolve()),
    pending: () => waiting.length,
  };
};

export const storeWith = (
  keyValueStore: KeyValueStore = createMemoryKeyValueStore(),
  waitForNextFrame = immediateFrame,
  preloadedState?: RootState,
) => buildCreateStore(buildStorage(keyValueStore), waitForNextFrame, preloadedState);

/**
 * A store over a saved document that holds the one city, asked to load it, with the background plan on and its
 * clock held at `now`; the caller lets the effects run.
 */
export const loadedWithBackgroundPlan = (city: Tolvane, now: Date) => {
  const keyValueStore = createMemoryKeyValueStore({
    [STATE_KEY]: stringifyDocument({ version: '1.0', tolvanes: [city], tutorialShown: true }),
  });
  const store = buildCreateStore(buildStorage(keyValueStore), immediateFrame, undefined, {
    waitForInteractions: immediateFrame,
    now: () => now,
    settleMilliseconds: 0,
    refreshMilliseconds: 60_000,
  });
  store.dispatch(loadState());
  return store;
};

/** An in-memory store whose writes (or reads) can be made to fail. */
export const unreliableKeyValueStore = (initial: Record<string, string> = {}) => {
  const memory: MemoryKeyValueStore = createMemoryKeyValueStore(initial);
  const control = { failReads: false, failWritesTo: new Set<string>(), writeAttempts: 0 };
  const keyValueStore: KeyValueStore = {
    getItem: (key) => (control.failReads ? Promise.reject(new Error('read failed')) : memory.getItem(key)),
    setItem: (key, value) => {
      control.writeAttempts += 1;
      return control.failWritesTo.has(key) ? Promise.reject(new Error('disk full')) : memory.setItem(key, value);
    },
  };
  return { keyValueStore, memory, control };
};

/** Tabs whose roles the test hands out, as the browser's lock would. */
export const scriptedTabs = () => {
  let listener: WriterTabsListener | undefined;
  const tabs: WriterTabs = {
    join: (joined) => {
      listener = joined;
    },
    takeOver: () => undefined,
  };
  const heard = (): WriterTabsListener => {
    if (listener === undefined) throw new Error('the tab never joined');
    return listener;
  };
  return { tabs, heard };
};
