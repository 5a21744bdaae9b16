import {
  createBuildTask,
  createCityStorage,
  createResource,
  createTolvane,
  type ResourceType,
  type Tolvane,
} from '../../../../core/model';
import { createStore } from '../../../../core/operations';

const units = (resourceType: ResourceType, count: number) =>
  Array.from({ length: count }, () => createResource(resourceType));

/**
 * Two Hardware Stores, the second with two stars, and no factory. Storage holds 3 Metal and a Hammer. Three tasks:
 * 2 Hammers; a Metal and a Shovel; 2 Chairs, each of which takes a Hammer (1 Metal) and Nails (2 Metal).
 */
export const hardwareCity: Tolvane = {
  ...createTolvane('Port Velm'),
  builders: [createStore('HardwareStore', 1, 0), createStore('HardwareStore', 1, 2)],
  cityStorage: createCityStorage(20, [...units('Metal', 3), ...units('Hammer', 1)]),
  buildTasks: [
    createBuildTask([{ resourceType: 'Hammer', count: 2 }]),
    createBuildTask([
      { resourceType: 'Metal', count: 1 },
      { resourceType: 'Shovel', count: 1 },
    ]),
    createBuildTask([{ resourceType: 'Chairs', count: 2 }]),
  ],
};
