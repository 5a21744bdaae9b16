/*
 * Checks rules that should hold for a plan whatever the city, on small cities drawn at random. A
 * drawn city gets builders, a storage no fuller than its capacity, productions already running and
 * up to two tasks, and is then simulated from T. One test inspects the plan and applies its first
 * steps to the real city; the other compares a run that has a callback with one that has none.
 * Identifiers differ between two such runs, so they are renamed before the comparison.
 */
import fc from 'fast-check';
import { sortEvents, type ResourceType, type Tolvane } from '../model';
import { createFactory, createStore, type CityBuilder } from '../operations';
import {
  applySimulatorEventToTolvane,
  checkEventsReadyness,
  createTolvaneSimulator,
  createTolvaneSimulatorEvents,
  groupTolvaneSimulatorEvents,
  simulate,
  type TolvaneSimulator,
} from './index';
import { after, cityWith, deepFreeze, producing, stored, T, wanted } from './test-utils/fixtures';

/**
 * StorageCamera is a special item that the planner drops from the demand, so some drawn tasks ask
 * for things that must not be planned.
 */
const items: readonly ResourceType[] = [
  'Metal',
  'Wood',
  'Plastic',
  'Seeds',
  'Nails',
  'Planks',
  'Hammer',
  'Shovel',
  'Vegetables',
  'Chairs',
  'StorageCamera',
];

/**
 * Draws a function instead of a builder: cityArb calls it for each place, so the builder is
 * created when the city is put together.
 */
const builderArb: fc.Arbitrary<() => CityBuilder> = fc.oneof(
  fc.constantFrom('SmallFactory', 'BasicFactory').map((type) => () => createFactory(type)),
  fc
    .record({
      type: fc.constantFrom('BuildingSupplies', 'HardwareStore', 'FarmersMarket', 'FurnitureStore'),
      waiting: fc.integer({ min: 0, max: 2 }),
      stars: fc.integer({ min: 0, max: 3 }),
    })
    .map(
      ({ type, waiting, stars }) =>
        () =>
          createStore(type, waiting, stars),
    ),
);

const cityArb: fc.Arbitrary<Tolvane> = fc
  .record({
    builders: fc.array(builderArb, { minLength: 1, maxLength: 5 }),
    storedItems: fc.array(fc.constantFrom(...items), { maxLength: 6 }),
    capacity: fc.integer({ min: 2, max: 20 }),
    running: fc.array(fc.record({ type: fc.constantFrom(...items), seconds: fc.integer({ min: -600, max: 120 }) }), {
      maxLength: 4,
    }),
    tasks: fc.array(
      fc.array(fc.record({ type: fc.constantFrom(...items), count: fc.integer({ min: 0, max: 3 }) }), {
        minLength: 1,
        maxLength: 3,
      }),
      { maxLength: 2 },
    ),
  })
  .map(({ builders, storedItems, capacity, running, tasks }) => {
    // The stored items are cut to the capacity: six drawn items with a capacity of 2 leave the
    // first two.
    let city = cityWith(
      builders.map((make) => make()),
      stored(...storedItems.slice(0, capacity)),
      capacity,
      tasks.map((task) => task.map(({ type, count }) => wanted(type, count))),
    );
    // Productions the user already runs, some of them overdue at the start of the simulation.
    for (const { type, seconds } of running) {
      try {
        // The city is reassigned only once the call has returned, so a throw keeps the productions
        // added before it.
        city = producing(city, type, after(seconds));
      } catch {
        // No builder of this city takes that item now: the city simply does not run it.
      }
    }
    return city;
  });

/** The record as text with every identifier replaced by its place of first appearance, so two runs compare. */
const normalized = (simulator: TolvaneSimulator): string => {
  // The size is read before the new entry goes in, so the ids A, B, A become #0, #1, #0.
  const names = new Map<string, string>();
  // Errors are written out as class name and text, because JSON alone would not show their class.
  const errors = simulator.errors.map((error) => [error.constructor.name, error.toString()]);
  return JSON.stringify({ ...simulator, errors }).replace(/[0-9A-F]{8}(-[0-9A-F]{4}){3}-[0-9A-F]{12}/g, (id) => {
    if (!names.has(id)) names.set(id, `#${names.size}`);
    return names.get(id)!;
  });
};

describe('simulate on random small cities', () => {
  it('ends, leaves its input alone, keeps its timeline in order, and yields steps of now that really apply', () => {
    fc.assert(
      fc.property(cityArb, fc.constantFrom(0, 3, 20), (tolvane, maxFutureEvents) => {
        const city = deepFreeze(tolvane);
        const before = JSON.stringify(city);
        const simulator = deepFreeze(createTolvaneSimulator('adhoc', city, T));
        const result = simulate(simulator, T, { maxFutureEvents });

        expect(JSON.stringify(city)).toBe(before);
        expect(result.tolvane.futureEvents).toEqual([]);
        const events = result.tolvane.events;
        // The slice shifts the index by one, so events[index] is the predecessor of event: the
        // event at place 3 arrives with index 2.
        events.slice(1).forEach((event, index) => expect(sortEvents(events[index], event)).toBeLessThanOrEqual(0));
        // A message may appear once per plan, however many passes run into the same obstacle.
        expect(new Set(result.errors.map((error) => error.errorMessage)).size).toBe(result.errors.length);
        // A limit of 0 means no limit, so nothing can be left over.
        if (maxFutureEvents === 0) expect(result.hasMoreEvents).toBe(false);
        // Storage may not grow past its capacity, or past its starting fill should that be larger.
        expect(result.tolvane.cityStorage.resources.length).toBeLessThanOrEqual(
          Math.max(city.cityStorage.capacity, city.cityStorage.resources.length),
        );

        const steps = createTolvaneSimulatorEvents(events);
        const grouped = groupTolvaneSimulatorEvents(steps, T, city);
        // Grouping may merge steps but not lose or repeat them: the counts add up to the number of
        // single steps.
        expect(grouped.reduce((sum, step) => sum + step.count, 0)).toBe(steps.length);
        const checked = checkEventsReadyness(T, city, grouped);
        // A plan may have no steps at all; the loop below then has nothing to do.
        const firstSecond = checked[0]?.eventStartTime.getTime();
        let real = city;
        for (const step of checked) {
          // Stops at the first step that is not ready or starts at another time, since the promise
          // covers just the leading steps of now. Each step is applied to the city the one before
          // it produced, so they must work in sequence and not merely one by one.
          if (!step.ready || step.eventStartTime.getTime() !== firstSecond) break;
          const applied = applySimulatorEventToTolvane(T, real, step);
          expect(applied.ok).toBe(true);
          if (applied.ok) real = applied.value;
        }
      }),
      { numRuns: 150 },
    );
  });

  it('plans the same whether or not anybody listens to the run', () => {
    fc.assert(
      fc.property(cityArb, fc.constantFrom(0, 5), (city, maxFutureEvents) => {
        const simulator = createTolvaneSimulator('adhoc', city, T);
        const stages: string[] = [];
        const unobserved = simulate(simulator, T, { maxFutureEvents });
        const observed = simulate(simulator, T, {
          maxFutureEvents,
          simulationCallback: (info) => stages.push(info.stage),
        });
        expect(normalized(unobserved)).toBe(normalized(observed));
        expect(stages[0]).toBe('start');
        expect(stages[stages.length - 1]).toBe('end');
        // The callback hears one iterationStart for each iteration that the result counts.
        expect(stages.filter((stage) => stage === 'iterationStart')).toHaveLength(observed.iteration);
      }),
      { numRuns: 150 },
    );
  });
});
