/*
 * Drives the root reducer through one long seeded sequence of actions and judges the state after
 * each of them. A step draws a creator and its arguments, either built from the current state or
 * with some swapped for hostile values, dispatches the action, and lets savedProblem take the
 * result through a save and a load. The state carries over, so later arguments refer to the
 * cities, builders and tasks that earlier steps left behind. A refusal shows as a new error in the
 * state, and mayBeRefused decides whether a screen's action may meet one. The test passes only if
 * no step ends as broken.
 */
import {
  addSeconds,
  allResourceTypes,
  createBuildTask,
  createResource,
  cityLimits,
  createTolvane,
  maxDate,
  type ResourceSlot,
  type Tolvane,
} from '../../../core/model';
import * as ops from '../../../core/operations';
import { checkPersistedState } from '../persistence/checkPersistedState';
import { redoCitiesChange, redoCityChange, undoCitiesChange, undoCityChange } from '../history/historyActions';
import { MultiSelection } from '../cities/MultiSelection';
import { parseState, stringifyDocument } from '../persistence/parseDocuments';
import { persistedFromState, stateFromPersisted } from '../persistence/persistedState';
import { planBasisOf } from '../plan/planInsightState';
import { rootReducer, type AppState, type StoreAction } from '../shell/rootReducer';
import { getTolvanes } from '../cities/citySelectors';
import { taskUnits } from '../cities/citySchemas';
import * as A from '../shell/tolvanesActionCreators';
import { initialTolvanesState, type TolvanesState } from '../shell/tolvanesState';
import { defaultReminderSettings } from '../reminders/reminderSettings';
import { reminderKinds } from '../reminders/reminderKinds';
import { adversarialRun, type Random } from './adversarialRun';

// Every action creator of the state layer, called with payloads a screen would send and with hostile ones. After
// each step nothing may have thrown out of dispatch (restoring a backup may refuse by throwing, leaving the state
// as it was), and the document the save would write must pass the save's check and read back equal.

const creators = { ...A.tolvanesActionCreators, undoCityChange, redoCityChange, undoCitiesChange, redoCitiesChange };
/**
 * Taken from the record itself, so a creator added there is drawn by the test at once, and a
 * misspelled name in the set or the limits table below does not compile.
 */
type CreatorName = keyof typeof creators;
const names = Object.keys(creators) as CreatorName[];

/**
 * The list is rebuilt on each call, and its long string costs a random draw even when it is not
 * picked, so a draw added here shifts every later step of a seeded run. The two plain objects with
 * __proto__ differ: the literal sets the prototype and has no own key, while JSON.parse makes an
 * own key of that name.
 */
const hostileValues = (random: Random): unknown[] => [
  undefined,
  null,
  NaN,
  Infinity,
  -Infinity,
  -1,
  0,
  0.5,
  2 ** 32,
  1e308,
  '',
  '__proto__',
  'constructor',
  'toString',
  '0',
  'x'.repeat(random.int(5000)),
  {},
  [],
  [null],
  { __proto__: { polluted: true } },
  JSON.parse('{"__proto__":{"polluted":true}}'),
  new Date(NaN),
  new Date(maxDate.getTime()),
  new Date('+010000-01-01T00:00:00.000Z'),
  () => undefined,
  Symbol('s'),
  new MultiSelection({ __proto__: true, a: true }),
  [{ resourceType: 'Metal', count: 2 ** 32 }],
  [{ resourceType: 'Metal', count: -Infinity }],
  [{ resourceType: '__proto__', count: 1 }],
  { id: 'X', buildTaskItems: [{ resourceType: 'Metal', count: 1e6 }], ready: false },
];

/**
 * A store's slots come from three places: the one that builds, the waiting ones and the finished
 * ones. A builder that is neither a factory nor a store adds nothing.
 */
const slotsOf = (city: Tolvane): ResourceSlot[] =>
  ops.buildersOf(city).flatMap((builder) => {
    const factory = ops.asFactory(builder);
    if (factory !== undefined) return [...factory.slots];
    const store = ops.asStore(builder);
    return store === undefined ? [] : [store.slotBuilder, ...store.waitingSlots, ...store.finishedSlots];
  });

/** What the arguments hold where the state has nothing to act on, so no screen would offer the action. */
const NONE = 'none';
/**
 * The id comes after the spread, so it replaces the one createBuildTask gave and isNone can
 * recognise the task.
 */
const noTask = { ...createBuildTask([]), id: NONE };
const isNone = (arg: unknown): boolean =>
  arg === NONE || (typeof arg === 'object' && arg !== null && (arg as { readonly id?: unknown }).id === NONE);

/** Actions the screens offer where the game's own rules may still refuse them, and show why. */
const ruledByTheGame: ReadonlySet<CreatorName> = new Set<CreatorName>([
  // The player may lack the items, a free slot or a builder for them.
  'buildMultiple',
  'applySimulatorEvent',
  'updateResourceSlotBuilder',
  'replaceResource',
  // A task is built only when ready, and a storage takes only what it has room for.
  'buildBuildTask',
  'collectResourcesToCityStorage',
]);

/**
 * Whether what a screen sends may be refused: by the game's rules, for want of a thing to act on, or because it
 * would take the city past one of its limits (which the screens stop at, and which the limit tests try). Anything
 * else a screen sends must be taken.
 */
const mayBeRefused = (name: CreatorName, state: AppState, args: readonly unknown[]): boolean => {
  // This looks only at the arguments themselves and at the id of an object among them; a NONE
  // deeper inside a list would not be seen.
  if (ruledByTheGame.has(name) || args.some(isNone)) return true;
  const cities = getTolvanes(state);
  // For creators whose first argument is not a city id, such as addTolvane, nothing is found and
  // the builder count below is 0; their limits must not depend on it.
  const city = cities.find((each) => each.id === args[0]);
  const builders = city === undefined ? 0 : ops.buildersOf(city).length;
  // Asks for room for a whole cityLimits.itemCount rather than for the units really sent, so close
  // to the limit a refusal is tolerated somewhat early. An unknown city counts as having no room.
  const taskRoomLeft =
    city !== undefined &&
    city.buildTasks.length < cityLimits.buildTasks &&
    taskUnits(city.buildTasks) + cityLimits.itemCount <= cityLimits.taskUnits;
  // The entries are functions so that only the one for this action runs: addBuilders reads the
  // length of args[1], which is missing or no list for many other actions. Adding one builder at
  // one below the limit reaches it exactly and must still be taken.
  const overLimit: Partial<Record<CreatorName, () => boolean>> = {
    addTolvane: () => cities.length >= cityLimits.cities,
    addFactory: () => builders + 1 > cityLimits.builders,
    addStore: () => builders + 1 > cityLimits.builders,
    addBuilders: () => builders + (args[1] as readonly unknown[]).length > cityLimits.builders,
    addBuildTask: () => !taskRoomLeft,
    replaceBuildTask: () => !taskRoomLeft,
    changeBuildTaskCount: () => !taskRoomLeft,
  };
  return overLimit[name]?.() ?? false;
};

/** Arguments as the screens would build them from the state as it now is. */
const screenArguments = (name: CreatorName, state: AppState, random: Random, time: Date): unknown[] => {
  const cities = getTolvanes(state);
  // With no city left in the state, a new one that the state does not hold supplies the id and the
  // empty lists, so the cases below need no check of their own.
  const city = random.pick(cities) ?? createTolvane('none');
  const builder = random.pick(ops.buildersOf(city));
  // flatMap flattens the empty list away, so builders that are not stores vanish and the pick is
  // among stores alone.
  const store = random.pick(ops.buildersOf(city).flatMap((b) => ops.asStore(b) ?? []));
  const task = random.pick(city.buildTasks);
  const resourceType = random.pick(allResourceTypes) ?? 'Metal';
  // Drawn from what the picked builder can make, so that a build has a chance to succeed; without
  // a builder or a list for its type, any resource type serves.
  const product =
    random.pick(builder === undefined ? [] : (ops.buildersMetadata[builder.resourceBuilderType] ?? [])) ?? resourceType;
  const slot = random.pick(slotsOf(city));
  // From 0 to 5. Several cases also use it as a coin: count > 3 holds for 4 and 5, a third of the
  // draws, and count > 2 for half of them.
  const count = random.int(6);
  // There is no default branch, so a new creator needs its own case; without one the function
  // would end with no argument list to spread into the call.
  switch (name) {
    case 'tick':
      return [city.id, time];
    case 'tickResult':
      // Does the work outside the reducer and hands in the outcome together with the city it was
      // computed from. When tick returns nothing, the city itself is the outcome.
      return [city.id, ops.tick(city, time, random.int(2) === 0)?.tolvane ?? city, city];
    case 'setName':
      return [
        city.id,
        random.pick([
          'Harbour',
          'Ville Lumière — 東京 🏙️',
          '2026-01-02T03:04:05.678Z',
          '',
          'N'.repeat(cityLimits.nameLength),
        ]) ?? '',
      ];
    case 'addFactory':
      return [city.id, ops.createFactory(random.pick(ops.FactoryTypes) ?? 'SmallFactory')];
    case 'addStore':
      return [city.id, ops.createStore(random.pick(ops.StoreBuilderTypes) ?? 'BuildingSupplies', 1 + random.int(3))];
    case 'addBuilders':
      return [
        city.id,
        [
          ...Array.from({ length: random.int(3) }, () =>
            ops.createFactory(random.pick(ops.FactoryTypes) ?? 'SmallFactory'),
          ),
          ...Array.from({ length: random.int(3) }, () =>
            ops.createStore(random.pick(ops.StoreBuilderTypes) ?? 'BuildingSupplies', 1),
          ),
        ],
      ];
    case 'removeBuilder':
      return [city.id, builder?.id ?? NONE];
    case 'buildMultiple':
      return [
        city.id,
        time,
        builder?.id ?? NONE,
        undefined,
        [{ resourceType: product, count: count + 1 }],
        { doNotConsumeChildResources: random.int(2) === 0 },
      ];
    case 'applySimulatorEvent':
      return [
        city.id,
        {
          order: 0,
          eventStartTime: time,
          eventEndTime: time,
          eventType: 'Build',
          resourceType: product,
          count: 1,
          ready: true,
        },
        time,
      ];
    case 'addBuildTask':
      return [city.id, createBuildTask([{ resourceType, count: count + 1 }], count > 3 ? 'LaBaguette' : undefined)];
    case 'replaceBuildTask':
      return [city.id, { ...(task ?? noTask), buildTaskItems: [{ resourceType, count }] }];
    case 'deleteBuildTask':
      return [city.id, task?.id ?? NONE];
    case 'changeBuildTaskCount':
      return [city.id, task?.id ?? NONE, [{ resourceType, count }]];
    case 'buildBuildTask':
      return [city.id, task ?? noTask];
    case 'checkBuildTasksReady':
      return [city.id];
    case 'checkBuildTasksReadyResult':
      return [city.id, ops.checkBuildTasksReady(city).buildTasks, city];
    case 'setCityStorageCapacity':
      // Tries both ends of the allowed range, 1 and the limit, as often as a value drawn from
      // between them, since the ends are where a wrong comparison would show.
      return [city.id, random.pick([1, cityLimits.storageCapacity, 1 + random.int(cityLimits.storageCapacity)])];
    case 'setResourcesCountCityStorage':
      return [city.id, [{ resourceType, count: random.int(40) }]];
    case 'collectResourcesToCityStorage':
      return [city.id, slot?.resource === undefined ? [] : [slot.resource], time];
    case 'replaceResource':
      return [city.id, store?.id ?? NONE, slot ?? { id: NONE }, count > 2 ? undefined : product];
    case 'updateResourceSlotBuilder':
      return [
        city.id,
        time,
        builder?.id ?? NONE,
        slot ?? { id: NONE },
        count > 3 ? undefined : product,
        { timeLeftInSeconds: random.int(7200) },
      ];
    case 'addStoreWaitingSlot':
    case 'removeStoreWaitingSlot':
      return [city.id, store?.id ?? NONE, count];
    case 'setStoreNumberOfStars':
      // Keeps the number within 0 to 3: a count of 4 becomes 0 and 5 becomes 1.
      return [city.id, store?.id ?? NONE, count % 4];
    case 'addTolvane':
      return [
        ops.allocateResource(
          ops.setResourcesCountOnCityStorage(createTolvane('Added'), [{ resourceType, count }]),
          createResource(resourceType, 'tag'),
        )?.tolvane ?? createTolvane('Added'),
      ];
    case 'removeTolvane':
    case 'viewTolvane':
      return [city.id];
    case 'changeTolvanesSelection':
    case 'changeBuildTasksSelection':
    case 'changeFactoriesSelection':
    case 'changeStoresSelection':
      return [new MultiSelection({ [city.id]: true })];
    case 'simulate':
      return [city.id, city.buildTasks, time, { maxFutureEvents: 20 }];
    case 'simulateResult':
      return [{ buildTasks: [], loading: false }];
    case 'loadStateOk':
      return [persistedFromState(state.tolvanesState)];
    case 'restoreBackup':
      return [{ version: '1.0', tolvanes: cities }];
    case 'setError':
      return [new Error('something')];
    case 'setReminderSettings':
      // The quiet hours use minutes of the day, so 1320 to 420 runs from 22:00 over midnight to
      // 07:00, and 24 * 60 - 1 = 1439 is the last minute that the settings check accepts.
      return [
        {
          ...defaultReminderSettings,
          ...Object.fromEntries(reminderKinds.map((kind) => [kind, random.int(2) === 0])),
          quietHours: { enabled: true, from: random.pick([0, 1320]) ?? 0, to: random.pick([420, 24 * 60 - 1]) ?? 420 },
        },
      ];
    case 'planInsightResult':
      return [planBasisOf(city), { steps: [] }];
    case 'visitPlanResult': {
      const plan = { rule: { kind: 'whenReady' }, startTime: time, visits: [] };
      return [planBasisOf(city), plan, plan];
    }
    case 'fastestOrderResult':
      return [planBasisOf(city), random.int(2) === 0 ? {} : { priority: [resourceType], readyAt: time, bound: time }];
    case 'undoCityChange':
    case 'redoCityChange':
      return [city.id, time];
    case 'undoCitiesChange':
    case 'redoCitiesChange':
      return [time];
    case 'clearError':
    case 'loadState':
    case 'tutorialShown':
      return [];
  }
};

/** The screens' arguments with some of them swapped for hostile values. */
const hostileArguments = (name: CreatorName, state: AppState, random: Random, time: Date): unknown[] => {
  const args = screenArguments(name, state, random, time);
  const pool = hostileValues(random);
  // Each argument is swapped with a chance of one half, so with two arguments one call in four
  // stays as the screen would send it. A creator without arguments is given one hostile value
  // instead.
  const swapped =
    args.length === 0 ? [random.pick(pool)] : args.map((arg) => (random.int(2) === 0 ? random.pick(pool) : arg));
  return swapped;
};

const startState = (): AppState => {
  const first = ops.setResourcesCountOnCityStorage(
    ops.setCityStorageCapacity(
      ops.addStore(
        ops.addFactory(createTolvane('Start'), ops.createFactory('MassFactory')),
        ops.createStore('BuildingSupplies', 2),
      ),
      40,
    ),
    [
      { resourceType: 'Metal', count: 6 },
      { resourceType: 'Wood', count: 4 },
    ],
  );
  // Enters through the load action on an undefined state, so the run begins from what the reducer
  // itself makes of a document.
  return rootReducer(undefined, A.loadStateOk({ version: '1.0', tolvanes: [first], tutorialShown: true }));
};

/** Why what the save would write is not good, if it is not: refused by the save's check, or read back different. */
const savedProblem = (state: AppState): string | undefined => {
  const document = persistedFromState(state.tolvanesState);
  const checked = checkPersistedState(document);
  if (!checked.ok) return `the save would refuse: ${checked.error.errorMessage}`;
  const text = stringifyDocument(document);
  let loaded: TolvanesState;
  try {
    // Loads into the initial state and not the current one, so a field that the document lost
    // cannot be filled in from memory.
    loaded = stateFromPersisted(initialTolvanesState, parseState(text));
  } catch (failure) {
    return `the saved document cannot be read: ${String(failure)}`;
  }
  if (stringifyDocument(persistedFromState(loaded)) !== text) return 'the saved document reads back different';
  // Compares with the cities in memory, because the text comparison above cannot notice something
  // that persistedFromState leaves out both times.
  if (JSON.stringify(getTolvanes({ tolvanesState: loaded })) !== JSON.stringify(getTolvanes(state))) {
    return 'the cities read back different';
  }
  return undefined;
};

describe('random actions over every action creator', () => {
  it('never throw out of dispatch, and what the save writes always reads back equal', () => {
    const figures = adversarialRun('actions', 3000, (random, steps) => {
      let state = startState();
      let time = new Date('2026-09-01T06:00:00.000Z');
      const tally = { tried: 0, refused: 0, accepted: 0, broken: [] as string[] };
      for (let step = 0; step < steps; step += 1) {
        // Time moves on by 0 to 599 seconds before anything can skip the rest of the step, and it
        // never goes back. Over 3000 steps that is at most 1,797,000 seconds, a little under 21
        // days.
        time = addSeconds(time, random.int(600));
        const name = random.pick(names) ?? 'tick';
        // Draws of 0, 1 and 2 out of 0 to 4 count as valid, so about three steps in five send what
        // a screen would.
        const valid = random.int(5) < 3;
        const args = valid ? screenArguments(name, state, random, time) : hostileArguments(name, state, random, time);
        tally.tried += 1;
        const before = state;
        let action: StoreAction;
        try {
          // The cast drops the creators' own parameter types, which is what lets hostile values
          // through to them.
          action = (creators[name] as (...given: unknown[]) => StoreAction)(...args);
        } catch (failure) {
          tally.broken.push(`${name}: the creator threw ${String(failure)}`);
          continue;
        }
        try {
          state = rootReducer(state, action);
        } catch (failure) {
          // The throw came before the assignment, so state is still the one from before this step.
          if (name === 'restoreBackup') {
            tally.refused += 1;
            continue;
          }
          tally.broken.push(`${name}(${valid ? 'valid' : 'hostile'}): dispatch threw ${String(failure)}`);
          continue;
        }
        // Errors are compared by identity: one left over from an earlier step is not counted
        // again, while a new object with the same text is.
        const { error } = state.tolvanesState;
        // Setting the error is that action's whole work; any other action that brings a new error was refused.
        const refused = name !== 'setError' && error !== undefined && error !== before.tolvanesState.error;
        const problem = state.tolvanesState.stateLoaded ? savedProblem(state) : undefined;
        if (problem !== undefined) {
          tally.broken.push(`${name}(${valid ? 'valid' : 'hostile'}): ${problem}`);
          // Going back to the last good state keeps one fault from being reported again at each
          // later step.
          state = before;
        } else if (refused && valid && !mayBeRefused(name, before, args)) {
          // What a screen sends must be taken: a check that refuses it is as broken as one that lets bad input in.
          tally.broken.push(`${name}(valid): refused with "${error.errorMessage}"`);
          state = before;
        } else if (refused) tally.refused += 1;
        else tally.accepted += 1;
      }
      return tally;
    });
    expect(figures.broken).toEqual([]);
  });
});
