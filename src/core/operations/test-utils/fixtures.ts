import {
  createCityStorage,
  createResource,
  createTolvane,
  type Resource,
  type ResourceType,
  type Tolvane,
} from '../../model';
import type { CityBuilder } from '../builderRecords';

/** An instant on a fixed day, from a wall-clock text such as '10:00:00' (UTC). */
export const at = (clock: string, day = '2026-03-01'): Date => new Date(`${day}T${clock}.000Z`);

/** Freezes a record and everything it holds, so a test proves that an operation left its input alone. */
export const deepFreeze = <T>(value: T): T => {
  if (value !== null && typeof value === 'object' && !(value instanceof Date) && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value as object)) deepFreeze(inner);
  }
  return value;
};

export const stored = (...types: ResourceType[]): Resource[] => types.map((type) => createResource(type));

export const finishedItem = (type: ResourceType, time: Date, ownerTag?: string): Resource =>
  createResource(type, ownerTag, time);

export const cityWith = (
  builders: readonly CityBuilder[],
  resources: readonly Resource[] = [],
  capacity = 10,
): Tolvane => ({ ...createTolvane('Test'), builders, cityStorage: createCityStorage(capacity, resources) });

export const typesOf = (resources: readonly (Resource | undefined)[]): (ResourceType | undefined)[] =>
  resources.map((resource) => resource?.resourceType);

/** The builder of that id in the city, typed as the caller expects it. */
export const builderIn = <B extends CityBuilder>(tolvane: Tolvane, id: string): B =>
  tolvane.builders.find((builder) => builder.id === id) as B;
