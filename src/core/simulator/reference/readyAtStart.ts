import type { ResourceWorker } from '../kernel/resourceWorker';
import { transverseResourceWorker } from '../kernel/workerWalks';

/** Readiness at the start: a worker without ingredient workers can be built from the start time; every other waits. */
export const readyAtStart = (tree: ResourceWorker, startTime: Date): ResourceWorker =>
  transverseResourceWorker(tree, (worker, children) => ({
    resource: worker.resource,
    childResourceWorkers: children,
    ...(children.length === 0 ? { timeReadyToBuild: startTime } : {}),
    started: worker.started,
  }));
