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
  type WayOutKind,
} from '../index';
import { after, cityWith, deepFreeze, producing, stored, T, wanted } from '../test-utils/fixtures';

// Raw materials, store goods made of them, and Glass and Textiles, which no task below is made of unless a task
// asks for them as they lie in storage.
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
    finished: fc.array(fc.constantFrom(...wantedItems), { maxLength: 6 }),
    // Whether the first task asks for the first stored items, so that it can be delivered at once.
    isFirstReady: fc.boolean(),
    tasks: fc.array(
      fc.array(fc.record({ type: fc.constantFrom(...wantedItems), count: fc.integer({ min: 1, max: 3 }) }), {
        minLength: 1,
        maxLength: 2,
      }),
      { minLength: 1, maxLength: 4 },
    ),
  })
  .map(({ builders, capacity, stored: kept, finished, isFirstReady, tasks }) => {
    const inStorage = kept.slice(0, capacity);
    const readyTask = inStorage.slice(0, 2).map((type) => wanted(type));
    let city = cityWith(
      builders.map((make) => make()),
      stored(...inStorage),
      capacity,
      [
        ...(isFirstReady && readyTask.length > 0 ? [readyTask] : []),
        ...tasks.map((task) => task.map(({ type, count }) => wanted(type, count))),
      ],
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
    const kinds = new Set<WayOutKind>();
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
          kinds.add(way.kind);
        }
      }),
      { numRuns: 150, seed: 27 },
    );
    // The cities are cramped enough that the property is about something.
    expect(offered).toBeGreaterThan(50);
    // Some of them lack a builder a task needs, and adding it is among the ways checked.
    expect(kinds).toContain('addBuilders');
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

  it('offers to collect as many finished items as there is room for, each making a task', () => {
    fc.assert(
      fc.property(
        fc.record({
          factory: fc.constantFrom(['SmallFactory', 2] as const, ['BasicFactory', 3] as const),
          finished: fc.integer({ min: 2, max: 3 }),
          room: fc.integer({ min: 1, max: 2 }),
          glass: fc.integer({ min: 0, max: 4 }),
        }),
        ({ factory: [type, slots], finished: asked, room, glass }) => {
          const finished = Math.min(asked, slots);
          fc.pre(room < finished);
          // One task for each finished Metal; Glass, which no task wants, fills all but the room.
          let city = cityWith(
            [createFactory(type)],
            stored(...Array.from({ length: glass }, (): ResourceType => 'Glass')),
            glass + room,
            Array.from({ length: finished }, () => [wanted('Metal')]),
          );
          for (let made = 0; made < finished; made += 1) city = producing(city, 'Metal', after(-3600));
          city = tick(city, T, true)?.tolvane ?? city;
          const way = findWaysOut(city, T, planOf(city)).find((found) => found.kind === 'collectWhatFits');
          expect(way?.kind === 'collectWhatFits' && [way.step.resourceType, way.step.count]).toEqual(['Metal', room]);
          // The plan collects all of them or none: each Metal that goes in makes its task.
          expect(way?.reach).toEqual({ unplanned: finished - room });
        },
      ),
      { numRuns: 40, seed: 35 },
    );
  });
});
