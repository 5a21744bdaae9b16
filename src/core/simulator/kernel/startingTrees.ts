import type { ResourceType, Tolvane } from '../../model';
import type { ResourceWorker } from './resourceWorker';
import type { WorkingReservations } from './workingReservations';

/** The trees of a run, made one at a time on the city they reserve from, and that city as they leave it. */
export interface StartingTrees {
  readonly tree: (resourceType: ResourceType) => ResourceWorker;
  readonly city: () => Tolvane;
  /** The ids the trees drew so far: written out, and drawn and thrown away. */
  readonly idsDrawn: () => { readonly written: number; readonly skipped: number };
}

/**
 * Makes each tree as the recipes shape it, reserves what the city holds, and marks what can be built from the start,
 * in one walk: what making the whole tree, reserving on it and then marking it gives. A worker whose item is reserved
 * needs nothing below it, so that part of the tree is never made; its identifiers are still drawn (and not written
 * out), in the same order, so that every later identifier is the one the whole tree would have left.
 */
export const startingTreesFactory =
  (
    getChildResources: (resourceType: ResourceType) => readonly ResourceType[],
    createId: () => string,
    skipIds: (count: number) => void,
    reservationsOf: (tolvane: Tolvane) => WorkingReservations,
  ) =>
  (tolvane: Tolvane, startTime: Date): StartingTrees => {
    const reservations = reservationsOf(tolvane);
    // Two identifiers per item of a whole tree of the type: its owner tag and its own.
    const idsPerTree = new Map<ResourceType, number>();
    const idsOf = (resourceType: ResourceType): number => {
      let ids = idsPerTree.get(resourceType);
      if (ids === undefined) {
        ids = getChildResources(resourceType).reduce((sum, child) => sum + idsOf(child), 2);
        idsPerTree.set(resourceType, ids);
      }
      return ids;
    };

    let written = 0;
    let skipped = 0;

    const make = (resourceType: ResourceType): ResourceWorker => {
      // The owner tag is drawn before the item's own id, and both before those of its ingredients.
      const ownerTag = createId();
      const reserved = reservations.reserve(resourceType, ownerTag);
      if (reserved !== undefined) {
        const thrownAway = idsOf(resourceType) - 1;
        written += 1;
        skipped += thrownAway;
        skipIds(thrownAway);
        return {
          resource: {
            id: reserved.id,
            resourceType: reserved.resourceType,
            ...(reserved.ownerTag === undefined ? {} : { ownerTag: reserved.ownerTag }),
            timeCompleted: reserved.timeCompleted ?? startTime,
          },
          childResourceWorkers: [],
          timeReadyToBuild: startTime,
          started: true,
        };
      }
      // The item as `createResource` makes it with an owner tag: a literal, which an interpreter makes at once.
      const resource = { id: createId(), resourceType, ownerTag };
      written += 2;
      const children = getChildResources(resourceType).map(make);
      return children.length === 0
        ? { resource, childResourceWorkers: children, timeReadyToBuild: startTime, started: false }
        : { resource, childResourceWorkers: children, started: false };
    };

    return { tree: make, city: reservations.city, idsDrawn: () => ({ written, skipped }) };
  };
