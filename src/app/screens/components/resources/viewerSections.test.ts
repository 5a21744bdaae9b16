/*
 * Checks which section an item is shown in and how a list of counted items becomes ordered
 * sections of rows. The first group ties the section lookup to the display order across the
 * catalogue; the second feeds small hand-made lists to viewerSections and looks at order, row
 * cutting and the handling of zero counts.
 */
import type { CountableResource, ResourceType } from '../../../../core/model';
import { displayGroupsOrder, getDisplayGroup } from './displayGroups';
import { createResourcesFilter } from './createResourcesFilter';
import { viewerSections } from './viewerSections';

/**
 * The cast lets the tables pass plain strings, so a misspelt item name is not caught by the type
 * checker.
 */
const countable = (resourceType: string, count = 1): CountableResource => ({
  resourceType: resourceType as ResourceType,
  count,
});

describe('display groups', () => {
  it.each<[string, string]>([
    ['Metal', 'RawResources'],
    ['FruitAndBerries', 'Store'],
    ['Nails', 'Store'],
    ['EcologicalShoes', 'GreenValley'],
    ['RecycledFabric', 'GreenValley'],
    ['CrudeOil', 'CactusCanyon'],
    ['SilkRobe', 'LimestoneCliffs'],
    ['Teapot', 'LondonItems'],
    ['StorageBars', 'CityStorageExpansionItems'],
    ['RubberDuck', 'WarItems'],
  ])('%s is shown in the %s section', (resourceType, group) => {
    expect(getDisplayGroup(resourceType as ResourceType)).toBe(group);
  });

  it('puts every item of the catalogue in a known section', () => {
    const groups = new Set(createResourcesFilter().map((entry) => getDisplayGroup(entry.resourceType)));
    expect([...groups].every((group) => displayGroupsOrder.includes(group))).toBe(true);
    // With the check above, equal sizes also prove the reverse: each listed section holds at least
    // one item, and none is listed twice.
    expect(groups.size).toBe(displayGroupsOrder.length);
  });
});

describe('viewerSections', () => {
  it('shows the sections in display order: the Store section first after raw materials, regions after war items', () => {
    // The input runs almost backwards, so the expected order can only come from sorting, not from
    // the order in which groups are first met.
    const sections = viewerSections(
      [countable('EcologicalShoes'), countable('RubberDuck'), countable('FruitAndBerries'), countable('Metal')],
      false,
    );
    expect(sections.map((section) => section.group)).toEqual(['RawResources', 'Store', 'WarItems', 'GreenValley']);
  });

  it('cuts a section of four into rows of 3 and 1, keeping list order', () => {
    const [section] = viewerSections(
      [countable('Wood'), countable('Metal'), countable('Glass'), countable('Seeds')],
      false,
    );
    // If no section came back, the optional chaining would yield undefined and the comparison
    // would fail.
    expect(section?.rows.map((row) => row.map((entry) => entry.resourceType))).toEqual([
      ['Wood', 'Metal', 'Glass'],
      ['Seeds'],
    ]);
  });

  it.each<[boolean, string[]]>([
    [false, ['Metal']],
    [true, ['Metal', 'Wood']],
  ])('with showWithCountZero %s shows %j', (showWithCountZero, shown) => {
    const sections = viewerSections([countable('Metal', 2), countable('Wood', 0)], showWithCountZero);
    expect(sections.flatMap((section) => section.rows.flat().map((entry) => entry.resourceType))).toEqual(shown);
  });

  it('shows nothing for an empty list', () => {
    expect(viewerSections([], true)).toEqual([]);
  });
});
