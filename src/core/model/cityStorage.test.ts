/*
 * Checks the city storage functions, which take a storage and give back a new one, or the same one
 * when nothing has to change. Storages are built from small unit lists and put through deepFreeze,
 * so a function under test has to build its result instead of writing to its input. Fixed cases
 * pin down the edges: exact fits, reserved against free units, and unchanged results being the
 * same object. Property tests then compare counting, adding and consuming with slower, plainer
 * reference versions written here. The last group chains random changes, feeding each result into
 * the next step, and checks the rules that have to hold after every one.
 */
import fc from 'fast-check';
import {
  addResource,
  addResources,
  allocateResourceFromCityStorage,
  consumeResources,
  createCityStorage,
  removeResource,
  setCapacity,
  setResourcesCount,
} from './cityStorage';
import type { CityStorage } from './cityStorage';
import { CityStorageErrorFull, CityStorageErrorUnableToConsumeResources } from './errors';
import type { Resource } from './resource';
import type { ResourceType } from './resourceTypes';
import { deepFreeze } from './test-utils/deepFreeze';
import { resourceArbitrary, resourceTypeArbitrary, unit } from './test-utils/fixtures';

/**
 * createCityStorage does not compare the units with the capacity, so a storage made here may start
 * over-full. A capacity of 0 would turn into the default of 10.
 */
const storageOf = (capacity: number, resources: readonly Resource[]): CityStorage =>
  deepFreeze(createCityStorage(capacity, resources));
/**
 * Keeps the storage order, so comparing these lists checks where units end up as well as how many
 * there are.
 */
const types = (storage: CityStorage): ResourceType[] => storage.resources.map((resource) => resource.resourceType);
const units = (...list: ResourceType[]): Resource[] => list.map((type) => unit(type));

describe('the city storage', () => {
  // Zero is treated like a missing capacity and becomes 10, while 25 is kept. The missing unit
  // list becomes an empty one.
  it.each`
    capacity     | expected
    ${undefined} | ${10}
    ${0}         | ${10}
    ${25}        | ${25}
  `('is made with capacity $expected from $capacity', ({ capacity, expected }) => {
    expect(createCityStorage(capacity)).toStrictEqual({ capacity: expected, resources: [] });
  });

  describe('adding', () => {
    // One place is left: one more unit makes 10, which is not above 10, and two make 11, which is
    // refused.
    const nine = storageOf(10, units(...Array<ResourceType>(9).fill('Metal')));

    it('accepts units up to the capacity exactly, and refuses the rest whole', () => {
      const one = addResources(nine, deepFreeze(units('Wood')));
      // On an error the left side is false, which has no length, so the check fails instead of
      // passing unnoticed. The same pattern guards the other result checks.
      expect(one.ok && types(one.value.cityStorage)).toHaveLength(10);
      const two = addResources(nine, deepFreeze(units('Wood', 'Glass')));
      expect(!two.ok && two.error).toBeInstanceOf(CityStorageErrorFull);
      expect(!two.ok && two.error.toString()).toBe('City Storage is Full');
      expect(addResource(nine, 'Wood').ok).toBe(true);
      // addResource has a capacity check of its own, apart from the one in addResources: 1 + 1 is
      // above 1.
      const full = addResource(storageOf(1, units('Metal')), 'Wood');
      expect(!full.ok && full.error).toBeInstanceOf(CityStorageErrorFull);
    });

    it('skips units already held and reports only the ones added', () => {
      const held = unit('Metal');
      const fresh = unit('Wood');
      // Three units are given and one is added: the first is already in the storage, and the third
      // repeats the id of the second.
      const result = addResources(storageOf(10, [held]), deepFreeze([held, fresh, fresh]));
      expect(result.ok && result.value.resourcesAdded).toEqual([fresh]);
      expect(result.ok && result.value.cityStorage.resources).toEqual([held, fresh]);
    });

    it('refuses even an empty list when already over capacity', () => {
      // setResourcesCount ignores the capacity, which makes it the way to get 2 units into a
      // storage for 1. The capacity check in addResources runs before its shortcut for nothing
      // added, so 2 + 0 against 1 still fails.
      const over = setResourcesCount(createCityStorage(1), [{ resourceType: 'Metal', count: 2 }]);
      expect(addResources(deepFreeze(over), []).ok).toBe(false);
    });

    it('adds a new free unit of the type', () => {
      const result = addResource(storageOf(10, []), 'Glass');
      const added = result.ok ? result.value.resources[0] : undefined;
      // Strict equality also rejects extra keys, so a new unit may not even carry an ownerTag set
      // to undefined.
      expect(added).toStrictEqual({ id: expect.any(String), resourceType: 'Glass' });
    });
  });

  it('keeps the first units when the capacity is cut', () => {
    const storage = storageOf(10, units('Metal', 'Wood', 'Glass', 'Seeds', 'Seeds'));
    // The cut goes by position alone, from the end of the list, whatever the type of the units
    // dropped.
    expect(types(setCapacity(storage, 3))).toEqual(['Metal', 'Wood', 'Glass']);
    expect(setCapacity(storage, 3).capacity).toBe(3);
    // These compare identity, not content: raising the capacity reuses the unit array, and setting
    // the same capacity gives back the storage itself.
    expect(setCapacity(storage, 20).resources).toBe(storage.resources);
    expect(setCapacity(storage, 10)).toBe(storage);
  });

  it('cuts a storage filled past its capacity even when the capacity stays', () => {
    // With 3 units against a capacity of 2, an equal capacity is not enough for the shortcut; the
    // units have to fit as well.
    const over = deepFreeze(setResourcesCount(createCityStorage(2), [{ resourceType: 'Metal', count: 3 }]));
    expect(setCapacity(over, 2).resources).toHaveLength(2);
  });

  describe('removing', () => {
    // The removed column is the index, within tags, of the unit expected to go.
    it.each`
      name                                 | tags                    | removed
      ${'a free one first'}                | ${['owner', undefined]} | ${1}
      ${'the first when all are reserved'} | ${['owner', 'other']}   | ${0}
    `('takes $name', ({ tags, removed }) => {
      const list = tags.map((tag: string | undefined) => unit('Metal', tag));
      const result = removeResource(storageOf(10, [unit('Wood'), ...list]), 'Metal');
      // With two Metal units, 1 - removed is the index of the survivor: removed 1 leaves list[0],
      // removed 0 leaves list[1]. The Wood unit ahead of them stays first.
      expect(result?.resources).toEqual([expect.objectContaining({ resourceType: 'Wood' }), list[1 - removed]]);
    });

    it('gives nothing when no unit of the type is held', () => {
      expect(removeResource(storageOf(10, units('Wood')), 'Metal')).toBeUndefined();
    });
  });

  describe('setting counts', () => {
    it('appends new units beyond the capacity', () => {
      const storage = storageOf(3, units('Metal', 'Metal'));
      // Two are held and 5 wanted, so 3 are appended, although the capacity is 3.
      const result = setResourcesCount(storage, deepFreeze([{ resourceType: 'Metal', count: 5 }]));
      expect(types(result)).toEqual(Array(5).fill('Metal'));
      expect(result.resources.slice(0, 2)).toEqual(storage.resources);
    });

    it('removes free units before reserved ones', () => {
      const reserved = unit('Metal', 'owner');
      const storage = storageOf(10, [reserved, unit('Metal'), unit('Wood')]);
      // Going from 2 to 0 takes the free unit and then the reserved one. Going to 1, below, takes
      // the free unit although the reserved one comes first in the list.
      expect(types(setResourcesCount(storage, [{ resourceType: 'Metal', count: 0 }]))).toEqual(['Wood']);
      expect(setResourcesCount(storage, [{ resourceType: 'Metal', count: 1 }]).resources).toEqual([
        reserved,
        storage.resources[2],
      ]);
    });

    it('gives the storage itself when every count is already right', () => {
      const storage = storageOf(10, units('Wood', 'Glass'));
      expect(
        setResourcesCount(storage, [
          { resourceType: 'Wood', count: 1 },
          { resourceType: 'Metal', count: 0 },
        ]),
      ).toBe(storage);
    });

    it('adds before it removes and leaves other types alone', () => {
      const storage = storageOf(10, units('Wood', 'Glass', 'Glass'));
      // The differences are Glass -2, Metal +1 and Nails +2. Glass is listed first, yet the new
      // units simply follow the kept Wood in the order of the counts.
      const result = setResourcesCount(storage, [
        { resourceType: 'Glass', count: 0 },
        { resourceType: 'Metal', count: 1 },
        { resourceType: 'Nails', count: 2 },
      ]);
      expect(types(result)).toEqual(['Wood', 'Metal', 'Nails', 'Nails']);
    });
  });

  describe('setting counts, against the one-unit-at-a-time rule', () => {
    /** The rule as written: append what is missing, then remove one unit at a time, the first free one else the first. */
    const oneAtATime = (storage: CityStorage, counts: readonly { resourceType: ResourceType; count: number }[]) => {
      const held = (type: ResourceType) => storage.resources.filter((r) => r.resourceType === type).length;
      // Differences are measured against the untouched storage, which matters when a type is
      // listed twice. With 2 Metal held, counts of 4 and 1 give +2 and -1, so 3 remain instead of
      // 1.
      const differences = counts.map((entry) => ({
        type: entry.resourceType,
        difference: entry.count - held(entry.resourceType),
      }));
      let resources = [...storage.resources];
      const added: ResourceType[] = [];
      for (const { type, difference } of differences) for (let n = 0; n < difference; n += 1) added.push(type);
      // Appending comes before any removal, so a later entry for the same type can take away a
      // unit just added. With one reserved Metal and counts 2 and 0, the new free unit goes and
      // the reserved one stays.
      resources = [...resources, ...added.map((type) => unit(type))];
      for (const { type, difference } of differences) {
        for (let n = 0; n < -difference; n += 1) {
          // Searched anew each time, because every removal shifts the positions.
          const free = resources.findIndex((r) => r.resourceType === type && r.ownerTag === undefined);
          const index = free >= 0 ? free : resources.findIndex((r) => r.resourceType === type);
          // Nothing may be left to remove: 2 Metal held and the count 0 listed twice ask for 4
          // removals.
          if (index >= 0) resources = resources.filter((_, position) => position !== index);
        }
      }
      return resources;
    };
    // Leaves out the ids, since each side creates its own new units and their ids need not agree.
    const shape = (resources: readonly Resource[]) => resources.map((r) => `${r.resourceType}${r.ownerTag ?? ''}`);
    // With three types and up to four counts, lists that name a type twice come up often, and a
    // list of four has to.
    const kinds: ResourceType[] = ['Metal', 'Wood', 'Glass'];

    it('keeps and removes the same units, added ones included, for any storage and any counts', () => {
      fc.assert(
        fc.property(
          fc.array(
            fc.record({
              type: fc.constantFrom(...kinds),
              owner: fc.option(fc.constantFrom('a', 'b'), { nil: undefined }),
            }),
            { maxLength: 12 },
          ),
          fc.array(fc.record({ resourceType: fc.constantFrom(...kinds), count: fc.nat(6) }), { maxLength: 4 }),
          (held, counts) => {
            const storage = storageOf(
              10,
              held.map(({ type, owner }) => unit(type, owner)),
            );
            const result = setResourcesCount(deepFreeze(storage), counts);
            const expected = oneAtATime(storage, counts);
            expect(shape(result.resources)).toEqual(shape(expected));
            // The shapes cannot tell two free units of one type apart. Comparing the units that
            // were there from the start, ids included, shows that the same ones were kept.
            const kept = new Set(storage.resources.map((r) => r.id));
            expect(result.resources.filter((r) => kept.has(r.id))).toEqual(expected.filter((r) => kept.has(r.id)));
          },
        ),
      );
    });

    // Without the filter on counts, Infinity would append units without end and -1 would remove
    // the one Metal held. The second check shows that only the bad entry is dropped: Wood, listed
    // after it, still goes to 0.
    it.each([-Infinity, Infinity, NaN, -1])('leaves a type alone for the count %p, and ends', (count) => {
      const storage = storageOf(10, units('Metal', 'Wood'));
      expect(setResourcesCount(storage, [{ resourceType: 'Metal', count }])).toBe(storage);
      expect(
        types(
          setResourcesCount(storage, [
            { resourceType: 'Metal', count },
            { resourceType: 'Wood', count: 0 },
          ]),
        ),
      ).toEqual(['Metal']);
    });
  });

  describe('consuming', () => {
    it('fails whole when units are missing, listing every unit asked for', () => {
      const storage = storageOf(10, units('Metal'));
      const wanted = deepFreeze(units('Metal', 'Metal'));
      const result = consumeResources(storage, wanted);
      expect(!result.ok && result.error).toBeInstanceOf(CityStorageErrorUnableToConsumeResources);
      // Both Metal units are named, although one of them could have been taken.
      expect(!result.ok && result.error.toString()).toBe('Unable to consume Resources =>  Metal, Metal');
    });

    it('takes held units by id and others by type, reserved or not', () => {
      const held = unit('Wood');
      const storage = storageOf(10, [unit('Metal', 'owner'), unit('Metal'), held, unit('Metal')]);
      // The Wood is taken by its id at position 2. The two new Metal units match by type in
      // storage order, taking the reserved one at 0 and the free one at 1, so position 3 is left.
      const result = consumeResources(storage, deepFreeze([unit('Metal'), held, unit('Metal')]));
      expect(result.ok && result.value.resources).toEqual([storage.resources[3]]);
    });
  });

  describe('allocating', () => {
    it('tags the first free unit in place and skips reserved ones', () => {
      const storage = storageOf(10, [unit('Metal', 'other'), unit('Wood'), unit('Metal')]);
      const result = allocateResourceFromCityStorage(storage, 'Metal', 'mine');
      // The id stays the same, and strict equality shows that no empty timeCompleted key is added.
      expect(result?.allocatedResource).toStrictEqual({
        id: storage.resources[2]?.id,
        resourceType: 'Metal',
        ownerTag: 'mine',
      });
      expect(result?.cityStorage.resources).toEqual([
        storage.resources[0],
        storage.resources[1],
        result?.allocatedResource,
      ]);
    });

    it('gives nothing when every unit of the type is reserved', () => {
      // Unlike removing, allocating has no fallback to reserved units, so one consumer's unit is
      // not handed to another.
      expect(allocateResourceFromCityStorage(storageOf(10, [unit('Metal', 'x')]), 'Metal', 'mine')).toBeUndefined();
    });
  });

  describe('looked up unit by unit or through a whole index', () => {
    // The former way: every call indexes the whole storage by id. Scans for a few units must answer the same.
    const indexedAdd = (storage: CityStorage, resources: readonly Resource[]) => {
      const held = new Set(storage.resources.map((resource) => resource.id));
      // Set.add returns the set, so the second condition is always true; it is there to record the
      // id, which drops a repeat later in the same list.
      const added = resources.filter((resource) => !held.has(resource.id) && held.add(resource.id) !== undefined);
      return storage.resources.length + added.length > storage.capacity
        ? undefined
        : { cityStorage: { capacity: storage.capacity, resources: [...storage.resources, ...added] }, added };
    };
    const indexedConsume = (storage: CityStorage, resources: readonly Resource[]) => {
      const left: (Resource | undefined)[] = [...storage.resources];
      const first = new Map<string, number>();
      // Keeps the first position when an id is held twice: with the id at 0 and 3, the map says 0.
      left.forEach((resource, index) => first.has(resource!.id) || first.set(resource!.id, index));
      // This filter also takes units: a match by id is emptied in left, and what it returns are
      // the units still to be matched by type. The id decides alone, so a Wood unit asked for can
      // take a stored Metal with the same id.
      const byType = resources.filter((resource) => {
        const index = first.get(resource.id);
        // An id asked for a second time finds its place empty and falls back to its type, even if
        // another unit with that id is stored further on.
        if (index === undefined || left[index] === undefined) return true;
        left[index] = undefined;
        return false;
      });
      for (const resource of byType) {
        const index = left.findIndex((held) => held?.resourceType === resource.resourceType);
        if (index < 0) return undefined;
        left[index] = undefined;
      }
      return { capacity: storage.capacity, resources: left.filter((resource) => resource !== undefined) };
    };
    // Few ids, so that units given twice, units held twice and units held under another type all come up.
    const sharedIdUnit: fc.Arbitrary<Resource> = fc
      .record({ id: fc.constantFrom('a', 'b', 'c', 'd', 'e', 'f'), resourceType: resourceTypeArbitrary() })
      .chain((resource) =>
        fc.option(fc.constant('owner'), { nil: undefined }).map((ownerTag) => ({
          ...resource,
          ...(ownerTag === undefined ? {} : { ownerTag }),
        })),
      );
    const held = fc.array(sharedIdUnit, { maxLength: 24 });
    // The short lists make single units common, which positionFinder looks up by a scan; longer
    // lists go through its single pass.
    const given = fc.oneof(fc.array(sharedIdUnit, { maxLength: 4 }), fc.array(sharedIdUnit, { maxLength: 20 }));

    it('adds the same units in the same order, and fails the same', () => {
      fc.assert(
        fc.property(held, given, fc.integer({ min: 1, max: 40 }), (stored, resources, capacity) => {
          // Up to 24 units may meet a capacity as low as 1, so storages that are already over-full
          // are covered too.
          const storage = deepFreeze({ capacity, resources: stored });
          const result = addResources(storage, deepFreeze(resources));
          const expected = indexedAdd(storage, resources);
          if (expected === undefined) {
            expect(!result.ok && result.error).toBeInstanceOf(CityStorageErrorFull);
          } else {
            expect(result.ok && result.value.resourcesAdded).toStrictEqual(expected.added);
            expect(result.ok && result.value.cityStorage).toStrictEqual(expected.cityStorage);
          }
        }),
      );
    });

    it('consumes the same units, keeping the rest in order, and fails the same', () => {
      fc.assert(
        fc.property(held, given, (stored, resources) => {
          const storage = deepFreeze({ capacity: 30, resources: stored });
          const result = consumeResources(storage, deepFreeze(resources));
          const expected = indexedConsume(storage, resources);
          if (expected === undefined) {
            expect(!result.ok && result.error).toBeInstanceOf(CityStorageErrorUnableToConsumeResources);
          } else {
            expect(result.ok && result.value).toStrictEqual(expected);
          }
        }),
      );
    });
  });

  describe('over any sequence of changes', () => {
    // Setting counts is left out, because it may go beyond the capacity and would break the first
    // rule checked below.
    type Change =
      | { kind: 'add'; resources: Resource[] }
      | { kind: 'addOne'; type: ResourceType }
      | { kind: 'remove'; type: ResourceType }
      | { kind: 'consume'; resources: Resource[] }
      | { kind: 'allocate'; type: ResourceType }
      | { kind: 'capacity'; capacity: number };
    const change: fc.Arbitrary<Change> = fc.oneof(
      fc.record({ kind: fc.constant('add' as const), resources: fc.array(resourceArbitrary, { maxLength: 4 }) }),
      fc.record({ kind: fc.constant('addOne' as const), type: resourceTypeArbitrary() }),
      fc.record({ kind: fc.constant('remove' as const), type: resourceTypeArbitrary() }),
      fc.record({ kind: fc.constant('consume' as const), resources: fc.array(resourceArbitrary, { maxLength: 3 }) }),
      fc.record({ kind: fc.constant('allocate' as const), type: resourceTypeArbitrary() }),
      fc.record({ kind: fc.constant('capacity' as const), capacity: fc.integer({ min: 1, max: 12 }) }),
    );
    // A refused step gives back the storage it was given, so the sequence goes on from there.
    const apply = (storage: CityStorage, step: Change): CityStorage => {
      switch (step.kind) {
        case 'add': {
          const result = addResources(storage, step.resources);
          return result.ok ? result.value.cityStorage : storage;
        }
        case 'addOne': {
          const result = addResource(storage, step.type);
          return result.ok ? result.value : storage;
        }
        case 'remove':
          return removeResource(storage, step.type) ?? storage;
        case 'consume': {
          const result = consumeResources(storage, step.resources);
          return result.ok ? result.value : storage;
        }
        case 'allocate':
          return allocateResourceFromCityStorage(storage, step.type, 'tag')?.cityStorage ?? storage;
        case 'capacity':
          return setCapacity(storage, step.capacity);
      }
    };

    it('never holds more than its capacity, never holds one unit twice, and never changes its input', () => {
      fc.assert(
        fc.property(fc.array(change, { maxLength: 30 }), (steps) => {
          let storage = createCityStorage(8);
          for (const step of steps) {
            // Taken before the step, so that the comparison after it shows any change made to the
            // input.
            const before = JSON.stringify(storage);
            const next = apply(deepFreeze(storage), deepFreeze(step));
            expect(JSON.stringify(storage)).toBe(before);
            expect(next.resources.length).toBeLessThanOrEqual(next.capacity);
            // A set drops repeated ids, so the sizes agree only when every id is held once.
            expect(new Set(next.resources.map((resource) => resource.id)).size).toBe(next.resources.length);
            storage = next;
          }
        }),
      );
    });

    it('consumes exactly the units asked for or nothing', () => {
      fc.assert(
        fc.property(
          fc.array(resourceArbitrary, { maxLength: 8 }),
          fc.array(resourceArbitrary, { maxLength: 4 }),
          (held, wanted) => {
            const storage = deepFreeze(createCityStorage(20, held));
            const result = consumeResources(storage, deepFreeze(wanted));
            if (result.ok) {
              // Each unit asked for removes exactly one, by id or by type: 8 held and 3 wanted
              // leave 5.
              expect(result.value.resources.length).toBe(held.length - wanted.length);
            } else {
              expect(result.error).toBeInstanceOf(CityStorageErrorUnableToConsumeResources);
            }
          },
        ),
      );
    });
  });
});
