// The state layer's heap while the late-game city ticks: the app's store with its effects (saves, the background
// plan, reminders), ticked once a second on a clock sent forward, without any screen. Under `node --jitless`, so
// the heap holds no machine code that the ticking would make the engine compile: what grows is the app's own.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import {
  buildCreateStore,
  buildStorage,
  getCurrentTolvane,
  PERSISTED_VERSION,
  STATE_KEY,
  stringifyDocument,
  tick,
  type KeyValueStore,
} from '../src/app/state';
import { loadState } from '../src/app/state/shell/stateActionCreators';
import { lateGameTolvane } from '../src/core/simulator/test-utils/lateGameTolvane';
import { median } from './median';

const WARM_UP_MINUTES = 10;
const MINUTES = 10;
const GOAL_SHARE = 0.05;
const HOUR_MS = 3_600_000;

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/** The used heap after full collections: the median of three readings. */
const usedHeap = (): number =>
  median(
    [0, 1, 2].map(() => {
      collectGarbage();
      collectGarbage();
      return process.memoryUsage().heapUsed;
    }),
  );

/** Lets the effects' timers and promise chains run to their end. */
const settle = async (turns: number): Promise<void> => {
  for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

const main = async () => {
  let now = Date.now();
  const city = lateGameTolvane('Late Game', new Date(now - HOUR_MS));
  // A device's store keeps the last text of each key and nothing more.
  const items = new Map<string, string>([
    [
      STATE_KEY,
      stringifyDocument({
        version: PERSISTED_VERSION,
        tolvanes: [city],
        viewingTolvaneId: city.id,
        tutorialShown: true,
      }),
    ],
  ]);
  const keyValueStore: KeyValueStore = {
    getItem: (key) => Promise.resolve(items.get(key) ?? null),
    setItem: (key, value) => {
      items.set(key, value);
      return Promise.resolve();
    },
  };
  const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  const store = buildCreateStore(
    buildStorage(keyValueStore),
    nextTurn,
    undefined,
    { waitForInteractions: nextTurn, now: () => new Date(now), settleMilliseconds: 0 },
    { deliverReminders: () => Promise.resolve() },
  );
  store.dispatch(loadState());
  await settle(50);
  const id = getCurrentTolvane(store.getState())?.id;
  if (id === undefined) throw new Error('The late-game city did not load');
  const tickFor = async (minutes: number) => {
    for (let second = 0; second < minutes * 60; second += 1) {
      now += 1000;
      store.dispatch(tick(id, new Date(now)));
      await settle(12);
    }
  };

  const loaded = usedHeap();
  await tickFor(WARM_UP_MINUTES);
  const warm = usedHeap();
  await tickFor(MINUTES);
  const end = usedHeap();
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  const signed = (bytes: number) => `${bytes >= 0 ? '+' : ''}${kib(bytes)}`;
  const growth = end - warm;
  const verdict = growth <= warm * GOAL_SHARE ? 'ok' : 'GROWS';
  console.log('state layer, late-game city ticked once a second (--jitless):');
  console.log(`  heap once loaded:              ${kib(loaded)}`);
  console.log(`  after ${WARM_UP_MINUTES} min of ticking:       ${kib(warm)} (${signed(warm - loaded)})`);
  console.log(
    `  after ${MINUTES} min more:             ${kib(end)} (${signed(growth)}; goal: no growth, ≤ 5 %) ${verdict}`,
  );
};

void main();
