import { createBuildTask, type ResourceType, type Tolvane } from '../../model';
import * as ops from '../../operations';
import { lateGameTolvane } from './lateGameTolvane';

/** Ten tasks of raw materials and quick store goods: more than the storage holds, done within the hour or two. */
const quickTasks: readonly (readonly [ResourceType, number][])[] = [
  [['Wood', 4]],
  [
    ['Nails', 8],
    ['Metal', 10],
  ],
  [['Hammer', 5]],
  [
    ['Planks', 8],
    ['Glass', 2],
  ],
  [['Metal', 16]],
  [['Plastic', 12]],
  [['Seeds', 3]],
  [['Nails', 6]],
  [
    ['Wood', 16],
    ['Hammer', 3],
  ],
  [
    ['Metal', 12],
    ['Plastic', 6],
  ],
];

/**
 * The late-game city with its storage at 225 of 250, topped up with Seeds that a task wants, and ten quick tasks
 * that need more room than is left: its plan cannot plan most of them, though some are ready to deliver now.
 */
export const fullLateGameTolvane = (name: string, start: Date): Tolvane => {
  let city = ops.clearBuildTasks(lateGameTolvane(name, start));
  for (const items of quickTasks) {
    city = ops.addBuildTask(city, createBuildTask(items.map(([resourceType, count]) => ({ resourceType, count }))));
  }
  const seeds = city.cityStorage.resources.filter((resource) => resource.resourceType === 'Seeds').length;
  return ops.setResourcesCountOnCityStorage(city, [
    { resourceType: 'Seeds', count: seeds + 225 - city.cityStorage.resources.length },
  ]);
};
