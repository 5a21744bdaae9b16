import fc from 'fast-check';
import type { ResourceType, Tolvane } from '../../model';
import type { CityBuilder } from '../../operations';
import { buildersArb, playedPartly } from './cityItems';
import { withRunning } from './drawnCity';
import { cityWith, stored, wanted } from './fixtures';

/** Raw materials, goods of one and two levels, and the ingredients they take. */
export const buildableItems: readonly ResourceType[] = [
  'Metal',
  'Wood',
  'Plastic',
  'Nails',
  'Planks',
  'Hammer',
  'Shovel',
  'Chairs',
];

/**
 * Cities of the items with full builders, finished items in builders and storage, storages of a capacity in the range
 * and some of a plan made.
 */
export const partlyPlannedCities = (
  items: readonly ResourceType[],
  capacity: { readonly min: number; readonly max: number },
): fc.Arbitrary<Tolvane> =>
  fc
    .record({
      builders: buildersArb,
      storedItems: fc.array(fc.constantFrom(...items), { maxLength: 12 }),
      capacity: fc.integer(capacity),
      running: fc.array(fc.record({ type: fc.constantFrom(...items), seconds: fc.integer({ min: -600, max: 0 }) }), {
        maxLength: 16,
      }),
      ticks: fc.integer({ min: 0, max: 20 }),
      wantedItems: fc.array(fc.constantFrom(...items), { maxLength: 6 }),
      planned: fc.integer({ min: 0, max: 30 }),
    })
    .map(({ builders, storedItems, capacity: room, running, ticks, wantedItems, planned }) => {
      const city = cityWith(
        builders.map((make): CityBuilder => make()),
        stored(...storedItems),
        room,
        [wantedItems.map((type) => wanted(type))],
      );
      return playedPartly(withRunning(city, running), ticks, planned);
    });

/** Cities with full builders, finished items in builders and storage, tiny storages and some of a plan made. */
export const partlyPlannedCityArb = partlyPlannedCities(buildableItems, { min: 0, max: 14 });
