/*
 * Checks the sentences and counts of `itemFacts` directly, with no screen involved. A table covers
 * what comes from the item and the city: makers, times, storage, ingredients and tasks. The later
 * tests take real plans from `planTasks` and check which steps are named, their numbers and
 * delays, and how a long list is cut short.
 */
import {
  createBuildTask,
  createCityStorage,
  createTolvane,
  type ResourceType,
  type Tolvane,
} from '../../../core/model';
import { createFactory, createStore } from '../../../core/operations';
import { planTasks, QUICK_PLAN } from '../../state';
import { itemFacts, type ItemFacts } from './itemFacts';
import { hardwareCity } from './test-utils/hardwareCity';

describe('itemFacts', () => {
  // Each row gives a case name, an item, a city and the facts that matter there. The task sums go
  // all the way down the ingredients: for Metal, task 2 has 1 asked for plus 1 in a Shovel, so 2.
  // Task 3 has 2 Chairs at 3 Metal each, so 6: 1 through the Hammer in each and 2 through its
  // other ingredients.
  it.each<[string, ResourceType, Tolvane | undefined, Partial<ItemFacts>]>([
    [
      'a store item: its store, the time of each store with its stars, its ingredients against storage',
      'Hammer',
      hardwareCity,
      {
        name: 'Hammer',
        madeBy: 'Made by a Hardware Store',
        takes: 'Takes 14m',
        // 14 minutes less 15 % for two stars: 11.9 minutes, which reads 12m.
        makersHere: ['Hardware Store 1 · no stars · 14m', 'Hardware Store 2 · 2 stars · 12m'],
        stored: 1,
        ingredients: [
          { resourceType: 'Metal', need: 1, have: 3 },
          { resourceType: 'Wood', need: 1, have: 0 },
        ],
        tasks: ['Task 1: 2 × Hammer', 'Task 3: 2 × Hammer, in 2 × Chairs'],
      },
    ],
    [
      'a raw item: every factory type, the fix for a city without one, and what each task takes of it',
      'Metal',
      hardwareCity,
      {
        madeBy:
          'Made by a factory: Small Factory, Basic Factory, Mass Production Factory, High-tech Factory, Nano-tech Factory',
        takes: 'Takes 1m',
        makersHere: ['No builder makes Metal in this city — add a Small Factory'],
        stored: 3,
        ingredients: [],
        tasks: [
          'Task 1: 2 × Metal, in 2 × Hammer',
          'Task 2: 2 × Metal, 1 asked for and the rest in 1 × Shovel',
          'Task 3: 6 × Metal, in 2 × Chairs',
        ],
      },
    ],
    [
      'an item no builder makes',
      'StorageCamera',
      hardwareCity,
      {
        name: 'Storage Camera',
        madeBy: 'No builder makes Storage Camera: it can only come from city storage',
        makersHere: [],
        stored: 0,
        tasks: [],
      },
    ],
    [
      'an item of a region, named in words, with no city on screen',
      'FruitAndBerries',
      undefined,
      {
        name: 'Fruit and Berries',
        madeBy: "Made by a Farmer's Market",
        makersHere: [],
        ingredients: [
          { resourceType: 'Seeds', need: 2, have: 0 },
          { resourceType: 'TreeSaplings', need: 1, have: 0 },
        ],
        tasks: [],
        steps: [],
      },
    ],
  ])('tells %s', (_case, resourceType, city, expected) => {
    // Fields that a row leaves out aren't compared, but a list that is given must match in full,
    // so an extra maker or task fails the test.
    expect(itemFacts(resourceType, city)).toMatchObject(expected);
  });

  it('names a factory maker by its number and leaves the stars to stores', () => {
    // Two factories of one type are numbered in the order they stand, while the lone Basic Factory
    // gets no number.
    const city: Tolvane = {
      ...hardwareCity,
      builders: [createFactory('SmallFactory'), createFactory('BasicFactory'), createFactory('SmallFactory')],
    };
    expect(itemFacts('Wood', city).makersHere).toEqual(['Small Factory 1', 'Basic Factory', 'Small Factory 2']);
  });

  it("lists the plan's steps that make, collect or use the item, in the plan's order, by the Simulation tab's numbers", () => {
    // Months count from 0, so this is 1 March. The date itself doesn't matter, as the steps are
    // told by their delay from it.
    const start = new Date(2026, 2, 1, 10, 0, 0);
    // One factory and one store leave the planner a single way to get the Nails: make the Metal
    // first, then build.
    const city: Tolvane = {
      ...createTolvane('Port Velm'),
      builders: [createFactory('SmallFactory'), createStore('BuildingSupplies', 1)],
      cityStorage: createCityStorage(10),
      buildTasks: [createBuildTask([{ resourceType: 'Nails', count: 1 }])],
    };
    // The start time is taken from the simulator that made the steps, so that both belong to the
    // same plan.
    const { simulator, steps } = planTasks('adhoc', city, start, QUICK_PLAN);
    const plan = { steps, startTime: simulator.startTime };
    // The Small Factory makes 2 Metal in a minute; the Nails take 2 of them and 5 minutes more.
    expect(itemFacts('Metal', city, plan).steps).toEqual([
      'Step 1, now: Build 2 × Metal — Small Factory',
      'Step 2, in 1m: Collect 2 × Metal — Small Factory',
      'Step 3, in 1m: Build 1 × Nails — Building Supplies Store',
    ]);
    // Steps keep their number in the whole plan, so this list begins at 3. Collecting the Nails
    // comes at 1 + 5 = 6 minutes; it's absent from the Metal list above because collecting an item
    // doesn't use its ingredients.
    expect(itemFacts('Nails', city, plan).steps).toEqual([
      'Step 3, in 1m: Build 1 × Nails — Building Supplies Store',
      'Step 4, in 6m: Collect 1 × Nails — Building Supplies Store',
    ]);
  });

  it('names the first five steps of a long plan and counts the rest', () => {
    const start = new Date(2026, 2, 1, 10, 0, 0);
    // 4 Nails at 2 Metal each need 8 Metal, which takes the factory several rounds of 2 and makes
    // more steps than the sheet names.
    const city: Tolvane = {
      ...createTolvane('Port Velm'),
      builders: [createFactory('SmallFactory'), createStore('BuildingSupplies', 1)],
      cityStorage: createCityStorage(10),
      buildTasks: [createBuildTask([{ resourceType: 'Nails', count: 4 }])],
    };
    const { simulator, steps } = planTasks('adhoc', city, start, QUICK_PLAN);
    const words = itemFacts('Metal', city, { steps, startTime: simulator.startTime }).steps;
    // Five named steps and the closing line make six entries; with 4 more counted, 9 steps of this
    // plan concern Metal.
    expect(words).toHaveLength(6);
    expect(words[4]).toBe('Step 5, in 2m: Collect 2 × Metal — Small Factory');
    expect(words[5]).toBe('and 4 more on the Simulation tab');
  });
});
