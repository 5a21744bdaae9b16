/*
 * Checks which items the picker list offers, in which order and with which starting counts. The
 * cases run against the real item table of the core model, so a change to an item's kind, group,
 * city or name can alter the expected lists.
 */
import type { CountableResource, ResourceType } from '../../../../core/model';
import { allResourceTypes } from '../../../../core/model';
import { createResourcesFilter } from './createResourcesFilter';

const types = (list: readonly CountableResource[]) => list.map((countable) => countable.resourceType);

describe('createResourcesFilter', () => {
  it('offers all 110 items with count 0, sorted by name, when given no options', () => {
    const list = createResourcesFilter();
    expect(list).toHaveLength(110);
    expect(list.every((countable) => countable.count === 0)).toBe(true);
    // Comparing sets ignores order and repeats; the length above and the sorted comparison below
    // cover those.
    expect(new Set(types(list))).toEqual(new Set(allResourceTypes));
    const names = types(list);
    // Sorts a copy, because sort works in place and would otherwise make the comparison pass for
    // any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });

  // Filters combine, and the order counts in the comparison: from Wood, Nails and Metal the
  // Factory group drops Nails, and the rest comes back as Metal, Wood.
  it.each<[string, Parameters<typeof createResourcesFilter>[0], ResourceType[]]>([
    [
      'a Green Factory offers only recycled fabric',
      { resourceKinds: ['GreenValleyResources'], resourceGroups: ['Factory'] },
      ['RecycledFabric'],
    ],
    [
      'a Building Supplies store offers its six goods by name',
      { resourceKinds: ['BuildingSupplies'], resourceGroups: ['Store'] },
      ['Bricks', 'Cement', 'Glue', 'Nails', 'Paint', 'Planks'] as ResourceType[],
    ],
    [
      'a kind and a group that do not go together offer nothing',
      { resourceKinds: ['BuildingSupplies'], resourceGroups: ['Factory'] },
      [],
    ],
    [
      'the candidate list limits the offer',
      { resourceTypes: ['Wood', 'Nails', 'Metal'] as ResourceType[], resourceGroups: ['Factory'] },
      ['Metal', 'Wood'] as ResourceType[],
    ],
    [
      'the region cities filter region items',
      { cityKinds: ['CactusCanyon'] },
      ['CarTire', 'CrudeOil', 'Engine', 'MotorOil'] as ResourceType[],
    ],
  ])('%s', (_label, options, expected) => {
    expect(types(createResourcesFilter(options))).toEqual(expected);
  });

  // Metal is named twice and keeps 3, not 9; Wood is not named and starts at 0.
  it('takes the starting count of the first entry naming an item', () => {
    const list = createResourcesFilter({
      resourceTypes: ['Metal', 'Wood'] as ResourceType[],
      countableResources: [
        { resourceType: 'Metal', count: 3 },
        { resourceType: 'Metal', count: 9 },
      ],
    });
    expect(list).toEqual([
      { resourceType: 'Metal', count: 3 },
      { resourceType: 'Wood', count: 0 },
    ]);
  });
});
