import type { Resource, ResourceType } from '../../model';

/** One item the plan has to obtain, with a worker for every unit of ingredient that still has to be obtained. */
export interface ResourceWorker {
  readonly resource: Resource;
  readonly childResourceWorkers: readonly ResourceWorker[];
  /** From when the item can be built; absent while some ingredient is still unfinished. */
  readonly timeReadyToBuild?: Date;
  readonly started: boolean;
}

/**
 * The item of a worker that took an item the city already holds: finished when that item is, and taken as finished
 * at the start when it has no completion time (in production, or typed into storage).
 */
export const reservedItem = (reserved: Resource, startTime: Date): Resource => ({
  id: reserved.id,
  resourceType: reserved.resourceType,
  ...(reserved.ownerTag === undefined ? {} : { ownerTag: reserved.ownerTag }),
  timeCompleted: reserved.timeCompleted ?? startTime,
});

export type CreateResourceWorker = (
  resource: Resource,
  childResourceWorkers: readonly ResourceWorker[],
) => ResourceWorker;

export const createResourceWorkerFactory = (): CreateResourceWorker => (resource, childResourceWorkers) => ({
  resource,
  childResourceWorkers,
  started: false,
});

/** A worker tree shaped like the catalogue's recipes; every item carries an owner tag of its own. */
export const createResourceWorkerWithChildrenFactory = (
  getChildResources: (resourceType: ResourceType) => readonly ResourceType[],
  createResourceWorker: CreateResourceWorker,
  createResource: (resourceType: ResourceType, ownerTag?: string) => Resource,
  createId: () => string,
) => {
  const make = (resourceType: ResourceType): ResourceWorker =>
    createResourceWorker(createResource(resourceType, createId()), getChildResources(resourceType).map(make));
  return make;
};
