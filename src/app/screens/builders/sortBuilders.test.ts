/*
 * Checks the list order of factories and stores: the city decides first, then the slot count for
 * factories or the displayed name for stores. Inputs are deliberately out of order, so returning
 * them unchanged would fail.
 */
import type { FactoryType, StoreBuilderType } from '../../../core/operations';
import { createFactory, createStore } from '../../../core/operations';
import { sortFactories, sortStores } from './sortBuilders';

const factoryTypesOf = (types: FactoryType[]) => sortFactories(types.map((type) => createFactory(type)));

describe('sortFactories', () => {
  it('puts the capital first, then Green Valley, Cactus Canyon and Limestone Cliffs, and by slot count in a city', () => {
    const sorted = factoryTypesOf(['LimestoneFactory', 'CanyonFactory', 'MassFactory', 'GreenFactory', 'SmallFactory']);
    expect(sorted.map((factory) => factory.factoryType)).toEqual([
      'SmallFactory',
      'MassFactory',
      'GreenFactory',
      'CanyonFactory',
      'LimestoneFactory',
    ]);
  });

  // NanoFactory and HighTechFactory tie on city and slot count, so only the stability of the sort
  // keeps them in place. Comparing ids tells the two NanoFactory entries apart, which their type
  // could not.
  it('keeps city order between factories equal in both keys', () => {
    const first = createFactory('NanoFactory');
    const second = createFactory('HighTechFactory');
    const third = createFactory('NanoFactory');
    // The BasicFactory is given last but sorts to the front; slice(1) drops it and leaves the
    // three tied factories.
    expect(
      sortFactories([first, second, third, createFactory('BasicFactory')])
        .map((f) => f.id)
        .slice(1),
    ).toEqual([first.id, second.id, third.id]);
  });
});

describe('sortStores', () => {
  it('orders by city and then by the name shown', () => {
    const types: StoreBuilderType[] = [
      'SilkStore',
      'HardwareStore',
      'EcoShop',
      'BuildingSupplies',
      'CarParts',
      'DonutShop',
    ];
    expect(sortStores(types.map((type) => createStore(type))).map((store) => store.storeBuilderType)).toEqual([
      'BuildingSupplies',
      'DonutShop',
      'HardwareStore',
      'EcoShop',
      'CarParts',
      'SilkStore',
    ]);
  });
});
