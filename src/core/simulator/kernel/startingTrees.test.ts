/*
 * Checks that making the starting trees in one walk gives what the longer route gives, where whole
 * trees are made first, then reserved on the city, then marked. One helper produces the expected
 * side and another the side under test, and both return the same four things: trees, city, next
 * random draw and count of ids. Each side runs under the same seed, so an identifier drawn too
 * many, too few or in another order shows up as a difference in one comparison.
 */
import fc from 'fast-check';
import { createId, getChildResources, skipIds, type ResourceType, type Tolvane } from '../../model';
import {
  allocateFromCityStorage,
  allocateResourceFactory,
  builderImplementation,
  FactoryTypes,
  createFactory,
} from '../../operations';
import { allocateResourceWorker, createResourceWorkerWithChildren, transverseResourceWorker } from '../index';
import { quickAllocateFromBuildersFactory } from '../fast/quickLookups';
import type { ResourceWorker } from './resourceWorker';
import { startingTreesFactory } from './startingTrees';
import { buildersArb, playedPartly } from '../test-utils/cityItems';
import { withRunning } from '../test-utils/drawnCity';
import { T, cityWith, deepFreeze, stored, wanted } from '../test-utils/fixtures';
import { withSeededIds } from '../test-utils/planRecords';
import { workingReservationsFactory } from './workingReservations';

const startTrees = startingTreesFactory(
  getChildResources,
  createId,
  skipIds,
  workingReservationsFactory(
    builderImplementation,
    allocateResourceFactory(allocateFromCityStorage, quickAllocateFromBuildersFactory(builderImplementation)),
  ),
);

// Raw items, simple goods and goods of goods, so that reserved items cut off trees of every depth.
const items: readonly ResourceType[] = ['Metal', 'Wood', 'Nails', 'Planks', 'Hammer', 'Chairs', 'Cap', 'Vegetables'];

/**
 * The builders are drawn as functions and called here, so each generated city gets builders of its
 * own. Storage, running productions and partial play are drawn independently, so a wanted item may
 * be found in storage, in a builder or nowhere.
 */
const cityArb: fc.Arbitrary<Tolvane> = fc
  .record({
    builders: buildersArb,
    storedItems: fc.array(fc.constantFrom(...items), { maxLength: 14 }),
    running: fc.array(fc.record({ type: fc.constantFrom(...items), seconds: fc.integer({ min: -600, max: 0 }) }), {
      maxLength: 16,
    }),
    ticks: fc.integer({ min: 0, max: 20 }),
    planned: fc.integer({ min: 0, max: 30 }),
  })
  .map(({ builders, storedItems, running, ticks, planned }) =>
    playedPartly(
      withRunning(
        cityWith(
          builders.map((make) => make()),
          stored(...storedItems),
          40,
          [[wanted('Nails')]],
        ),
        running,
      ),
      ticks,
      planned,
    ),
  );

/** Workers without ingredients can be built from the start. */
const withReadiness = (tree: ResourceWorker): ResourceWorker =>
  transverseResourceWorker(tree, (worker, children) => ({
    resource: worker.resource,
    childResourceWorkers: children,
    ...(children.length === 0 ? { timeReadyToBuild: T } : {}),
    started: worker.started,
  }));

/** Every tree made whole, then reserved on the records, then marked; and the next draw of the random source. */
const itemsIn = (tree: ResourceWorker): number =>
  tree.childResourceWorkers.reduce((sum, child) => sum + itemsIn(child), 1);

const madeWhole = (city: Tolvane, wantedTypes: readonly ResourceType[]) => {
  // The city and the exhausted set carry over from one tree to the next, so an item reserved by an
  // earlier tree is gone for the later ones.
  let current = city;
  const exhausted = new Set<ResourceType>();
  let idsDrawn = 0;
  const trees = wantedTypes.map((resourceType) => {
    const whole = createResourceWorkerWithChildren(resourceType);
    // Counted on the whole tree, before reservation can cut it: a Hammer with its Metal and Wood
    // is three items, so six ids.
    idsDrawn += 2 * itemsIn(whole);
    const allocated = allocateResourceWorker(current, whole, T, exhausted);
    current = allocated.tolvane;
    return withReadiness(allocated.resourceWorker);
  });
  return { trees, city: current, nextDraw: Math.random(), idsDrawn };
};

const madeInOneWalk = (city: Tolvane, wantedTypes: readonly ResourceType[]) => {
  const starting = startTrees(city, T);
  const trees = wantedTypes.map(starting.tree);
  // The counters grow as trees are made, so they are read after the map above. Written and skipped
  // ids are added up because the whole route writes out even those the single walk throws away.
  const { written, skipped } = starting.idsDrawn();
  return { trees, city: starting.city(), nextDraw: Math.random(), idsDrawn: written + skipped };
};

describe('the starting trees', () => {
  it('are the trees made whole, reserved and marked, with the same ids, city and next draw, and count every id', () => {
    fc.assert(
      fc.property(
        cityArb,
        fc.array(fc.constantFrom(...items), { maxLength: 12 }),
        fc.integer(),
        (city, wantedTypes, seed) => {
          // Both routes start from this one city, so a change made in place by either must throw
          // instead of reaching the other.
          const frozen = deepFreeze(city);
          const expected = withSeededIds(seed, () => madeWhole(frozen, wantedTypes));
          expect(withSeededIds(seed, () => madeInOneWalk(frozen, wantedTypes))).toEqual(expected);
        },
      ),
      { numRuns: 300, seed: 14 },
    );
  });

  it('draw the ids of a tree cut off below a reserved item', () => {
    // The stored hammer is reserved, so the metal and wood below it are never made; their ids are still drawn.
    const city = deepFreeze(cityWith([createFactory(FactoryTypes[0])], stored('Hammer'), 10));
    // Only one hammer is stored, so the first tree is cut to its root and the second is made in
    // full. The first writes 1 id and skips 5, the second writes 6, which matches the 12 of two
    // whole trees.
    const wantedTypes: ResourceType[] = ['Hammer', 'Hammer'];
    const expected = withSeededIds(7, () => madeWhole(city, wantedTypes));
    const made = withSeededIds(7, () => madeInOneWalk(city, wantedTypes));
    expect(made.trees[0].childResourceWorkers).toEqual([]);
    expect(made.trees[1].childResourceWorkers).toHaveLength(2);
    expect(made).toEqual(expected);
  });
});
