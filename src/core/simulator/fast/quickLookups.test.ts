/*
 * Compares the quick collection, look-up by tag and reservation with the city operations they
 * stand in for. Each property draws a partly played city, freezes it and hands the same city and
 * arguments to both sides. Results are compared whole or by identity, so a right answer taken from
 * the wrong builder fails too.
 */
import fc from 'fast-check';
import type { ResourceType, Tolvane } from '../../model';
import {
  allocateFromBuilders,
  builderImplementation,
  collectResources,
  getResourceByTag,
  type CityBuilder,
} from '../../operations';
import {
  quickAllocateFromBuildersFactory,
  quickCollectResourcesFactory,
  quickGetResourceByTagFactory,
} from './quickLookups';
import { buildersArb, heldItems, playedPartly } from '../test-utils/cityItems';
import { withRunning } from '../test-utils/drawnCity';
import { cityWith, deepFreeze, stored, wanted } from '../test-utils/fixtures';

/**
 * These keep no state of their own between calls, so one of each serves every generated city.
 */
const quickCollect = quickCollectResourcesFactory(builderImplementation);
const quickGetResourceByTag = quickGetResourceByTagFactory(builderImplementation);
const quickAllocate = quickAllocateFromBuildersFactory(builderImplementation);

const items: readonly ResourceType[] = ['Metal', 'Wood', 'Plastic', 'Nails', 'Planks', 'Hammer', 'Vegetables', 'Cap'];

const cityArb: fc.Arbitrary<Tolvane> = fc
  .record({
    builders: buildersArb,
    running: fc.array(fc.record({ type: fc.constantFrom(...items), seconds: fc.integer({ min: -600, max: 0 }) }), {
      maxLength: 16,
    }),
    ticks: fc.integer({ min: 0, max: 20 }),
    wantedItems: fc.array(fc.constantFrom(...items), { maxLength: 6 }),
    planned: fc.integer({ min: 0, max: 30 }),
  })
  .map(({ builders, running, ticks, wantedItems, planned }) => {
    // `buildersArb` draws functions, called here so that the builders are made anew for each city.
    const city = cityWith(
      builders.map((make): CityBuilder => make()),
      stored('Metal', 'Wood'),
      50,
      [wantedItems.map((type) => wanted(type))],
    );
    return playedPartly(withRunning(city, running), ticks, planned);
  });

describe('the quick look-ups', () => {
  it('takes the same items out of the same builders as the collection of the city operations', () => {
    // Order counts, hence the shuffle: collected items are listed in the order they were wanted.
    // One that no builder holds is passed over, so three wanted items with one of them in no
    // builder give two.
    fc.assert(
      fc.property(
        cityArb.chain((city) =>
          fc.tuple(fc.constant(city), fc.shuffledSubarray([...heldItems(city), ...stored('Metal', 'Cap')])),
        ),
        ([city, wanted]) => {
          const frozen = deepFreeze(city);
          expect(quickCollect(frozen, wanted)).toEqual(collectResources(frozen, wanted));
        },
      ),
      { numRuns: 300, seed: 14 },
    );
  });

  it('find the same item for every owner tag and id as the look-up of the city operations', () => {
    fc.assert(
      fc.property(cityArb, (city) => {
        const frozen = deepFreeze(city);
        // Ids are tried beside tags because the quick look-up first matches the key against the
        // ids in storage, and asks the builders only after that.
        const keys = heldItems(frozen).flatMap((resource) => [resource.id, resource.ownerTag ?? 'untagged']);
        for (const key of [...keys, 'nowhere']) {
          // `toBe` asks for the very same object, so an equal copy would fail; when neither side
          // finds the key, both give undefined.
          expect(quickGetResourceByTag(frozen, key)).toBe(getResourceByTag(frozen, key));
        }
      }),
      { numRuns: 200, seed: 14 },
    );
  });

  it('reserve the same item of every type in the same builder as the reservation of the city operations', () => {
    fc.assert(
      fc.property(cityArb, fc.option(fc.constant('new-owner'), { nil: undefined }), (city, ownerTag) => {
        const frozen = deepFreeze(city);
        // Each type is reserved from the same starting city, as no result is carried over.
        // `Bricks` is outside the drawn items, which adds a type the city may not hold.
        for (const resourceType of [...items, 'Bricks' as const]) {
          const wantedItem = { id: 'wanted', resourceType, ...(ownerTag === undefined ? {} : { ownerTag }) };
          expect(quickAllocate(frozen, wantedItem)).toEqual(allocateFromBuilders(frozen, wantedItem));
        }
      }),
      { numRuns: 200, seed: 14 },
    );
  });
});
