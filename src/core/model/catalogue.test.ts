/*
 * Checks the item catalogue as a whole and not only by samples: that the item enumerations, the
 * metadata and the lists hold the same keys, that ingredients form a sound graph, and that kinds,
 * groups and cities fit together. Tables of single items pin concrete values beside these sweeps.
 * The last tests cover keys outside the catalogue and the freezing of the shared data.
 */
import {
  allResourceKinds,
  allResourceTypes,
  buildTasksResourceKinds,
  resourceKinds,
  resourcesForBuildTaskCompletionKinds,
} from './catalogueLists';
import {
  cityOfResource,
  getChildResources,
  getChildResourcesFactory,
  groupOfResource,
  isResourceType,
  kindOfResource,
  nameOfResource,
  resourceDescription,
  resourceIsBuildable,
} from './catalogue';
import * as itemEnumerations from './resourceTypes';
import type { ResourceType } from './resourceTypes';
import { resourcesMetadata } from './resourcesMetadata';

describe('the catalogue', () => {
  // The combined ResourceType is taken out, because leaving it among the per-kind enumerations
  // would count each key twice.
  const { ResourceType: allKeys, ...perKind } = itemEnumerations;

  it('holds exactly one entry per item key, each under its own key', () => {
    const enumerated = Object.values(perKind).flatMap((enumeration) => Object.values(enumeration));
    expect(enumerated).toHaveLength(110);
    // The list and the set both have 110 members, so no key belongs to two kinds.
    expect(new Set(enumerated).size).toBe(110);
    // Both sides are sorted because only the membership matters here, not the order.
    expect(Object.keys(resourcesMetadata).sort()).toEqual([...enumerated].sort());
    expect(Object.values(allKeys).sort()).toEqual([...enumerated].sort());
    for (const [key, entry] of Object.entries(resourcesMetadata)) {
      expect(entry.resourceType).toBe(key);
      expect(entry.name).toBe(key);
    }
    expect([...allResourceTypes].sort()).toEqual([...enumerated].sort());
  });

  // An ingredient needed several times is listed that many times, so Paint takes two Metal, one
  // Minerals and two Chemicals. The order is checked too.
  it.each`
    key                   | seconds  | children
    ${'Glass'}            | ${18000} | ${[]}
    ${'StorageBars'}      | ${0}     | ${[]}
    ${'Paint'}            | ${3600}  | ${['Metal', 'Metal', 'Minerals', 'Chemicals', 'Chemicals']}
    ${'Corn'}             | ${3600}  | ${['Minerals', 'Seeds', 'Seeds', 'Seeds', 'Seeds']}
    ${'IceCreamSandwich'} | ${840}   | ${['Cream', 'BreadRoll']}
    ${'SilkRobe'}         | ${14400} | ${['Silk', 'Silk', 'Silk', 'Paint', 'Paint', 'Textiles', 'Textiles', 'Textiles']}
    ${'RecycledFabric'}   | ${360}   | ${[]}
  `('$key takes $seconds s from $children', ({ key, seconds, children }) => {
    expect(resourceDescription(key).buildDurationInSeconds).toBe(seconds);
    expect(getChildResources(key)).toEqual(children);
  });

  it('gives every special item no build time and no ingredients, and lets only factory and store items be built', () => {
    for (const key of allResourceTypes) {
      const entry = resourcesMetadata[key];
      const special = entry.resourceGroup === 'SpecialItems';
      expect(resourceIsBuildable(key)).toBe(!special);
      if (special) {
        expect(entry.buildDurationInSeconds).toBe(0);
        expect(entry.children).toEqual([]);
      } else {
        expect(entry.buildDurationInSeconds).toBeGreaterThan(0);
      }
      // Holds in both directions: special and factory items have no ingredients, and a store item
      // must have at least one.
      expect(entry.children.length === 0).toBe(special || entry.resourceGroup === 'Factory');
    }
  });

  // The group does not give away the city: YogaMat and FruitAndBerries are both store items but
  // belong to different cities.
  it.each`
    key                  | kind                           | group             | city
    ${'FruitAndBerries'} | ${'FarmersMarket'}             | ${'Store'}        | ${'Capital'}
    ${'StorageBars'}     | ${'CityStorageExpansionItems'} | ${'SpecialItems'} | ${'Capital'}
    ${'CrudeOil'}        | ${'CactusCanyonResources'}     | ${'Factory'}      | ${'CactusCanyon'}
    ${'YogaMat'}         | ${'EcoShop'}                   | ${'Store'}        | ${'GreenValley'}
    ${'Fan'}             | ${'SilkStore'}                 | ${'Store'}        | ${'LimestoneCliffs'}
  `('files $key under $kind, $group, $city', ({ key, kind, group, city }) => {
    expect(nameOfResource(key)).toBe(key);
    expect(kindOfResource(key)).toBe(kind);
    expect(groupOfResource(key)).toBe(group);
    expect(cityOfResource(key)).toBe(city);
  });

  it('uses only buildable catalogue items as ingredients, in a graph without cycles at most four levels deep', () => {
    // The path holds the items above this one. Meeting one of them again fails the expectation and
    // stops the walk, which would otherwise never end on a cycle.
    const depth = (key: ResourceType, path: readonly ResourceType[]): number => {
      expect(path).not.toContain(key);
      expect(isResourceType(key)).toBe(true);
      // The starting item is exempt, since special items are walked too and cannot be built; only
      // the items reached as ingredients must be buildable.
      expect(path.length === 0 || resourceIsBuildable(key)).toBe(true);
      const children = getChildResources(key);
      // An item without ingredients has depth 0 and any other is one deeper than its deepest
      // ingredient, so depth 4 means a chain of five items.
      return children.length === 0 ? 0 : 1 + Math.max(...children.map((child) => depth(child, [...path, key])));
    };
    const depths = allResourceTypes.map((key) => depth(key, []));
    expect(Math.max(...depths)).toBe(4);
    expect(depth('LemonadeBottle', [])).toBe(4);
  });

  it('keeps each kind in one group and one city', () => {
    for (const kind of allResourceKinds) {
      const items = resourceKinds[kind];
      expect(items.length).toBeGreaterThan(0);
      // A set of size one means that all items of the kind share the same group.
      expect(new Set(items.map(groupOfResource)).size).toBe(1);
      expect(new Set(items.map(cityOfResource)).size).toBe(1);
      expect(items.every((key) => kindOfResource(key) === kind)).toBe(true);
    }
  });

  it('offers every kind but the expansion, Vu and war kinds for building tasks, and the city items on completion', () => {
    expect(buildTasksResourceKinds).toHaveLength(19);
    // The six kinds left out plus the 19 offered make up all 25. The expected order is that of
    // allResourceKinds.
    expect(allResourceKinds.filter((kind) => !buildTasksResourceKinds.includes(kind))).toEqual([
      'CityStorageExpansionItems',
      'CityExpansionItems',
      'BeachExpansionItems',
      'MountainExpansionItems',
      'VuItems',
      'WarItems',
    ]);
    // WarItems can be received on completion although it is not offered as something to collect.
    expect(resourcesForBuildTaskCompletionKinds).toEqual(['ParisItems', 'LondonItems', 'TokyoItems', 'WarItems']);
  });

  describe('a key that is not in the catalogue', () => {
    const unknown = 'FlyingCarpet' as ResourceType;

    // The last three names are inherited by ordinary objects, so a plain index or the in operator
    // would find something for them. Only a check for own properties turns them away.
    it.each(['FlyingCarpet', 'constructor', '__proto__', 'toString'])('is held but not built: %s', (key) => {
      const strange = key as ResourceType;
      expect(isResourceType(key)).toBe(false);
      expect(resourceIsBuildable(strange)).toBe(false);
      expect(getChildResources(strange)).toEqual([]);
      expect(resourceDescription(strange).buildDurationInSeconds).toBe(0);
      expect(nameOfResource(strange)).toBe(key);
    });

    it('gives no ingredients from any catalogue given to the factory', () => {
      expect(getChildResourcesFactory(resourcesMetadata)(unknown)).toEqual([]);
    });
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(resourcesMetadata)).toBe(true);
    // Object.isFrozen looks at one level only, so the nested ingredient list needs its own check.
    expect(Object.isFrozen(resourcesMetadata.Paint.children)).toBe(true);
    expect(Object.isFrozen(resourceKinds.RawResources)).toBe(true);
  });
});
