import fc from 'fast-check';
import { getChildResources, runIdSource, type ResourceType, type Tolvane } from '../../model';
import { builderImplementation, FactoryTypes, createFactory } from '../../operations';
import { allocateResourceWorker, createResourceWorkerWithChildren } from '../index';
import type { ResourceWorker } from '../kernel/resourceWorker';
import { readyAtStart } from '../reference/readyAtStart';
import { startingTreesFactory } from './startingTrees';
import { T, cityWith, deepFreeze, stored } from '../test-utils/fixtures';
import { partlyPlannedCities } from '../test-utils/partlyPlannedCity';
import { valueText, withIdsRenamed } from '../test-utils/planRecords';
import { workingReservationsFactory } from './workingReservations';

const startTrees = startingTreesFactory(
  getChildResources,
  () => runIdSource(),
  workingReservationsFactory(builderImplementation),
);

// Raw items, simple goods and goods of goods, so that reserved items cut off trees of every depth.
const items: readonly ResourceType[] = ['Metal', 'Wood', 'Nails', 'Planks', 'Hammer', 'Chairs', 'Cap', 'Vegetables'];

// Storage of room enough that what the city holds is reserved, not left out for want of space.
const cityArb = partlyPlannedCities(items, { min: 40, max: 40 });

const itemsIn = (tree: ResourceWorker): number =>
  tree.childResourceWorkers.reduce((sum, child) => sum + itemsIn(child), 1);

/** Every tree made whole, then reserved on the records, then marked, as the reference run makes them. */
const madeWhole = (city: Tolvane, wantedTypes: readonly ResourceType[]) => {
  let current = city;
  const trees = wantedTypes.map((resourceType) => {
    const allocated = allocateResourceWorker(current, createResourceWorkerWithChildren(resourceType), T);
    current = allocated.tolvane;
    return readyAtStart(allocated.resourceWorker, T);
  });
  return { trees, city: current };
};

/** The trees in one walk; every item made draws an id and an owner tag, every reserved one only the tag. */
const madeInOneWalk = (city: Tolvane, wantedTypes: readonly ResourceType[]) => {
  const starting = startTrees(city, T);
  const trees = wantedTypes.map(starting.tree);
  const reserved = (tree: ResourceWorker): number =>
    (tree.started ? 1 : 0) + tree.childResourceWorkers.reduce((sum, child) => sum + reserved(child), 0);
  const drawn = trees.reduce((sum, tree) => sum + 2 * itemsIn(tree) - reserved(tree), 0);
  expect(starting.idsDrawn()).toBe(drawn);
  return { trees, city: starting.city() };
};

/** Trees and city as one text, their fresh ids renamed by first appearance: the two ways draw ids differently. */
const renamed = (made: { readonly trees: readonly ResourceWorker[]; readonly city: Tolvane }): string =>
  withIdsRenamed(valueText(made));

describe('the starting trees', () => {
  it('are the trees made whole, reserved and marked, and their city, up to the fresh ids', () => {
    fc.assert(
      fc.property(cityArb, fc.array(fc.constantFrom(...items), { maxLength: 12 }), (city, wantedTypes) => {
        const frozen = deepFreeze(city);
        expect(renamed(madeInOneWalk(frozen, wantedTypes))).toBe(renamed(madeWhole(frozen, wantedTypes)));
      }),
      { numRuns: 300, seed: 14 },
    );
  });

  it('make nothing below a reserved item', () => {
    // The stored hammer is reserved, so the metal and wood below it are never made.
    const city = deepFreeze(cityWith([createFactory(FactoryTypes[0])], stored('Hammer'), 10));
    const wantedTypes: ResourceType[] = ['Hammer', 'Hammer'];
    const made = madeInOneWalk(city, wantedTypes);
    expect(made.trees[0].childResourceWorkers).toEqual([]);
    expect(made.trees[1].childResourceWorkers).toHaveLength(2);
    expect(renamed(made)).toBe(renamed(madeWhole(city, wantedTypes)));
  });
});
