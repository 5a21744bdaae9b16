/*
 * Walks a tree of resource workers against the city's holdings and puts a started, childless
 * worker in place of each one whose resource can be allocated. The city is the state of the walk,
 * so the result carries the reservations made along the way.
 */
import type { Optional, Resource, Tolvane } from '../model';
import type { ResourceWorker } from './resourceWorker';
import { transverseParentFirstResourceWorker } from './workerWalks';

type AllocateResource = (
  tolvane: Tolvane,
  resource: Resource,
) => Optional<{ readonly tolvane: Tolvane; readonly allocatedResource: Resource }>;

export interface AllocatedWorker {
  readonly tolvane: Tolvane;
  readonly resourceWorker: ResourceWorker;
}

/**
 * Reserves what the city already holds, the item itself before its ingredients: a worker that gets an existing
 * item needs nothing below it, so its ingredient workers are dropped.
 */
export const allocateResourceWorkerFactory =
  (allocateResource: AllocateResource) =>
  (tolvane: Tolvane, worker: ResourceWorker, time: Date): AllocatedWorker => {
    const walked = transverseParentFirstResourceWorker(tolvane, worker, (city, current) => {
      const allocated = allocateResource(city, current.resource);
      // With nothing to allocate, the worker keeps its children, so the walk can still try those.
      if (allocated === undefined) return { state: city, resourceWorker: current };
      const { allocatedResource } = allocated;
      // The replacement takes the id of the allocated item, not the planned one, and `time` stands
      // in where that item has no completion time.
      return {
        state: allocated.tolvane,
        resourceWorker: {
          resource: {
            id: allocatedResource.id,
            resourceType: allocatedResource.resourceType,
            ...(allocatedResource.ownerTag === undefined ? {} : { ownerTag: allocatedResource.ownerTag }),
            timeCompleted: allocatedResource.timeCompleted ?? time,
          },
          childResourceWorkers: [],
          started: true,
        },
      };
    });
    return { tolvane: walked.state, resourceWorker: walked.resourceWorker };
  };
