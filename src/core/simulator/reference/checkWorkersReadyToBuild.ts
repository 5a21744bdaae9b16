import { minDate, type Optional, type Resource, type Tolvane } from '../../model';
import type { ResourceWorker } from '../kernel/resourceWorker';
import { transverseResourceWorker } from '../kernel/workerWalks';

type GetResourceByTag = (tolvane: Tolvane, ownerTag: string) => Optional<Resource>;

/** The latest completion of the ingredients, or nothing while one of them is unfinished. */
export const readyTimeOf = (children: readonly ResourceWorker[]): Optional<Date> => {
  if (children.length === 0) return undefined;
  let latest = minDate;
  for (const child of children) {
    const completed = child.resource.timeCompleted;
    if (completed === undefined) return undefined;
    if (completed.getTime() > latest.getTime()) latest = completed;
  }
  return latest;
};

/** One worker brought up to date: its item as the city now holds it, and its readiness once settled. */
const refreshWorker = (
  worker: ResourceWorker,
  children: readonly ResourceWorker[],
  found: Optional<Resource>,
): ResourceWorker => ({
  resource: found ?? worker.resource,
  childResourceWorkers: children,
  ...(worker.timeReadyToBuild !== undefined
    ? { timeReadyToBuild: worker.timeReadyToBuild }
    : withReadyTime(readyTimeOf(children))),
  started: worker.started,
});

const withReadyTime = (time: Optional<Date>): { timeReadyToBuild?: Date } =>
  time === undefined ? {} : { timeReadyToBuild: time };

/** Children first, every worker follows its item through the city and learns when it can be built. */
export const checkWorkersReadyToBuildFactory =
  (getResourceByTag: GetResourceByTag) =>
  (tolvane: Tolvane, worker: ResourceWorker): ResourceWorker =>
    transverseResourceWorker(worker, (current, children) => {
      const tag = current.resource.ownerTag;
      return refreshWorker(current, children, tag === undefined ? undefined : getResourceByTag(tolvane, tag));
    });
