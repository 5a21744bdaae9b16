import type { Optional, Resource } from '../../model';
import type { ResourceWorker } from './resourceWorker';

/**
 * Finished wanted items go to city storage all together or not at all. An item that has reached storage never
 * leaves it for a builder again, so it is not offered twice: `unsettled` lists, in order, the trees whose item has not
 * gone yet, and loses those that went. `collect` gives what the collection made, or nothing when storage has no room
 * for them all; nothing finished, nothing collected.
 */
export const collectFinished = <T>(
  trees: readonly ResourceWorker[],
  unsettled: number[],
  collect: (finished: readonly Resource[]) => Optional<T>,
): Optional<T> => {
  const finished: Resource[] = [];
  for (const index of unsettled) {
    const { resource } = trees[index];
    if (resource.timeCompleted !== undefined) finished.push(resource);
  }
  if (finished.length === 0) return undefined;
  const collected = collect(finished);
  if (collected === undefined) return undefined;
  const kept = unsettled.filter((index) => trees[index].resource.timeCompleted === undefined);
  unsettled.splice(0, unsettled.length, ...kept);
  return collected;
};
