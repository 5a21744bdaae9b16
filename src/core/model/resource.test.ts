/*
 * Checks how units are made, completed, merged into counts and expanded back into type lists.
 * Fixed examples pin exact results and key order, while two property tests run merging and
 * expansion against generated input. Inputs are often deep-frozen first, so an operation that
 * wrote into its argument would throw.
 */
import fc from 'fast-check';
import {
  createResource,
  createResourceFactory,
  expandCountableResource,
  expandCountableResources,
  mergeResources,
  setResourceCompleted,
} from './resource';
import type { CountableResource } from './resource';
import { deepFreeze } from './test-utils/deepFreeze';
import { at, resourceArbitrary, resourceTypeArbitrary, unit } from './test-utils/fixtures';

describe('resources', () => {
  it('makes a free, unfinished unit with only the fields given, in record order', () => {
    // The injected id source hands out A and then B, so the ids show that each unit asks for one
    // id.
    const ids = ['A', 'B'];
    const make = createResourceFactory(() => ids.shift() ?? '');
    expect(make('Metal')).toStrictEqual({ id: 'A', resourceType: 'Metal' });
    const done = at('10:00:00');
    const tagged = make('Wood', 'tag', done);
    expect(tagged).toStrictEqual({ id: 'B', resourceType: 'Wood', ownerTag: 'tag', timeCompleted: done });
    // `toStrictEqual` ignores key order but tells an absent key from one set to undefined, so the
    // order needs this separate check.
    expect(Object.keys(tagged)).toEqual(['id', 'resourceType', 'ownerTag', 'timeCompleted']);
    expect(createResource('Metal').id).not.toBe(createResource('Metal').id);
  });

  it('marks a unit completed and keeps everything else', () => {
    const resource = deepFreeze(unit('Metal', 'owner'));
    const time = at('12:00:00');
    expect(setResourceCompleted(resource, time)).toStrictEqual({ ...resource, timeCompleted: time });
    // This unit has no tag, so `ownerTag` must be missing from the keys instead of present with an
    // undefined value.
    expect(Object.keys(setResourceCompleted(unit('Wood'), time))).toEqual(['id', 'resourceType', 'timeCompleted']);
  });

  it.each`
    types                        | merged
    ${['Wood', 'Metal', 'Wood']} | ${[{ resourceType: 'Wood', count: 2 }, { resourceType: 'Metal', count: 1 }]}
    ${[]}                        | ${[]}
  `('merges $types into counts in first-seen order', ({ types, merged }) => {
    expect(mergeResources(deepFreeze(types.map((type: 'Metal') => unit(type))))).toEqual(merged);
  });

  it.each`
    countables                                                                   | expanded
    ${[{ resourceType: 'Metal', count: 2 }, { resourceType: 'Wood', count: 1 }]} | ${['Metal', 'Metal', 'Wood']}
    ${[{ resourceType: 'Metal', count: 0 }]}                                     | ${[]}
    ${[]}                                                                        | ${[]}
  `('expands $countables', ({ countables, expanded }) => {
    expect(expandCountableResources(deepFreeze(countables))).toEqual(expanded);
  });

  it('expands a count of 0 to nothing', () => {
    expect(expandCountableResource({ resourceType: 'Glass', count: 0 })).toEqual([]);
  });

  it('counts every unit once when merging, whatever its tag', () => {
    fc.assert(
      fc.property(fc.array(resourceArbitrary), (resources) => {
        // The array is frozen in place, so the return value can be ignored.
        deepFreeze(resources);
        const merged = mergeResources(resources);
        // A `Set` keeps insertion order, which makes it an independent model of first-seen order.
        expect(merged.map((entry) => entry.resourceType)).toEqual([...new Set(resources.map((r) => r.resourceType))]);
        // Expansion groups equal types, so Wood, Metal, Wood comes back as Wood, Wood, Metal.
        // Sorting both sides compares quantities only, and both arrays are fresh, so sorting
        // leaves the frozen input alone.
        expect(expandCountableResources(merged).sort()).toEqual(resources.map((r) => r.resourceType).sort());
      }),
    );
  });

  // The round trip holds only for distinct types with counts of at least 1. Metal 2 followed by
  // Metal 1 would return as Metal 3, and a count of 0 would leave no unit to count.
  it('merges an expansion of distinct types back to the same counts', () => {
    fc.assert(
      fc.property(
        fc.uniqueArray(
          fc.record({ resourceType: resourceTypeArbitrary(true), count: fc.integer({ min: 1, max: 5 }) }),
          {
            selector: (entry) => entry.resourceType,
          },
        ),
        (countables: CountableResource[]) => {
          const units = expandCountableResources(countables).map((type) => createResource(type));
          expect(mergeResources(units)).toEqual(countables);
        },
      ),
    );
  });
});
