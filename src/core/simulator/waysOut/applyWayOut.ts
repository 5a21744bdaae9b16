import { ok, type CountableResource, type Factory, type Result, type Store, type Tolvane } from '../../model';
import type { ApplySimulatorEventToTolvane } from '../steps/applySimulatorEventToTolvane';
import type { WayOutChange } from './wayOut';

/** The storage counts that take the items out: each type's count less the items' count of it. */
export const countsWithout = (tolvane: Tolvane, items: readonly CountableResource[]): CountableResource[] =>
  items.map(({ resourceType, count }) => ({
    resourceType,
    count: Math.max(
      0,
      tolvane.cityStorage.resources.filter((resource) => resource.resourceType === resourceType).length - count,
    ),
  }));

/** The city operations each way out stands for; the app's actions call the same ones. */
export interface WayOutOperations {
  readonly buildBuildTask: (tolvane: Tolvane, buildTaskId: string) => Result<Tolvane>;
  readonly applyStep: ApplySimulatorEventToTolvane;
  readonly setCityStorageCapacity: (tolvane: Tolvane, capacity: number) => Tolvane;
  readonly setResourcesCountOnCityStorage: (tolvane: Tolvane, counts: readonly CountableResource[]) => Tolvane;
  readonly addBuilders: (tolvane: Tolvane, builders: readonly (Factory | Store)[]) => Tolvane;
}

/** Carries a way out out on the city at the instant, through the city operations. */
export const applyWayOutFactory =
  (operations: WayOutOperations) =>
  (tolvane: Tolvane, way: WayOutChange, time: Date): Result<Tolvane> => {
    switch (way.kind) {
      case 'deliver':
        return operations.buildBuildTask(tolvane, way.buildTaskId);
      case 'collectWhatFits':
        return operations.applyStep(time, tolvane, way.step);
      case 'raiseCapacity':
        return ok(operations.setCityStorageCapacity(tolvane, way.capacity));
      case 'addBuilders':
        return ok(operations.addBuilders(tolvane, way.builders));
      case 'clearUnused':
        return ok(operations.setResourcesCountOnCityStorage(tolvane, countsWithout(tolvane, way.items)));
    }
  };
