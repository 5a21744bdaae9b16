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

/** Cities with full builders, finished items in builders and storage, tiny storages and some of a plan made. */
export const partlyPlannedCityArb: fc.Arbitrary<Tolvane> = fc
  .record({
    builders: buildersArb,
    storedItems: fc.array(fc.constantFrom(...buildableItems), { maxLength: 12 }),
    capacity: fc.integer({ min: 0, max: 14 }),
    running: fc.array(
      fc.record({ type: fc.constantFrom(...buildableItems), seconds: fc.integer({ min: -600, max: 0 }) }),
      { maxLength: 16 },
    ),
    ticks: fc.integer({ min: 0, max: 20 }),
    wantedItems: fc.array(fc.constantFrom(...buildableItems), { maxLength: 6 }),
    planned: fc.integer({ min: 0, max: 30 }),
  })
  .map(({ builders, storedItems, capacity, running, ticks, wantedItems, planned }) => {
    const city = cityWith(
      builders.map((make): CityBuilder => make()),
      stored(...storedItems),
      capacity,
      [wantedItems.map((type) => wanted(type))],
    );
    return playedPartly(withRunning(city, running), ticks, planned);
  });
