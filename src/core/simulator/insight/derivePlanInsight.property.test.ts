/*
 * Plans randomly drawn small cities from the start time T and checks properties that the insight
 * must keep for each of them. Cities with arbitrary builders, storage and running work test bounds
 * and order, since the exact plan is not known in advance. Fresh cities that can make every item,
 * with nothing in storage, test an exact sum instead: a task's bars must add up to its recursive
 * build time. Both kinds go through `insightOf`, which simulates the city and derives the insight
 * from the result.
 */
import fc from 'fast-check';
import { getChildResources, resourceDescription, type ResourceType, type Tolvane } from '../../model';
import { createFactory, createStore, type CityBuilder } from '../../operations';
import { createTolvaneSimulator, derivePlanInsight, simulate } from '../index';
import { cityWith, T, wanted } from '../test-utils/fixtures';
import { drawnCity } from '../test-utils/drawnCity';

/**
 * An item added here needs its builder, and those of its ingredients, in `freshCityArb`, whose
 * property expects a ready time for each task.
 */
const items: readonly ResourceType[] = ['Metal', 'Wood', 'Plastic', 'Nails', 'Planks', 'Hammer', 'Shovel', 'Chairs'];

/**
 * Draws functions that make a builder, not builders: a builder put straight into `constantFrom`
 * would be one shared object, and its id could then occur twice in a city.
 */
const builderArb = (stars: fc.Arbitrary<number>): fc.Arbitrary<() => CityBuilder> =>
  fc.oneof(
    fc.constantFrom('SmallFactory', 'BasicFactory').map((type) => () => createFactory(type)),
    fc
      .record({
        type: fc.constantFrom('BuildingSupplies', 'HardwareStore', 'FurnitureStore'),
        waiting: fc.integer({ min: 0, max: 2 }),
        stars,
      })
      .map(
        ({ type, waiting, stars: count }) =>
          () =>
            createStore(type, waiting, count),
      ),
  );

/**
 * The same type can be drawn twice within a task, and a city wants at most 3 tasks of 3 entries of
 * 2 units, 18 items.
 */
const tasksArb = fc.array(
  fc.array(fc.record({ type: fc.constantFrom(...items), count: fc.integer({ min: 1, max: 2 }) }), {
    minLength: 1,
    maxLength: 3,
  }),
  { minLength: 1, maxLength: 3 },
);

/**
 * Builders and tasks are drawn independently, so a lone SmallFactory may be asked for Nails, which
 * it cannot make; properties on these cities must allow for unplannable tasks.
 */
const anyCityArb: fc.Arbitrary<Tolvane> = fc
  .record({
    builders: fc.array(builderArb(fc.integer({ min: 0, max: 3 })), { minLength: 1, maxLength: 5 }),
    storedItems: fc.array(fc.constantFrom(...items), { maxLength: 5 }),
    capacity: fc.integer({ min: 2, max: 20 }),
    running: fc.array(fc.record({ type: fc.constantFrom(...items), seconds: fc.integer({ min: -600, max: 120 }) }), {
      maxLength: 3,
    }),
    tasks: tasksArb,
  })
  .map(drawnCity);

/** Every builder the items need, no stars, nothing stored or running: every item is built from scratch. */
const freshCityArb: fc.Arbitrary<Tolvane> = fc
  .record({ extra: fc.array(builderArb(fc.constant(0)), { maxLength: 3 }), tasks: tasksArb })
  .map(({ extra, tasks }) =>
    cityWith(
      [
        createFactory('SmallFactory'),
        createStore('BuildingSupplies', 1),
        createStore('HardwareStore', 1),
        createStore('FurnitureStore', 1),
        ...extra.map((make) => make()),
      ],
      [],
      200,
      tasks.map((task) => task.map(({ type, count }) => wanted(type, count))),
    ),
  );

const insightOf = (tolvane: Tolvane) =>
  derivePlanInsight(simulate(createTolvaneSimulator('adhoc', tolvane, T), T, { maxFutureEvents: 0 }));

/** Seconds to build one unit and, recursively, every ingredient unit of it. */
const wholeBuildSeconds = (resourceType: ResourceType): number =>
  resourceDescription(resourceType).buildDurationInSeconds +
  getChildResources(resourceType).reduce((sum, child) => sum + wholeBuildSeconds(child), 0);

describe('derivePlanInsight on random small cities', () => {
  it('puts every ready time between the start and the last event, and keeps the bars of a lane apart', () => {
    fc.assert(
      fc.property(anyCityArb, (tolvane) => {
        const insight = insightOf(tolvane);

        for (const task of insight.tasks) {
          // Only `readyAt` carries a time; the check also narrows the type so that `at` can be
          // read below.
          if (task.readiness.kind !== 'readyAt') continue;
          expect(task.readiness.at.getTime()).toBeGreaterThanOrEqual(T.getTime());
          expect(task.readiness.at.getTime()).toBeLessThanOrEqual(insight.endTime.getTime());
        }
        for (const lane of insight.lanes) {
          // `index` counts from 0 in the sliced array, so `lane.bars[index]` is the bar before
          // `bar`. Touching bars are allowed.
          lane.bars.slice(1).forEach((bar, index) => {
            expect(bar.start.getTime()).toBeGreaterThanOrEqual(lane.bars[index].end.getTime());
          });
        }
        // A store makes one item at a time: its single lane holds all its bars.
        const storeIds = tolvane.builders.filter((builder) => builder.builderType === 'Store').map((b) => b.id);
        // This covers idle stores too: one without bars must still have its lane.
        for (const id of storeIds) expect(insight.lanes.filter((lane) => lane.builderId === id)).toHaveLength(1);
        expect(insight.storage.leastFreeRoom).toBeGreaterThanOrEqual(0);
        expect(insight.storage.roomWait).toBeGreaterThanOrEqual(0);
      }),
      { numRuns: 150 },
    );
  });

  it("adds each task's bars up to the build time of its items and all their ingredients", () => {
    fc.assert(
      fc.property(freshCityArb, (tolvane) => {
        const insight = insightOf(tolvane);

        tolvane.buildTasks.forEach((task, index) => {
          expect(insight.tasks[index].readiness.kind).toBe('readyAt');
          // Bars of ingredients carry the id of the task they serve, so they are summed along with
          // the wanted items.
          const bars = insight.lanes.flatMap((lane) => lane.bars).filter((bar) => bar.buildTaskId === task.id);
          const drawn = bars.reduce((sum, bar) => sum + (bar.end.getTime() - bar.start.getTime()) / 1000, 0);
          // For 2 Nails this gives 2 * (300 + 2 * 60) = 840 seconds. Bars running side by side
          // count in full, so the sum can exceed the time the plan takes. The local `wanted` hides
          // the imported helper of that name.
          const wanted = task.buildTaskItems.reduce(
            (sum, item) => sum + item.count * wholeBuildSeconds(item.resourceType),
            0,
          );
          expect(drawn).toBe(wanted);
        });
      }),
      { numRuns: 100 },
    );
  });
});
