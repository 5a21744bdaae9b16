/*
 * Checks the steps planned for a city, their builders and their readiness. Fixed cases either
 * simulate a small city or hand in hand-made events, then compare the result with literal values.
 * The last test runs generated cities through the same planning and holds it to the separate
 * grouping and readiness operations, so the two ways of making steps cannot drift apart. Fixed
 * cases share the event helpers below and a few cities built once inside the suite.
 */
import fc from 'fast-check';
import {
  createEvent,
  createResource,
  createResourceSlot,
  type ResourceType,
  type Tolvane,
  type TolvaneEvent,
} from '../../model';
import { buildersOf, createFactory, createStore, setCityStorageCapacity, tick } from '../../operations';
import {
  applySimulatorEventToTolvane,
  bareStep,
  checkEventsReadyness,
  createTolvaneSimulator,
  createTolvaneSimulatorEvents,
  groupTolvaneSimulatorEvents,
  planSteps,
  simulate,
} from '../index';
import { partlyPlannedCityArb } from '../test-utils/partlyPlannedCity';
import { after, cityWith, producing, stored, T, wanted } from '../test-utils/fixtures';
import type { StepReadiness } from './planStep';

/**
 * The simulated city supplies only its events; the steps are judged against the city as it was
 * before the simulation, at the same instant T.
 */
const planOf = (city: Tolvane, maxFutureEvents = 20) =>
  planSteps(simulate(createTolvaneSimulator('adhoc', city, T), T, { maxFutureEvents }).tolvane.events, T, city);

/** A step the player would take, as a city event of a plan. */
const started = (resourceType: ResourceType, builderId: string, time = T): TolvaneEvent =>
  createEvent(time, 'StartBuild', builderId, createResourceSlot(createResource(resourceType)));
/**
 * Without an id the spread adds nothing and the resource stays as createResource made it; with
 * one, the event points at a particular item already in the city.
 */
const collected = (resourceType: ResourceType, time = T, id?: string): TolvaneEvent =>
  createEvent(time, 'AddToCityStorage', undefined, undefined, { ...createResource(resourceType), ...(id && { id }) });

describe('planSteps', () => {
  it('names the builders of each step: those that start its items, and for a collection those that made them', () => {
    const [first, second, store] = [
      createFactory('SmallFactory'),
      createFactory('SmallFactory'),
      createStore('BuildingSupplies', 1),
    ];
    const city = cityWith([first, second, store], [], 10, [[wanted('Nails', 2), wanted('Wood', 3)]]);
    const steps = planOf(city);
    const names = new Map([
      [first.id, 'F1'],
      [second.id, 'F2'],
      [store.id, 'S'],
    ]);
    // Turns a step into one line such as "Build 3 Wood F1+F2", with short names in place of the
    // ids, in the order the step lists its builders.
    const summary = steps.map(
      (step) =>
        `${step.eventType} ${step.count} ${step.resourceType} ${step.builderIds.map((id) => names.get(id)).join('+')}`,
    );
    // Only the first three steps are pinned to their positions; the later ones are checked for
    // presence, so their order may change without failing here.
    expect(summary.slice(0, 3)).toEqual(['Build 3 Wood F1+F2', 'Build 1 Metal F2', 'AddToCityStorage 1 Metal F2']);
    expect(summary).toContain('AddToCityStorage 3 Wood F1+F2');
    expect(summary).toContain('WaitingForBuild 1 Nails S');
    expect(summary).toContain('AddToCityStorage 1 Nails S');
  });

  it('names the builder the plan uses: the free one of two of a type', () => {
    const [first, second] = [createFactory('SmallFactory'), createFactory('SmallFactory')];
    const firstFull = producing(producing(cityWith([first, second]), 'Metal'), 'Metal');
    // Only the build tasks are swapped in, so both Metal productions stay under way while the plan
    // is made for one Wood.
    const [step] = planOf({ ...firstFull, buildTasks: cityWith([], [], 10, [[wanted('Wood')]]).buildTasks });
    expect(step).toMatchObject({ eventType: 'Build', resourceType: 'Wood', builderIds: [second.id], ready: true });
  });

  it('names the holder of an item that was finished before the plan began', () => {
    const factory = createFactory('SmallFactory');
    const city = tick(producing(cityWith([factory]), 'Metal'), after(3600), true)?.tolvane;
    if (city === undefined) throw new Error('nothing finished');
    const [held] = buildersOf(city).flatMap((builder) => ('slots' in builder ? builder.slots : []));
    // The one event names no builder and there is no production event for the item, so the
    // factory's id can come only from finding the item in the city's slots.
    const [step] = planSteps([collected('Metal', after(3600), held.resource?.id)], after(3600), city);
    expect(step).toMatchObject({ count: 1, builderIds: [factory.id], ready: true, readiness: { code: 'ready' } });
  });

  const factory = createFactory('SmallFactory');
  const full = producing(producing(cityWith([factory]), 'Metal'), 'Metal');
  const supplies = createStore('BuildingSupplies', 2, 0);
  // Capacity is set after the Metal has finished, with Wood already in storage: at capacity 1 the
  // Wood takes the only place and the Metal cannot be collected.
  const finishedMetal = (capacity: number) => {
    const city = tick(producing(cityWith([factory], stored('Wood')), 'Metal'), after(3600), true)?.tolvane;
    if (city === undefined) throw new Error('nothing finished');
    return setCityStorageCapacity(city, capacity);
  };
  // Each row gives the city, the events, the plan's time and the expected readiness of each step.
  // An until is expected only where the event lies after the plan's time, as with after(600)
  // against T. In the last row Nails fail first, so Metal is not tried in its place; it succeeds
  // alone, which makes its reason earlierStep.
  it.each<[string, Tolvane, readonly TolvaneEvent[], Date, readonly StepReadiness[]]>([
    ['a build on a free slot is ready', cityWith([factory]), [started('Metal', factory.id)], T, [{ code: 'ready' }]],
    [
      'a build on a full factory waits for it until the step is due',
      full,
      [started('Wood', factory.id, after(600))],
      T,
      [{ code: 'builderBusy', until: after(600) }],
    ],
    [
      'a build without its ingredients waits for them',
      cityWith([supplies]),
      [started('Nails', supplies.id)],
      T,
      [{ code: 'ingredients' }],
    ],
    [
      'a collection of what is not finished waits until the step is due',
      cityWith([factory]),
      [collected('Metal', after(60))],
      T,
      [{ code: 'notFinished', until: after(60) }],
    ],
    [
      'a collection with no room in storage',
      finishedMetal(1),
      [collected('Metal', after(3600))],
      after(3600),
      [{ code: 'storageFull' }],
    ],
    [
      'a step that could be done alone waits behind the one above it',
      cityWith([supplies, factory]),
      [started('Nails', supplies.id), started('Metal', factory.id)],
      T,
      [{ code: 'ingredients' }, { code: 'earlierStep' }],
    ],
  ])('%s', (_name, city, events, time, readiness) => {
    const steps = planSteps(events, time, city);
    expect(steps.map((step) => step.readiness)).toEqual(readiness);
    expect(steps.map((step) => step.ready)).toEqual(readiness.map(({ code }) => code === 'ready'));
  });

  it('gives the steps the step operations give, with ready exactly where the reason says so', () => {
    fc.assert(
      fc.property(partlyPlannedCityArb, fc.constantFrom(0, 20), (city, maxFutureEvents) => {
        // A limit of 0 or 20 future events varies how much of the plan reaches the steps.
        const events = simulate(createTolvaneSimulator('adhoc', city, T), T, { maxFutureEvents }).tolvane.events;
        const steps = planSteps(events, T, city);
        const grouped = groupTolvaneSimulatorEvents(createTolvaneSimulatorEvents(events), T, city);
        // Removing the builders and the readiness leaves the ready flag on the step, so this
        // equality covers the flags as well as the grouping and order.
        expect(steps.map(bareStep)).toEqual(checkEventsReadyness(T, city, grouped));
        const builderIds = new Set(buildersOf(city).map((builder) => builder.id));
        for (const step of steps) {
          expect(step.readiness.code === 'ready').toBe(step.ready);
          // A step that waits only for the steps above it could be carried out alone.
          if (!step.ready) {
            // The step is tried on the untouched city, without those above it: success must go
            // with earlierStep, and failure with any other reason.
            expect(applySimulatorEventToTolvane(T, city, bareStep(step)).ok).toBe(
              step.readiness.code === 'earlierStep',
            );
          }
          // A step must name at least one builder, and each must exist in the starting city, since
          // a reader may look the ids up there.
          expect(step.builderIds.length).toBeGreaterThan(0);
          expect(step.builderIds.every((id) => builderIds.has(id))).toBe(true);
        }
      }),
      { numRuns: 120 },
    );
  });
});
