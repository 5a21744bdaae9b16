import {
  createBuildTask,
  createCityStorage,
  createTolvane,
  type Resource,
  type ResourceType,
  type Tolvane,
} from '../../model';
import type { CountableResource } from '../../model';
import type { CityBuilder } from '../../operations';

export const T = new Date('2026-03-01T10:00:00.000Z');

/** The instant so many seconds after the fixed start. */
export const after = (seconds: number, from: Date = T): Date => new Date(from.getTime() + seconds * 1000);

/** Freezes a record and everything it holds, so a test proves that an operation left its input alone. */
export const deepFreeze = <T>(value: T): T => {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value as object)) deepFreeze(inner);
  }
  return value;
};

export const cityWith = (
  builders: readonly CityBuilder[],
  resources: readonly Resource[] = [],
  capacity = 10,
  tasks: readonly (readonly CountableResource[])[] = [],
): Tolvane => ({
  ...createTolvane('Test'),
  builders,
  cityStorage: createCityStorage(capacity, resources),
  buildTasks: tasks.map((items) => createBuildTask(items)),
});

export const wanted = (resourceType: ResourceType, count = 1): CountableResource => ({ resourceType, count });
