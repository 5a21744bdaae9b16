import fc from 'fast-check';
import type { ResourceType, Tolvane } from '../../model';
import { createFactory, createStore, tick, type CityBuilder } from '../../operations';
import {
  applyWayOut,
  createTolvaneSimulator,
  derivePlanInsight,
  findWaysOut,
  goesFurther,
  isBlocked,
  reachOf,
  simulate,
  type PlanInsight,
} from '../index';
import { after, cityWith, deepFreeze, producing, stored, T, wanted } from '../test-utils/fixtures';

// Raw materials, store goods made of them, and Glass and Textiles, which no task below is made of.
const wantedItems: readonly ResourceType[] = ['Metal', 'Wood', 'Plastic', 'Nails', 'Planks', 'Hammer', 'Vegetables'];
const storedItems: readonly ResourceType[] = [...wantedItems, 'Glass', 'Textiles'];

const builderArb: fc.Arbitrary<() => CityBuilder> = fc.oneof(
  fc.constantFrom('SmallFactory', 'BasicFactory').map((type) => () => createFactory(type)),
  fc
    .record({
      type: fc.constantFrom('BuildingSupplies', 'HardwareStore', 'FarmersMarket'),
      waiting: fc.integer({ min: 0, max: 2 }),
    })
    .map(
      ({ type, waiting }) =>
        () =>
          createStore(type, waiting),
    ),
);

/** Cities whose storage is small for their tasks, with productions that finished before the start. */
const crampedCityArb: fc.Arbitrary<Tolvane> = fc
  .record({
    builders: fc.array(builderArb, { minLength: 1, maxLength: 4 }),
    capacity: fc.integer({ min: 1, max: 8 }),
    stored: fc.array(fc.constantFrom(...storedItems), { maxLength: 8 }),
    finished: fc.array(fc.constantFrom(...wantedItems), { maxLength: 4 }),
    tasks: fc.array(
      fc.array(fc.record({ type: fc.constantFrom(...wantedItems), count: fc.integer({ min: 1, max: 3 }) }), {
        minLength: 1,
        maxLength: 2,
      }),
      { minLength: 1, maxLength: 4 },
    ),
  })
  .map(({ builders, capacity, stored: kept, finished, tasks }) => {
    let city = cityWith(
      builders.map((make) => make()),
      stored(...kept.slice(0, capacity)),
      capacity,
      tasks.map((task) => task.map(({ type, count }) => wanted(type, count))),
    );
    for (const type of finished) {
      try {
        city = producing(city, type, after(-3600));
      } catch {
        // No builder of this city takes that item: the city does not make it.
      }
    }
    return tick(city, T, true)?.tolvane ?? city;
  });

const planOf = (city: Tolvane): PlanInsight =>
  derivePlanInsight(simulate(createTolvaneSimulator('ways out', city, T), T, { maxFutureEvents: 0 }));

describe('findWaysOut over random cramped cities', () => {
  it('offers only ways out that, carried out in the city, take its plan further, as far as they say', () => {
    let offered = 0;
    fc.assert(
      fc.property(crampedCityArb, (city) => {
        const insight = planOf(city);
        const ways = findWaysOut(deepFreeze(city), T, insight);
        if (!isBlocked(insight)) expect(ways).toEqual([]);
        for (const way of ways) {
          const changed = applyWayOut(city, way, T);
          expect(changed.ok).toBe(true);
          if (!changed.ok) return;
          const reach = reachOf(planOf(changed.value));
          expect(reach).toEqual(way.reach);
          expect(goesFurther(reach, reachOf(insight))).toBe(true);
          offered += 1;
        }
      }),
      { numRuns: 150, seed: 27 },
    );
    // The cities are cramped enough that the property is about something.
    expect(offered).toBeGreaterThan(50);
  });

  it('raises the capacity to a value below which the plan falls short of what it says', () => {
    fc.assert(
      fc.property(crampedCityArb, (city) => {
        const way = findWaysOut(city, T, planOf(city)).find((found) => found.kind === 'raiseCapacity');
        if (way?.kind !== 'raiseCapacity' || way.capacity === city.cityStorage.capacity + 1) return;
        const less = applyWayOut(city, { kind: 'raiseCapacity', capacity: way.capacity - 1 }, T);
        expect(less.ok).toBe(true);
        if (!less.ok) return;
        const reach = reachOf(planOf(less.value));
        expect(goesFurther(way.reach, reach)).toBe(true);
      }),
      { numRuns: 100, seed: 31 },
    );
  });
});
