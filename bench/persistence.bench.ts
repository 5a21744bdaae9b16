// The saved document is written after every action and read once at start: time both for five late-game cities.
import { performance } from 'node:perf_hooks';
import {
  addTolvane,
  buildStorage,
  createMemoryKeyValueStore,
  initialTolvanesState,
  persistedFromState,
  checkPersistedState,
  STATE_KEY,
  stateFromPersisted,
  tolvanesReducer,
  type TolvanesState,
} from '../src/app/state';
import { lateGameTolvane } from '../src/core/simulator/test-utils/lateGameTolvane';
import { median } from './median';

const TARGET_MS = 5;
const WARM_UP_ROUNDS = 50;
const ROUNDS = 200;

const main = async () => {
  const start = new Date('2026-04-01T08:00:00.000Z');
  const names = ['Capital', 'Green Valley', 'Cactus Canyon', 'Limestone Cliffs', 'Ōtsuka 東京'];
  const state = names.reduce<TolvanesState>(
    (current, name) => tolvanesReducer(current, addTolvane(lateGameTolvane(name, start))),
    { ...initialTolvanesState, stateLoaded: true },
  );
  const keyValueStore = createMemoryKeyValueStore();
  const storage = buildStorage(keyValueStore);

  const write: number[] = [];
  const read: number[] = [];
  const check: number[] = [];
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round += 1) {
    if (round === WARM_UP_ROUNDS) {
      write.length = 0;
      read.length = 0;
      check.length = 0;
    }
    const writeStart = performance.now();
    await storage.saveState(persistedFromState(state));
    write.push(performance.now() - writeStart);

    const readStart = performance.now();
    const loaded = await storage.loadState();
    stateFromPersisted(initialTolvanesState, loaded.document);
    read.push(performance.now() - readStart);

    // Part of every write: the document is checked against the loader's rules before it replaces the stored one.
    // A city record passes once; here every city is a new record, as after a restore.
    const fresh = structuredClone(persistedFromState(state));
    const checkStart = performance.now();
    checkPersistedState(fresh);
    check.push(performance.now() - checkStart);
  }

  const size = keyValueStore.contents()[STATE_KEY]?.length ?? 0;
  const report = (label: string, samples: number[]) => {
    const ms = median(samples);
    console.log(`${label}: median ${ms.toFixed(3)} ms (target < ${TARGET_MS} ms) ${ms < TARGET_MS ? 'ok' : 'SLOW'}`);
    return ms < TARGET_MS;
  };
  console.log(`five late-game cities, saved document of ${(size / 1024).toFixed(1)} KiB, ${ROUNDS} rounds`);
  const fast = [
    report('make, check and write the saved document', write),
    report('the check alone, every city new', check),
    report('read it back', read),
  ].every(Boolean);
  if (!fast) process.exitCode = 1;
};

void main();
