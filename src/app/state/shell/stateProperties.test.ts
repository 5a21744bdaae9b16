/*
 * Generates random sequences of up to 40 steps and folds them through the reducer, with no store
 * or storage involved. A step holds only plain numbers and a name; actionFor resolves them against
 * the state of that moment, so a step still means something after earlier ones have added or
 * removed cities, builders and slots. The clock moves forward with the steps and is shared by the
 * actions that need an instant. After the last step the state is written to text, read back and
 * compared with the state that was saved.
 */
import fc from 'fast-check';
import {
  addSeconds,
  allResourceTypes,
  createBuildTask,
  createResource,
  createTolvane,
  type ResourceSlot,
  type Tolvane,
} from '../../../core/model';
import * as ops from '../../../core/operations';
import type { AppAction } from './actions';
import { parseState, stringifyDocument } from '../persistence/parseDocuments';
import { persistedFromState, stateFromPersisted } from '../persistence/persistedState';
import { getCurrentTolvane, getTolvanes } from '../cities/citySelectors';
import * as A from './tolvanesActionCreators';
import { tolvanesReducer } from './tolvanesReducer';
import { initialTolvanesState, type TolvanesState } from './tolvanesState';

/**
 * The literal tuple feeds both the Kind type and the generator below. A name added here is
 * generated at once with weight 1, and needs its own case in actionFor.
 */
const kinds = [
  'setName',
  'addFactory',
  'addStore',
  'removeBuilder',
  'buildMultiple',
  'addBuildTask',
  'replaceBuildTask',
  'deleteBuildTask',
  'changeBuildTaskCount',
  'buildBuildTask',
  'checkReady',
  'setCapacity',
  'setCounts',
  'collect',
  'replaceResource',
  'updateSlot',
  'addWaitingSlots',
  'removeWaitingSlots',
  'setStars',
  'tick',
  'addTolvane',
  'removeTolvane',
  'viewTolvane',
] as const;

type Kind = (typeof kinds)[number];
/**
 * Weights add up when a kind is listed twice. The 23 kinds at weight 1 plus the extra 17 make 40,
 * so buildMultiple comes up with 1 + 8 = 9 chances in 40 and tick with 5 in 40.
 */
const weighted = (kind: Kind, weight: number) => ({ arbitrary: fc.constant(kind), weight });
// Building, ticking and collecting weigh more, so that cities fill with productions and events.
const kindArbitrary = fc.oneof(
  ...kinds.map((kind) => weighted(kind, 1)),
  weighted('buildMultiple', 8),
  weighted('tick', 4),
  weighted('collect', 3),
  weighted('addFactory', 1),
  weighted('addStore', 1),
);

/**
 * The numbers are not tied to any list length, because the lists exist only once the earlier steps
 * have run. This also lets fast-check drop or shrink steps freely and still replay the rest.
 */
const stepArbitrary = fc.record({
  kind: kindArbitrary,
  pick: fc.nat(),
  other: fc.nat(),
  count: fc.integer({ min: 0, max: 5 }),
  seconds: fc.integer({ min: 0, max: 7200 }),
  // Names beyond ASCII, and names typed in the form of an instant.
  name: fc.oneof(
    fc.string({ unit: 'grapheme', maxLength: 12 }),
    fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
  ),
});
type Step = typeof stepArbitrary extends fc.Arbitrary<infer S> ? S : never;

/**
 * Wraps a number round the list: index 7 in a list of 3 gives element 1. The empty list is handled
 * first, since a remainder by 0 is NaN.
 */
const at = <T>(list: readonly T[], index: number): T | undefined =>
  list.length === 0 ? undefined : list[index % list.length];

/**
 * Gathers the slots of the whole city in builder order; a builder that is neither factory nor
 * store adds none.
 */
const slotsOf = (city: Tolvane): ResourceSlot[] =>
  ops.buildersOf(city).flatMap((builder) => {
    const factory = ops.asFactory(builder);
    if (factory !== undefined) return [...factory.slots];
    const store = ops.asStore(builder);
    return store === undefined ? [] : [store.slotBuilder, ...store.waitingSlots, ...store.finishedSlots];
  });

/** Turns a random step into an action on the state as it now is, the way the screens would build it. */
const actionFor = (state: TolvanesState, step: Step, time: Date): AppAction => {
  // With no city left, a fresh one that is not in the state stands in, so the reducer also meets
  // identifiers it does not know.
  const city = at([...state.tolvanes.values()], step.pick)?.tolvane ?? createTolvane('fallback');
  const id = city.id;
  const builder = at(ops.buildersOf(city), step.other);
  // An undefined from asStore becomes an empty array, which flatMap drops, leaving just the stores
  // to pick from.
  const store = at(
    ops.buildersOf(city).flatMap((b) => ops.asStore(b) ?? []),
    step.other,
  );
  const task = at(city.buildTasks, step.other);
  const resourceType = at(allResourceTypes, step.other * 7 + step.count) ?? 'Metal';
  const products = builder === undefined ? [] : (ops.buildersMetadata[builder.resourceBuilderType] ?? []);
  const product = at(products, step.count) ?? resourceType;
  // This slot may belong to another builder than the one picked above, so updateSlot can pair a
  // builder with a foreign slot. The next line picks from the builder's own slots instead.
  const slot = at(slotsOf(city), step.other + step.count);
  const ownSlot = builder === undefined ? undefined : at(ops.asFactory(builder)?.slots ?? [], step.count);
  switch (step.kind) {
    case 'setName':
      return A.setName(id, step.name);
    case 'addFactory':
      return A.addFactory(id, ops.createFactory(at(ops.FactoryTypes, step.other) ?? 'SmallFactory'));
    case 'addStore':
      return A.addStore(
        id,
        ops.createStore(at(ops.StoreBuilderTypes, step.other) ?? 'BuildingSupplies', 1 + step.count),
      );
    case 'removeBuilder':
      // The identifier 'none' covers a city without builders: the action is still sent, and the
      // reducer has to cope with it.
      return A.removeBuilder(id, builder?.id ?? 'none');
    case 'buildMultiple':
      return A.buildMultiple(
        id,
        time,
        builder?.id ?? 'none',
        ownSlot?.id,
        [{ resourceType: product, count: step.count + 1 }],
        {
          doNotConsumeChildResources: step.seconds % 2 === 0,
        },
      );
    case 'addBuildTask':
      return A.addBuildTask(
        id,
        createBuildTask([{ resourceType, count: step.count + 1 }], step.count > 2 ? 'LaBaguette' : undefined),
      );
    case 'replaceBuildTask':
      // Unlike addBuildTask, which asks for count + 1, the count here can be 0. Without a task in
      // the city, a new one is sent that the city does not hold.
      return A.replaceBuildTask(id, {
        ...(task ?? createBuildTask([])),
        buildTaskItems: [{ resourceType, count: step.count }],
      });
    case 'deleteBuildTask':
      return A.deleteBuildTask(id, task?.id ?? 'none');
    case 'changeBuildTaskCount':
      return A.changeBuildTaskCount(id, task?.id ?? 'none', [{ resourceType, count: step.count }]);
    case 'buildBuildTask':
      return A.buildBuildTask(id, task ?? createBuildTask([]));
    case 'checkReady':
      return A.checkBuildTasksReadyResult(id, ops.checkBuildTasksReady(city).buildTasks, city);
    case 'setCapacity':
      return A.setCityStorageCapacity(id, 1 + step.seconds);
    case 'setCounts':
      return A.setResourcesCountCityStorage(id, [{ resourceType, count: step.count }]);
    case 'collect':
      return A.collectResourcesToCityStorage(id, slot?.resource === undefined ? [] : [slot.resource], time);
    case 'replaceResource':
      return A.replaceResource(id, store?.id ?? 'none', slot ?? { id: 'none' }, step.count > 2 ? undefined : product);
    case 'updateSlot':
      return A.updateResourceSlotBuilder(
        id,
        time,
        builder?.id ?? 'none',
        slot ?? { id: 'none' },
        step.count > 3 ? undefined : product,
        {
          timeLeftInSeconds: step.seconds,
        },
      );
    case 'addWaitingSlots':
      return A.addStoreWaitingSlot(id, store?.id ?? 'none', step.count);
    case 'removeWaitingSlots':
      return A.removeStoreWaitingSlot(id, store?.id ?? 'none', step.count);
    case 'setStars':
      return A.setStoreNumberOfStars(id, store?.id ?? 'none', step.count % 4);
    case 'tick': {
      // The advance is computed here because the reducer runs alone, with nothing behind it to
      // answer a tick request. When ops.tick gives undefined, the bare request goes to the reducer
      // instead.
      const advanced = ops.tick(city, time, step.count % 2 === 0)?.tolvane;
      return advanced === undefined ? A.tick(id, time) : A.tickResult(id, advanced, city);
    }
    case 'addTolvane': {
      const added = ops.setResourcesCountOnCityStorage(createTolvane(step.name), [{ resourceType, count: step.count }]);
      return A.addTolvane(ops.allocateResource(added, createResource(resourceType, 'tag'))?.tolvane ?? added);
    }
    case 'removeTolvane':
      return A.removeTolvane(id);
    case 'viewTolvane':
      return A.viewTolvane(id);
  }
};

describe('random use of the app', () => {
  it('never makes a reducer throw, and saving then loading gives back the same cities', () => {
    fc.assert(
      fc.property(fc.array(stepArbitrary, { maxLength: 40 }), (steps) => {
        // Starts with a factory, a store and some stock, so that early build steps already have
        // something to work on.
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
        let state: TolvanesState = tolvanesReducer({ ...initialTolvanesState, stateLoaded: true }, A.addTolvane(first));
        let time = new Date('2026-09-01T06:00:00.000Z');
        for (const step of steps) {
          // Steps can last 0 seconds, so two actions may share an instant, but time never runs
          // backwards.
          time = addSeconds(time, step.seconds);
          state = tolvanesReducer(state, actionFor(state, step, time));
        }
        const text = stringifyDocument(persistedFromState(state));
        const loaded = stateFromPersisted(initialTolvanesState, parseState(text));
        expect(getTolvanes({ tolvanesState: loaded })).toEqual(getTolvanes({ tolvanesState: state }));
        expect(getCurrentTolvane({ tolvanesState: loaded })?.id).toBe(getCurrentTolvane({ tolvanesState: state })?.id);
        // Saving the loaded state must give the identical text. This is stricter than toEqual
        // above, which ignores properties set to undefined.
        expect(stringifyDocument(persistedFromState(loaded))).toBe(text);
      }),
      { numRuns: 150 },
    );
  });
});
