/*
 * Runs random sequences of city operations and checks after every step that the city still keeps
 * its rules. A step is a plain record of numbers, which apply turns into one operation on the
 * current city. A refused operation leaves the city as it was, and each result is the input of the
 * next step. The clock stands still or moves forward between steps, never back.
 */
import fc from 'fast-check';
import {
  allResourceTypes,
  createBuildTask,
  createCityStorage,
  createResource,
  createTolvane,
  sortEvents,
  type ResourceSlot,
  type ResourceType,
  type Result,
  type Tolvane,
  type TolvaneEvent,
} from '../model';
import {
  addFactory,
  addResourceToCityStorage,
  addStore,
  addStoreWaitingSlot,
  allocateResource,
  build,
  buildBuildTask,
  buildersOf,
  buildMultiple,
  checkBuildTasksReady,
  collectResourcesByTypeToCityStorage,
  collectResourcesToCityStorage,
  createBuildCommand,
  createFactory,
  createStore,
  FactoryTypes,
  fastForward,
  removeBuilder,
  removeResourceFromBuilder,
  removeStoreWaitingSlot,
  replaceResource,
  setCityStorageCapacity,
  setResourcesCountOnCityStorage,
  setStoreNumberOfStars,
  StoreBuilderTypes,
  tick,
  tickNext,
  updateResourceSlotBuilder,
  addBuildTask,
  type CityBuilder,
} from './index';
import { at, deepFreeze } from './test-utils/fixtures';

const typeArb = fc.constantFrom<ResourceType>(...allResourceTypes);
/**
 * The remainder maps any generated number onto an existing entry, so index 7 in a list of 3 gives
 * entry 1. An empty list gives undefined, which callers must handle.
 */
const pick = <T>(list: readonly T[], index: number): T | undefined =>
  list.length === 0 ? undefined : list[index % list.length];

/** Every slot of a builder, production and otherwise. */
const slotsOf = (builder: CityBuilder): ResourceSlot[] =>
  builder.builderType === 'Factory'
    ? [...builder.slots]
    : [builder.slotBuilder, ...builder.waitingSlots, ...builder.finishedSlots];

/**
 * Items still in production or waiting have no timeCompleted and are left out.
 */
const finishedItems = (city: Tolvane) =>
  buildersOf(city)
    .flatMap(slotsOf)
    .flatMap((slot) => (slot.resource?.timeCompleted === undefined ? [] : [slot.resource]));

/**
 * The numbers get their meaning in apply: a mostly picks the builder, while b picks the slot and
 * often doubles as a count or a switch.
 */
type Step = {
  readonly kind: string;
  readonly a: number;
  readonly b: number;
  readonly type: ResourceType;
  /**
   * Read by the 'update' step alone, which reduces it to 0 to 899.
   */
  readonly seconds: number;
};

/**
 * Steps are drawn before any city exists, so they can't refer to real builders or slots. A kind
 * listed here without a case in apply falls to the default and silently does nothing, so the two
 * lists must be kept in line.
 */
const stepArb: fc.Arbitrary<Step> = fc.record({
  kind: fc.constantFrom(
    'build',
    'buildNoIngredients',
    'buildDone',
    'buildMultiple',
    'collect',
    'collectByType',
    'tick',
    'tickNext',
    'fastForward',
    'addFactory',
    'addStore',
    'removeBuilder',
    'removeResource',
    'update',
    'replace',
    'waiting',
    'stars',
    'capacity',
    'counts',
    'addToStorage',
    'allocate',
    'task',
    'deliver',
  ),
  a: fc.nat(50),
  b: fc.nat(50),
  type: typeArb,
  seconds: fc.integer({ min: 0, max: 20_000 }),
});

const apply = (city: Tolvane, step: Step, now: Date): Tolvane => {
  // A failed Result counts as a step without effect, so the sequence goes on from the unchanged
  // city.
  const value = (result: Result<Tolvane>) => (result.ok ? result.value : city);
  const builder = pick(buildersOf(city), step.a);
  // Both are undefined in a city without builders, so the cases below either check for that or
  // pass the undefined ids on.
  const slot = builder && pick(slotsOf(builder), step.b);
  const options = { doNotConsumeChildResources: true };
  switch (step.kind) {
    case 'build':
      return value(build(city, createBuildCommand(step.type, now)));
    case 'buildNoIngredients':
      return value(build(city, createBuildCommand(step.type, now, options)));
    case 'buildDone':
      // Gives 0 to 60 seconds in steps of ten: b = 3 gives 30, b = 7 gives 0, an item that is
      // finished at once.
      return value(
        build(city, createBuildCommand(step.type, now, { ...options, timeLeftInSeconds: (step.b * 10) % 70 })),
      );
    case 'buildMultiple':
      // The count runs from 0 to 5, so asking for no items at all is covered too.
      return value(
        buildMultiple(city, now, builder?.id, slot?.id, [{ resourceType: step.type, count: step.b % 6 }], options),
      );
    case 'collect':
      // Takes between none and three of the finished items, so the empty request is tried as well.
      return value(collectResourcesToCityStorage(city, finishedItems(city).slice(0, step.b % 4), now));
    case 'collectByType':
      return value(
        collectResourcesByTypeToCityStorage(
          city,
          finishedItems(city)
            .slice(0, 1)
            .map((r) => r.resourceType),
          now,
        ),
      );
    case 'tick':
      // tick may give no result, in which case the city stands as it is.
      return tick(city, now, step.b % 2 === 0)?.tolvane ?? city;
    case 'tickNext':
      return tickNext(city)?.tolvane ?? city;
    case 'fastForward':
      return fastForward(city);
    case 'addFactory':
      return addFactory(city, createFactory(pick(FactoryTypes, step.a)!));
    case 'addStore':
      return addStore(city, createStore(pick(StoreBuilderTypes, step.a)!, 1 + (step.b % 3), step.b % 4));
    case 'removeBuilder':
      return builder ? removeBuilder(city, builder.id) : city;
    case 'removeResource':
      return builder && slot ? (removeResourceFromBuilder(city, builder.id, slot) ?? city) : city;
    // The slot comes from the current city, so it may be empty, producing or finished. Every third
    // b passes no resource type.
    case 'update':
      return builder && slot
        ? value(
            updateResourceSlotBuilder(city, now, builder.id, slot, step.b % 3 === 0 ? undefined : step.type, {
              timeLeftInSeconds: step.seconds % 900,
            }),
          )
        : city;
    case 'replace':
      return builder && slot
        ? value(replaceResource(city, builder.id, slot, step.b % 2 === 0 ? undefined : step.type))
        : city;
    // The picked builder may just as well be a factory; a failure is absorbed by value.
    case 'waiting':
      return builder
        ? value((step.b % 2 === 0 ? addStoreWaitingSlot : removeStoreWaitingSlot)(city, builder.id, 1 + (step.b % 3)))
        : city;
    case 'stars':
      return builder ? value(setStoreNumberOfStars(city, builder.id, step.b % 4)) : city;
    // Capacities from 1 to 15 both widen the storage and cut it below what it holds.
    case 'capacity':
      return setCityStorageCapacity(city, 1 + (step.b % 15));
    case 'counts':
      return setResourcesCountOnCityStorage(city, [{ resourceType: step.type, count: step.b % 4 }]);
    case 'addToStorage':
      return value(addResourceToCityStorage(city, step.type));
    case 'allocate':
      return (
        allocateResource(city, createResource(step.type, step.b % 2 === 0 ? undefined : `tag${step.b}`))?.tolvane ??
        city
      );
    case 'task':
      return addBuildTask(
        city,
        createBuildTask(
          [{ resourceType: step.type, count: 1 + (step.b % 2) }],
          step.b % 2 === 0 ? 'Teapot' : undefined,
        ),
      );
    // The readiness check runs first, so the delivery works on freshly checked tasks. Without any
    // task the id 'none' is tried.
    case 'deliver':
      return value(buildBuildTask(checkBuildTasksReady(city), pick(city.buildTasks, step.a)?.id ?? 'none'));
    default:
      return city;
  }
};

/**
 * Compares each event with the one before it; equal neighbours pass, and so does an empty list.
 */
const isSorted = (events: readonly TolvaneEvent[]) =>
  events.every((event, index) => index === 0 || sortEvents(events[index - 1], event) <= 0);

describe('city invariants', () => {
  it('keep events sorted, name only present builders, respect capacity and leave inputs unchanged', () => {
    const startArb = fc.record({
      factories: fc.array(fc.constantFrom(...FactoryTypes), { maxLength: 3 }),
      stores: fc.array(fc.constantFrom(...StoreBuilderTypes), { maxLength: 3 }),
      stored: fc.array(typeArb, { maxLength: 8 }),
      capacity: fc.integer({ min: 1, max: 12 }),
    });
    // A throwing expect fails the property, and fast-check then shrinks the start and the steps to
    // a smaller failing case.
    fc.assert(
      fc.property(
        startArb,
        fc.array(fc.tuple(stepArb, fc.integer({ min: 0, max: 4000 })), { maxLength: 40 }),
        (start, steps) => {
          // The stored items are cut to the capacity, so the run begins with a city that already
          // keeps the storage rule.
          let city: Tolvane = {
            ...createTolvane('Random'),
            builders: [
              ...start.factories.map((type) => createFactory(type)),
              ...start.stores.map((type) => createStore(type, 2)),
            ],
            cityStorage: createCityStorage(
              start.capacity,
              start.stored.slice(0, start.capacity).map((type) => createResource(type)),
            ),
          };
          let now = at('08:00:00');
          for (const [step, wait] of steps) {
            // A wait of 0 is allowed, so several steps can share one time and the sorting has to
            // cope with ties.
            now = new Date(now.getTime() + wait * 1000);
            const before = deepFreeze(city);
            // Freezing doesn't cover everything: a frozen Date can still be altered through its
            // setters. Comparing the JSON text before and after catches such a change.
            const snapshot = JSON.stringify(before);
            const after = apply(before, step, now);
            expect(JSON.stringify(before)).toBe(snapshot);
            expect(isSorted(after.events)).toBe(true);
            expect(isSorted(after.futureEvents)).toBe(true);
            expect(after.futureEvents.every((event) => event.eventType === 'FinishedBuild')).toBe(true);
            // Collected from the city after the step, so an event left behind by a removed builder
            // fails here. Storage events name no builder and are skipped.
            const ids = new Set(after.builders.map((builder) => builder.id));
            for (const event of [...after.events, ...after.futureEvents]) {
              if (event.builderId !== undefined) expect(ids.has(event.builderId)).toBe(true);
            }
            // This step sets counts without regard to the capacity, so it is exempt.
            if (step.kind !== 'counts') {
              const held = after.cityStorage.resources.length;
              // An earlier 'counts' step may have overfilled the storage, so being over capacity
              // is accepted as long as the step added nothing. With capacity 2 and 4 items held,
              // ending at 4 passes and ending at 5 fails.
              expect(held <= after.cityStorage.capacity || held <= before.cityStorage.resources.length).toBe(true);
            }
            city = after;
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
