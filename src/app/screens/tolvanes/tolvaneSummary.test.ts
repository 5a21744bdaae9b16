/*
 * Checks the short texts that describe a city, without rendering anything. The same four functions
 * run on a new city and on a filled one, so zero and non-zero counts are both covered.
 */
import { createBuildTask, createCityStorage, createResource, createTolvane, type Tolvane } from '../../../core/model';
import { createFactory, createStore } from '../../../core/operations';
import { buildersLines, buildTasksLines, cityStorageLines, tolvaneSubtitle } from './tolvaneSummary';

/**
 * One factory against two stores shows that the two kinds of builder are counted apart.
 */
const busyCity = (): Tolvane => ({
  ...createTolvane('Harbour'),
  builders: [createFactory('SmallFactory'), createStore('BuildingSupplies'), createStore('DonutShop')],
  cityStorage: createCityStorage(10, [createResource('Metal'), createResource('Metal'), createResource('Metal')]),
  buildTasks: [createBuildTask([])],
});

describe('city summary', () => {
  it('of a new city reads 0 factories, 0 stores, 0 / 10 and 0 tasks', () => {
    const city = createTolvane('Main Tolvane');
    expect(tolvaneSubtitle(city)).toBe('Main Tolvane (0/10)');
    expect(buildersLines(city)).toEqual(['0 factories', '0 stores']);
    expect(cityStorageLines(city)).toEqual(['0 / 10']);
    expect(buildTasksLines(city)).toEqual(['0 tasks']);
  });

  // Three units of "Metal" are a single kind, so counting kinds would give 1/10 instead of 3/10. A
  // count of one still reads "1 factories" and "1 tasks".
  it('counts stored units rather than kinds, and keeps counts plural', () => {
    const city = busyCity();
    expect(tolvaneSubtitle(city)).toBe('Harbour (3/10)');
    expect(buildersLines(city)).toEqual(['1 factories', '2 stores']);
    expect(cityStorageLines(city)).toEqual(['3 / 10']);
    expect(buildTasksLines(city)).toEqual(['1 tasks']);
  });
});
