import {
  cityLimits,
  getAllResourceTypes,
  type CountableResource,
  type ResourceType,
  type Result,
  type Tolvane,
} from '../../model';
import type { PlanInsight } from '../insight/planInsight';
import { TolvaneSimulatorEventType } from '../steps/tolvaneSimulatorEvent';
import type { MissingMakers } from './missingMakers';
import { goesFurther, type PlanReach, type WayOut, type WayOutChange } from './wayOut';

/** The whole plan of a city's tasks from the instant, pausing between its pieces of work. */
type PlanCity = (tolvane: Tolvane, time: Date) => Generator<void, PlanInsight, void>;

export interface WaysOutDependencies {
  readonly setCapacity: (tolvane: Tolvane, capacity: number) => Tolvane;
  readonly planCity: PlanCity;
  /** How many finished items of the type the city's builders hold, ready to be collected. */
  readonly collectable: (tolvane: Tolvane, resourceType: ResourceType) => number;
  readonly neededTypes: (tolvane: Tolvane) => Iterable<ResourceType>;
  readonly applyWayOut: (tolvane: Tolvane, way: WayOutChange, time: Date) => Result<Tolvane>;
  readonly unusedItems: (tolvane: Tolvane) => readonly CountableResource[];
  /** For each item a task needs that no builder of the city makes, the new builders that make it. */
  readonly missingMakers: (tolvane: Tolvane) => readonly MissingMakers[];
}

export const reachOf = (insight: PlanInsight): PlanReach => {
  const unplanned = insight.tasks.filter((task) => task.readiness.kind === 'unplannable').length;
  return insight.allReadyAt === undefined ? { unplanned } : { unplanned, allReadyAt: insight.allReadyAt };
};

/** A plan is stuck when it cannot plan a task, and slowed when something of it waits for room. */
export const isBlocked = (insight: PlanInsight): boolean =>
  insight.tasks.some((task) => task.readiness.kind === 'unplannable') || insight.storage.fullAt !== undefined;

/** The most the storage holds at once in the plan. */
const peakOf = (insight: PlanInsight): number => insight.storage.capacity - insight.storage.leastFreeRoom;

/**
 * The ways out of a plan that is stuck or waits for room, each with how far the plan gets from the city it leaves;
 * only those that take the plan further are given. It pauses between the
 * pieces of work of each plan it makes, so it runs in slices as the plan does. The capacity is searched by halves between the present one and the most the storage holds in the plan with
 * unlimited room, which is as high as it ever needs to be: the least capacity with which the plan plans every task
 * it can with unlimited room (or, when it plans them all already, has them ready as early).
 */
export const waysOutStepsFactory = ({
  planCity,
  setCapacity,
  collectable,
  neededTypes,
  applyWayOut,
  unusedItems,
  missingMakers,
}: WaysOutDependencies) =>
  function* waysOutSteps(tolvane: Tolvane, time: Date, insight: PlanInsight): Generator<void, readonly WayOut[], void> {
    if (!isBlocked(insight)) return [];
    const before = reachOf(insight);
    const ways: WayOut[] = [];
    function* changed(way: WayOutChange): Generator<void, PlanReach | undefined, void> {
      const city = applyWayOut(tolvane, way, time);
      return city.ok ? reachOf(yield* planCity(city.value, time)) : undefined;
    }
    const offer = (way: WayOutChange, reach: PlanReach | undefined): void => {
      if (reach !== undefined && goesFurther(reach, before)) ways.push({ ...way, reach });
    };

    const readyNow = new Set(
      insight.tasks.filter((task) => task.readiness.kind === 'readyNow').map((task) => task.buildTaskId),
    );
    for (const [taskIndex, task] of tolvane.buildTasks.entries()) {
      if (!readyNow.has(task.id)) continue;
      const frees = getAllResourceTypes(task).length - (task.resourceToBuild === undefined ? 0 : 1);
      const way: WayOutChange = { kind: 'deliver', buildTaskId: task.id, taskIndex, frees };
      offer(way, yield* changed(way));
    }

    const room = tolvane.cityStorage.capacity - tolvane.cityStorage.resources.length;
    const finished = [...neededTypes(tolvane)].flatMap((resourceType) => {
      const count = collectable(tolvane, resourceType);
      return count === 0 ? [] : [{ resourceType, count }];
    });
    // What fits all together the plan collects itself; only a collection too big for the room stops it.
    if (room > 0 && finished.reduce((sum, { count }) => sum + count, 0) > room) {
      for (const { resourceType, count } of finished) {
        const step = {
          order: 0,
          eventStartTime: time,
          eventEndTime: time,
          eventType: TolvaneSimulatorEventType.AddToCityStorage,
          resourceType,
          count: Math.min(count, room),
          ready: true,
        };
        const way: WayOutChange = { kind: 'collectWhatFits', step };
        const reach = yield* changed(way);
        if (reach !== undefined && goesFurther(reach, before)) {
          offer(way, reach);
          break;
        }
      }
    }

    const capacity = tolvane.cityStorage.capacity;
    if (capacity < cityLimits.storageCapacity) {
      const unlimited = yield* planCity(setCapacity(tolvane, cityLimits.storageCapacity), time);
      const best = reachOf(unlimited);
      if (goesFurther(best, before)) {
        const isEnough = (reach: PlanReach | undefined): reach is PlanReach =>
          reach !== undefined &&
          (before.unplanned > 0
            ? reach.unplanned <= best.unplanned
            : (reach.allReadyAt?.getTime() ?? Infinity) <= (best.allReadyAt?.getTime() ?? Infinity));
        // `high` is always enough, with the reach it gives; below `low` is too little.
        let low = capacity + 1;
        let high = Math.min(cityLimits.storageCapacity, Math.max(low, peakOf(unlimited)));
        let highReach: PlanReach = best;
        if (high < cityLimits.storageCapacity) {
          const reach = yield* changed({ kind: 'raiseCapacity', capacity: high });
          if (isEnough(reach)) highReach = reach;
          else high = cityLimits.storageCapacity;
        }
        while (low < high) {
          const middle = Math.floor((low + high) / 2);
          const reach = yield* changed({ kind: 'raiseCapacity', capacity: middle });
          if (isEnough(reach)) {
            high = middle;
            highReach = reach;
          } else {
            low = middle + 1;
          }
        }
        offer({ kind: 'raiseCapacity', capacity: high }, highReach);
      }
    }

    for (const { resourceType, builders } of missingMakers(tolvane)) {
      if (tolvane.builders.length + builders.length > cityLimits.builders) continue;
      const way: WayOutChange = { kind: 'addBuilders', builders, resourceType };
      offer(way, yield* changed(way));
    }

    const unused = unusedItems(tolvane);
    if (unused.length > 0) {
      const way: WayOutChange = { kind: 'clearUnused', items: unused };
      offer(way, yield* changed(way));
    }
    return ways;
  };
