// Runs in the probe's page: the web's own store (IndexedDB, each save checked against the stored text first) at the
// app's limits, each step timed with the longest stretch the main thread could run nothing else.
import { buildStorage, persistedFromState, setName, tolvanesReducer } from '../../src/app/state';
import { createIndexedDbKeyValueStore } from '../../src/platform/indexedDbKeyValueStore';
import { stateAtTheLimits } from '../limitState';

interface Figure {
  readonly total: number;
  /** The longest gap between two beats of a message loop: how long the page could answer nothing. */
  readonly longest: number;
}

// Message tasks are not clamped as nested timers are: a beat comes as soon as the thread is free.
const measure = async (work: () => Promise<unknown>): Promise<Figure> => {
  const channel = new MessageChannel();
  let running = true;
  let last = performance.now();
  let longest = 0;
  channel.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) channel.port2.postMessage(null);
  };
  channel.port2.postMessage(null);
  const started = performance.now();
  await work();
  running = false;
  const ended = performance.now();
  channel.port1.close();
  return { total: ended - started, longest: Math.max(longest, ended - last) };
};

const run = async (): Promise<Record<string, Figure | number>> => {
  const { state, cities } = stateAtTheLimits();
  const keyValueStore = createIndexedDbKeyValueStore(
    () => indexedDB,
    () => localStorage,
  );
  const checked = buildStorage(keyValueStore, { isShared: true });
  await checked.loadState();
  const firstSave = await measure(() => checked.saveState(persistedFromState(state)));
  const edited = tolvanesReducer(state, setName(cities[0].id, 'Renamed'));
  const checkedSave = await measure(() => checked.saveState(persistedFromState(edited)));
  // The same store without the check, as a phone's save goes: the write alone.
  const plain = buildStorage(keyValueStore);
  const load = await measure(() => plain.loadState());
  const editedAgain = tolvanesReducer(edited, setName(cities[0].id, 'Renamed again'));
  const plainSave = await measure(() => plain.saveState(persistedFromState(editedAgain)));
  const stored = await keyValueStore.getItem('TolvanesState');
  return {
    megabytes: (stored?.length ?? 0) / 1024 / 1024,
    'first save (nothing stored)': firstSave,
    'save after one edit, checked first against the stored text': checkedSave,
    'save after one edit, written without the check': plainSave,
    'read the stored cities (start)': load,
  };
};

Object.assign(globalThis, { runStorageAtLimits: run });
