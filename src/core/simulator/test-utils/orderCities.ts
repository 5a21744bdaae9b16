import fc from 'fast-check';
import { createBuildTask, type ResourceType, type Tolvane } from '../../model';
import { createFactory, createStore } from '../../operations';
import { cityWith, stored, wanted } from './fixtures';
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

const runningArb = (maxLength: number) =>
  fc.array(fc.record({ type: fc.constantFrom(...buildableItems), seconds: fc.integer({ min: -600, max: 0 }) }), {
    maxLength,
  });

/** Small cities of random builders, storage and running items, with tasks of simple goods and their ingredients. */
export const smallCityArb: fc.Arbitrary<Tolvane> = fc
  .record({
    builders: buildersArb,
    storedItems: fc.array(fc.constantFrom(...buildableItems), { maxLength: 8 }),
    capacity: fc.integer({ min: 4, max: 30 }),
    running: runningArb(4),
    tasks: tasksArb(buildableItems, 3, 3),
  })
  .map(drawnCity);

// A builder for every simple good, so that a drawn city's plan has every task ready and the order can matter.
const everyMaker = [
  () => createFactory('SmallFactory'),
  () => createStore('BuildingSupplies', 1),
  () => createStore('HardwareStore', 1),
  () => createStore('FurnitureStore', 1),
];

/** Small cities that can make every simple good, with random other builders, storage, running items and tasks. */
export const makingCityArb: fc.Arbitrary<Tolvane> = fc
  .record({
    others: fc.array(fc.constantFrom(...everyMaker), { maxLength: 3 }),
    storedItems: fc.array(fc.constantFrom(...buildableItems), { maxLength: 10 }),
    capacity: fc.integer({ min: 12, max: 40 }),
    running: runningArb(3),
    tasks: tasksArb(buildableItems, 4, 3),
  })
  .map(({ others, ...draw }) => drawnCity({ ...draw, builders: [...everyMaker, ...others] }));

// The hardware store makes a shovel (30 min) for one task and the hammer (14 min) the other task's tables (30 min
// at the furniture store) wait on. The shovel's task comes first, so the plain order queues the hammer behind the
// shovel: 30 + 14 + 30 = 74 min. The hammer first lets the tables and the shovel run side by side: 14 + 30 = 44 min,
// which is also what the hardware store's work alone takes, so nothing can do better.
export const competingForOneStore = (): Tolvane =>
  cityWith(
    [createStore('HardwareStore', 1), createStore('FurnitureStore', 1)],
    stored('Nails', 'Nails', 'Planks', 'Metal', 'Metal', 'Wood', 'Wood', 'Plastic'),
    20,
    [[wanted('Shovel')], [wanted('Tables')]],
  );

// Two nails at one store, their metal stored: 2 × 5 min in a row whatever the order.
export const alreadyBest = (): Tolvane =>
  cityWith([createStore('BuildingSupplies', 1)], stored('Metal', 'Metal', 'Metal', 'Metal'), 20, [
    [wanted('Nails', 2)],
  ]);
