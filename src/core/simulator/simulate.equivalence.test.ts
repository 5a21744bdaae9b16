import fc from 'fast-check';
import type { ResourceType, Tolvane } from '../model';
import { createFactory, createStore, FactoryTypes, StoreBuilderTypes, type CityBuilder } from '../operations';
import { createTolvaneSimulator, runPlan, simulate, type PlanPass, type TolvaneSimulator } from './index';
import { cityWith, T, wanted } from './test-utils/fixtures';
import { drawnCity } from './test-utils/drawnCity';
import { lateGamePresent, lateGameTolvane } from './test-utils/lateGameTolvane';
import { samePlan, withSeededIds } from './test-utils/planRecords';

/** The simulator after every pass of a run with the given pass, its identifiers drawn from a fixed seed. */
const passesOf = (city: Tolvane, maxFutureEvents: number, pass: PlanPass, now: Date) =>
  withSeededIds(14, () => {
    const passes: TolvaneSimulator[] = [];
    const simulator = createTolvaneSimulator('passes', city, now);
    const result = runPlan(simulator, now, { maxFutureEvents }, pass, { afterPass: (passed) => passes.push(passed) });
    return { passes, result };
  });

/** The first pass after which the two runs differ, or nothing when they agree pass by pass and in the end. */
const firstDifference = (city: Tolvane, maxFutureEvents: number, now: Date = T): string | undefined => {
  const incremental = passesOf(city, maxFutureEvents, 'incremental', now);
  const reference = passesOf(city, maxFutureEvents, 'reference', now);
  const count = reference.passes.length;
  if (incremental.passes.length !== count) return `${incremental.passes.length} passes instead of ${count}`;
  for (let index = 0; index < count; index += 1) {
    if (!samePlan(incremental.passes[index], reference.passes[index])) return `pass ${index} of ${count}`;
  }
  return samePlan(incremental.result, reference.result) ? undefined : 'the result';
};

describe('the incremental run against the reference run', () => {
  // The whole late-game plan (no limit) takes the reference pass half a minute here: by hand, with PLAN_EQUIVALENCE_FULL.
  const lateGameLimits = process.env.PLAN_EQUIVALENCE_FULL === undefined ? [20, 150] : [0, 20, 150];

  it.each(lateGameLimits)('agree pass by pass on the late-game city with an event limit of %i', (maxFutureEvents) => {
    expect(firstDifference(lateGameTolvane('Passes', T), maxFutureEvents, lateGamePresent(T))).toBeUndefined();
  });

  // Items of every depth, from raw materials to goods of three levels, with the factories and stores that make them.
  const items: readonly ResourceType[] = [
    'Metal',
    'Wood',
    'Plastic',
    'Seeds',
    'Minerals',
    'Nails',
    'Planks',
    'Bricks',
    'Hammer',
    'Shovel',
    'Vegetables',
    'FlourBag',
    'Chairs',
    'Tables',
    'Donuts',
    'Cap',
    'Grass',
    'Burgers',
    'StorageCamera',
  ];
  const builderArb: fc.Arbitrary<() => CityBuilder> = fc.oneof(
    fc.constantFrom(...FactoryTypes).map((type) => () => createFactory(type)),
    fc
      .record({
        type: fc.constantFrom(...StoreBuilderTypes),
        waiting: fc.integer({ min: 0, max: 3 }),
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
      builders: fc.array(builderArb, { minLength: 1, maxLength: 40 }),
      storedItems: fc.array(fc.constantFrom(...items), { maxLength: 8 }),
      capacity: fc.integer({ min: 1, max: 12 }),
      running: fc.array(fc.record({ type: fc.constantFrom(...items), seconds: fc.integer({ min: -600, max: 120 }) }), {
        maxLength: 8,
      }),
      tasks: fc.array(
        fc.array(fc.record({ type: fc.constantFrom(...items), count: fc.integer({ min: 0, max: 3 }) }), {
          minLength: 1,
          maxLength: 4,
        }),
        { maxLength: 10 },
      ),
    })
    .map(drawnCity);

  // A fixed seed keeps the check the same in every run; PLAN_EQUIVALENCE_RUNS and PLAN_EQUIVALENCE_SEED widen it.
  const numRuns = Number(process.env.PLAN_EQUIVALENCE_RUNS ?? 40);
  const seed = Number(process.env.PLAN_EQUIVALENCE_SEED ?? 14);

  it('agree pass by pass on random cities of up to 40 builders, 10 tasks and tiny storages', () => {
    fc.assert(
      fc.property(cityArb, fc.constantFrom(0, 20), (city, maxFutureEvents) => {
        expect(firstDifference(city, maxFutureEvents)).toBeUndefined();
      }),
      { numRuns, seed },
    );
  });
});

describe('a city with two builders of one id', () => {
  // The operations find a builder by its id, so the first of the two stands for both: only the reference run, on
  // records, plans such a city as they do. The state never holds one.
  const factory = createFactory('BasicFactory');
  const city = cityWith([{ ...createStore('BuildingSupplies'), id: factory.id }, factory], [], 10, [[wanted('Metal')]]);

  it('is planned by the reference run even when nobody listens', () => {
    const unobserved = withSeededIds(3, () => simulate(createTolvaneSimulator('shared', city, T), T));
    const reference = withSeededIds(3, () =>
      runPlan(createTolvaneSimulator('shared', city, T), T, undefined, 'reference'),
    );
    expect(unobserved).toEqual(reference);
  });
});
