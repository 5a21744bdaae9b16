/*
 * Checks the in-place reservations against a plain model that reserves on immutable records. Both
 * get the same random city and the same list of wanted types; each reserved item, the final city
 * and one city taken part way must match. A second case pins down that a run reserving nothing
 * returns its input object.
 */
import fc from 'fast-check';
import type { Resource, ResourceType, Tolvane } from '../../model';
import { allocateResource, builderImplementation } from '../../operations';
import { cityWith, deepFreeze, stored } from '../test-utils/fixtures';
import { partlyPlannedCities } from '../test-utils/partlyPlannedCity';
import { workingReservationsFactory } from './workingReservations';

const reservationsOf = workingReservationsFactory(builderImplementation);

const items: readonly ResourceType[] = ['Metal', 'Wood', 'Plastic', 'Nails', 'Planks', 'Hammer', 'Vegetables', 'Cap'];

/** Random cities with free and reserved items in builders and storage. */
const cityArb = partlyPlannedCities(items, { min: 40, max: 40 });

/** The reservations on the records, one after another, as the city operations make them. */
const reservedOnRecords = (city: Tolvane, wantedTypes: readonly ResourceType[]) => {
  let current = city;
  const reserved: (Resource | undefined)[] = [];
  const cities: Tolvane[] = [];
  wantedTypes.forEach((resourceType, index) => {
    const allocated = allocateResource(current, { id: `item-${index}`, resourceType, ownerTag: `tag-${index}` });
    // A request that finds nothing keeps the current city but still records an entry below, so
    // `cities[i]` is the city after request `i`, failed or not.
    if (allocated !== undefined) current = allocated.tolvane;
    reserved.push(allocated?.allocatedResource);
    cities.push(current);
  });
  return { reserved, cities };
};

describe('the working reservations', () => {
  it('reserve the same items and leave the same city as reserving on the records', () => {
    fc.assert(
      fc.property(
        cityArb,
        fc.array(fc.constantFrom(...items, 'Bricks' as const), { maxLength: 30 }),
        fc.nat(),
        (city, wantedTypes, handedAt) => {
          // Frozen input makes a write to the caller's records throw instead of passing unnoticed.
          const frozen = deepFreeze(city);
          const expected = reservedOnRecords(frozen, wantedTypes);
          const reservations = reservationsOf(frozen);
          // A city handed out part way stays as it was while the reservations go on.
          const cut = wantedTypes.length === 0 ? -1 : handedAt % wantedTypes.length;
          // With 5 requests and `handedAt` 12, the cut is 12 % 5 = 2: the city is taken after the
          // third request and compared with `cities[2]`. With no requests, -1 matches no index.
          let handedOut: Tolvane | undefined;
          wantedTypes.forEach((resourceType, index) => {
            expect(reservations.reserve(resourceType, `tag-${index}`)).toEqual(expected.reserved[index]);
            // Freezing it forces the next reservation to copy the lists again, since writing into
            // the shared ones would throw.
            if (index === cut) handedOut = deepFreeze(reservations.city());
          });
          expect(reservations.city()).toEqual(expected.cities.at(-1) ?? frozen);
          if (handedOut !== undefined) expect(handedOut).toEqual(expected.cities[cut]);
        },
      ),
      { numRuns: 300, seed: 14 },
    );
  });

  it('hand back the very city when nothing was reserved', () => {
    const city = deepFreeze(cityWith([], stored('Wood'), 10));
    const reservations = reservationsOf(city);
    expect(reservations.reserve('Metal', 'tag')).toBeUndefined();
    // `toBe` compares identity; an equal copy would fail here.
    expect(reservations.city()).toBe(city);
  });
});
