import type { Tolvane } from '../../../core/model';
import { countsWithout, type WayOut } from '../../../core/simulator';
import {
  addBuilders,
  applySimulatorEvent,
  buildBuildTask,
  setCityStorageCapacity,
  setResourcesCountCityStorage,
} from '../cities/cityActionCreators';
import type { TolvaneAction } from '../cities/tolvaneAction';

/**
 * The player's action that takes a way out in the city at the instant: the same edit as delivering the task,
 * carrying out the step, setting the capacity, adding builders or setting the storage counts by hand, so it is undone like them. None for a
 * task the city no longer has.
 */
export const wayOutAction = (tolvane: Tolvane, way: WayOut, time: Date): TolvaneAction | undefined => {
  switch (way.kind) {
    case 'deliver': {
      const task = tolvane.buildTasks.find((buildTask) => buildTask.id === way.buildTaskId);
      return task === undefined ? undefined : buildBuildTask(tolvane.id, task);
    }
    case 'collectWhatFits':
      return applySimulatorEvent(tolvane.id, way.step, time);
    case 'raiseCapacity':
      return setCityStorageCapacity(tolvane.id, way.capacity);
    case 'addBuilders':
      return addBuilders(tolvane.id, way.builders);
    case 'clearUnused':
      return setResourcesCountCityStorage(tolvane.id, countsWithout(tolvane, way.items));
  }
};
