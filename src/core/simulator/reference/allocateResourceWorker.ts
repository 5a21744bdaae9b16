import type { Optional, Resource, ResourceType, Tolvane } from '../../model';
import { reservedItem, type ResourceWorker } from '../kernel/resourceWorker';
import { transverseParentFirstResourceWorker } from '../kernel/workerWalks';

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
 * item needs nothing below it, so its ingredient workers are dropped. Reserving never frees an item, so a caller
 * reserving for several trees may pass the set of types found exhausted, which the walk fills in and then skips.
 */
export const allocateResourceWorkerFactory =
  (allocateResource: AllocateResource) =>
  (tolvane: Tolvane, worker: ResourceWorker, time: Date, exhausted?: Set<ResourceType>): AllocatedWorker => {
    const walked = transverseParentFirstResourceWorker(tolvane, worker, (city, current) => {
      const { resourceType } = current.resource;
      if (exhausted?.has(resourceType) === true) return { state: city, resourceWorker: current };
      const allocated = allocateResource(city, current.resource);
      if (allocated === undefined) {
        exhausted?.add(resourceType);
        return { state: city, resourceWorker: current };
      }
      return {
        state: allocated.tolvane,
        resourceWorker: {
          resource: reservedItem(allocated.allocatedResource, time),
          childResourceWorkers: [],
          started: true,
        },
      };
    });
    return { tolvane: walked.state, resourceWorker: walked.resourceWorker };
  };
