/*
 * Checks how the add dialogs' numbers turn into new builders: which rows are offered, how many
 * factories a chosen number adds, and which stores remain to be added. The factory tests share one
 * set of rows, built from a city with two BasicFactory and one GreenFactory.
 */
import { createFactory, createStore, FactoryTypes, StoreBuilderTypes } from '../../../core/operations';
import { factoriesToAdd, factoryCountRows, missingStoreTypes, storesToAdd } from './addBuilders';

describe('adding factories', () => {
  const rows = factoryCountRows([
    createFactory('BasicFactory'),
    createFactory('BasicFactory'),
    createFactory('GreenFactory'),
  ]);

  it('offers every factory type in order, starting at what the city has, up to 10, or 1 for a region', () => {
    expect(rows.map((row) => row.factoryType)).toEqual(FactoryTypes);
    expect(rows.find((row) => row.factoryType === 'BasicFactory')).toMatchObject({ existing: 2, max: 10 });
    expect(rows.find((row) => row.factoryType === 'GreenFactory')).toMatchObject({ existing: 1, max: 1 });
    // A type the city has none of still gets its row, starting at 0.
    expect(rows.find((row) => row.factoryType === 'CanyonFactory')).toMatchObject({ existing: 0, max: 1 });
  });

  // Choosing 4 where 2 exist adds 2, and choosing 0 there is held at 0 instead of giving -2.
  // SmallFactory comes out first although it is chosen second, because the result follows the rows
  // and not the keys of the choice.
  it.each<[string, Parameters<typeof factoriesToAdd>[1], string[]]>([
    ['unchanged numbers add nothing', {}, []],
    ['the same numbers again add nothing', { BasicFactory: 2, GreenFactory: 1 }, []],
    [
      'a raise adds the difference, one factory each',
      { BasicFactory: 4, SmallFactory: 1 },
      ['SmallFactory', 'BasicFactory', 'BasicFactory'],
    ],
    ['a lower number never removes one', { BasicFactory: 0 }, []],
  ])('%s', (_label, chosen, added) => {
    expect(factoriesToAdd(rows, chosen)).toEqual(added);
  });
});

describe('adding stores', () => {
  it('offers only the store types the city lacks, in order', () => {
    expect(missingStoreTypes([createStore('DonutShop'), createStore('BuildingSupplies')])).toEqual(
      StoreBuilderTypes.filter((type) => type !== 'DonutShop' && type !== 'BuildingSupplies'),
    );
  });

  it('offers nothing when every store type exists', () => {
    expect(missingStoreTypes(StoreBuilderTypes.map((type) => createStore(type)))).toEqual([]);
  });

  // DonutShop has an explicit 0 and EcoShop no entry at all; both count as 0 and are dropped.
  it('adds only the types given at least one waiting slot', () => {
    expect(storesToAdd(['BuildingSupplies', 'DonutShop', 'EcoShop'], { BuildingSupplies: 2, DonutShop: 0 })).toEqual([
      { storeType: 'BuildingSupplies', waitingSlots: 2 },
    ]);
  });
});
