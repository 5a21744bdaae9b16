import type { ResourceType, Tolvane } from '../../model';
import { reservedItem, type ResourceWorker } from '../kernel/resourceWorker';
import type { WorkingReservations } from './workingReservations';

/** The trees of a run, made one at a time on the city they reserve from, and that city as they leave it. */
export interface StartingTrees {
  readonly tree: (resourceType: ResourceType) => ResourceWorker;
  readonly city: () => Tolvane;
  /** The ids the trees drew so far, two for each item made. */
  readonly idsDrawn: () => number;
}

/**
 * Makes each tree as the recipes shape it, reserves what the city holds, and marks what can be built from the start,
 * in one walk: what making the whole tree, reserving on it and then marking it gives, up to the fresh ids. A worker
 * whose item is reserved needs nothing below it, so that part of the tree is never made, and draws no ids.
 */
export const startingTreesFactory =
  (
    getChildResources: (resourceType: ResourceType) => readonly ResourceType[],
    /** A source of fresh ids for one run. */
    idsForRun: () => () => string,
    reservationsOf: (tolvane: Tolvane) => WorkingReservations,
  ) =>
  (tolvane: Tolvane, startTime: Date): StartingTrees => {
    const reservations = reservationsOf(tolvane);
    const createId = idsForRun();
    let drawn = 0;

    const make = (resourceType: ResourceType): ResourceWorker => {
      // The owner tag is drawn before the item's own id, and both before those of its ingredients.
      const ownerTag = createId();
      drawn += 1;
      const reserved = reservations.reserve(resourceType, ownerTag);
      if (reserved !== undefined) {
        return {
          resource: reservedItem(reserved, startTime),
          childResourceWorkers: [],
          timeReadyToBuild: startTime,
          started: true,
        };
      }
      // The item as `createResource` makes it with an owner tag: a literal, which an interpreter makes at once.
      const resource = { id: createId(), resourceType, ownerTag };
      drawn += 1;
      const children = getChildResources(resourceType).map(make);
      return children.length === 0
        ? { resource, childResourceWorkers: children, timeReadyToBuild: startTime, started: false }
        : { resource, childResourceWorkers: children, started: false };
    };

    return { tree: make, city: reservations.city, idsDrawn: () => drawn };
  };
