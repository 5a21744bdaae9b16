import fc from 'fast-check';
import { createBuildTask, type ResourceType, type Tolvane } from '../../model';
import { buildersArb } from './cityItems';
import { drawnCity } from './drawnCity';
import { lateGameTolvane, mixedItems } from './lateGameTolvane';
import { buildableItems } from './partlyPlannedCity';

const tasksArb = (goods: readonly ResourceType[], tasks: number, items: number) =>
  fc.array(
    fc.array(fc.record({ type: fc.constantFrom(...goods), count: fc.integer({ min: 1, max: 3 }) }), {
      minLength: 1,
      maxLength: items,
    }),
    { minLength: 1, maxLength: tasks },
  );

/** The late-game city, its builders busy and its storage filled, with other tasks of the goods its players want. */
export const lateGameCityArb = (start: Date): fc.Arbitrary<Tolvane> =>
  tasksArb(mixedItems, 10, 4).map((tasks) => ({
    ...lateGameTolvane('Drawn', start),
    buildTasks: tasks.map((items) => createBuildTask(items.map(({ type, count }) => ({ resourceType: type, count })))),
  }));

/** Small cities of random builders, storage and running items, with tasks of simple goods and their ingredients. */
export const smallCityArb: fc.Arbitrary<Tolvane> = fc
  .record({
    builders: buildersArb,
    storedItems: fc.array(fc.constantFrom(...buildableItems), { maxLength: 8 }),
    capacity: fc.integer({ min: 4, max: 30 }),
    running: fc.array(
      fc.record({ type: fc.constantFrom(...buildableItems), seconds: fc.integer({ min: -600, max: 0 }) }),
      { maxLength: 4 },
    ),
    tasks: tasksArb(buildableItems, 3, 3),
  })
  .map(drawnCity);
