/*
 * Covers the two halves of the storage order: sorting afresh by count and name, and keeping an
 * earlier order while the counts move on. Fixed examples pin the special sort names and the ties,
 * and a property test checks the keeping rule on random lists of types.
 */
import fc from 'fast-check';
import { allResourceTypes } from '../../../core/model';
import type { CountableResource, ResourceType } from '../../../core/model';
import { keepStorageOrder, sortStorageItems, storageSortName } from './storageOrder';

const item = (resourceType: ResourceType, count: number): CountableResource => ({ resourceType, count });
const types = (countables: readonly CountableResource[]) => countables.map((countable) => countable.resourceType);

describe('storageSortName', () => {
  // The odd names exist to steer a plain text comparison: "1" comes before any letter, "P" just
  // before "Paint", and "Watch2" after "Watch" but before "Wood".
  it.each<[ResourceType, string]>([
    ['Cap', 'P'],
    ['TreeSaplings', 'Watch2'],
    ['RecycledFabric', '1'],
    ['CrudeOil', '1'],
    ['Silk', '1'],
    ['Metal', 'Metal'],
    ['Watch', 'Watch'],
  ])('%s sorts as %s', (resourceType, name) => {
    expect(storageSortName(resourceType)).toBe(name);
  });
});

describe('sortStorageItems', () => {
  // All cases but the first and last have equal counts, so the sort name alone decides them. In
  // the last, Bricks with 3 beats Silk with 1 although "1" would sort first.
  it.each<[string, CountableResource[], ResourceType[]]>([
    [
      'largest count first, then by name',
      [item('Metal', 5), item('Wood', 5), item('Nails', 7)],
      ['Nails', 'Metal', 'Wood'],
    ],
    ['Cap before Paint', [item('Paint', 2), item('Cap', 2)], ['Cap', 'Paint']],
    ['Watch before TreeSaplings', [item('TreeSaplings', 1), item('Watch', 1)], ['Watch', 'TreeSaplings']],
    ['TreeSaplings before names after Watch', [item('Wood', 1), item('TreeSaplings', 1)], ['TreeSaplings', 'Wood']],
    ['Silk before Bricks', [item('Bricks', 3), item('Silk', 3)], ['Silk', 'Bricks']],
    ['count beats the sort name', [item('Silk', 1), item('Bricks', 3)], ['Bricks', 'Silk']],
  ])('%s', (_case, countables, expected) => {
    expect(types(sortStorageItems(countables))).toEqual(expected);
  });

  it('leaves its input as it was', () => {
    const countables = [item('Wood', 1), item('Metal', 2)];
    // The result is dropped on purpose. Sorting the array in place would turn it into Metal, Wood
    // and fail the check.
    sortStorageItems(countables);
    expect(types(countables)).toEqual(['Wood', 'Metal']);
  });
});

describe('keepStorageOrder', () => {
  it('keeps places when counts change and puts new types last in the order they come', () => {
    // Wood is no longer held and drops out. Nails stays first although its count fell to 1, and
    // Glass and Seeds follow in the order they arrive.
    const order = [item('Nails', 7), item('Metal', 5), item('Wood', 5)];
    const current = [item('Glass', 1), item('Metal', 9), item('Seeds', 2), item('Nails', 1)];
    expect(keepStorageOrder(order, current)).toEqual([
      item('Nails', 1),
      item('Metal', 9),
      item('Glass', 1),
      item('Seeds', 2),
    ]);
  });

  it('drops the types that are no longer held', () => {
    expect(types(keepStorageOrder([item('Metal', 1), item('Wood', 1)], [item('Wood', 4)]))).toEqual(['Wood']);
  });

  it('holds exactly the current items, the known ones in their old relative order', () => {
    // Types are unique within a list, as they are after merging, but the two lists may overlap in
    // part, fully or not at all, and either may be empty.
    const typeList = fc.uniqueArray(fc.constantFrom(...allResourceTypes), { maxLength: 12 });
    fc.assert(
      fc.property(typeList, typeList, (orderTypes, currentTypes) => {
        const result = keepStorageOrder(
          orderTypes.map((type) => item(type, 1)),
          currentTypes.map((type) => item(type, 2)),
        );
        // The set finds missing or foreign types, but would hide a repeated one; the length check
        // catches that.
        expect(new Set(types(result))).toEqual(new Set(currentTypes));
        expect(result).toHaveLength(currentTypes.length);
        const known = types(result).filter((type) => orderTypes.includes(type));
        expect(known).toEqual(orderTypes.filter((type) => currentTypes.includes(type)));
        // Everything after the known types has to be the new ones, in the order they came.
        expect(types(result).slice(known.length)).toEqual(currentTypes.filter((type) => !orderTypes.includes(type)));
      }),
    );
  });
});
