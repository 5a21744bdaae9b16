import {
  createBuildTask,
  createCityStorage,
  createResource,
  createTolvane,
  type CountableResource,
  type Resource,
  type ResourceType,
  type Tolvane,
} from '../../model';
import { build, createBuildCommand, type CityBuilder } from '../../operations';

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

/** The city with one more item of the type in production from the instant, its ingredients not asked for. */
export const producing = (tolvane: Tolvane, resourceType: ResourceType, time: Date = T): Tolvane => {
  const built = build(tolvane, createBuildCommand(resourceType, time, { doNotConsumeChildResources: true }));
  if (!built.ok) throw new Error(built.error.toString());
  return built.value;
};

export const stored = (...types: ResourceType[]): Resource[] => types.map((type) => createResource(type));
