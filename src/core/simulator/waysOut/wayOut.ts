import type { CountableResource, Factory, ResourceType, Store } from '../../model';
import type { TolvaneSimulatorEvent } from '../steps/tolvaneSimulatorEvent';

/** How far a whole plan gets: how many tasks it cannot plan, and when every task is ready once it plans them all. */
export interface PlanReach {
  readonly unplanned: number;
  /** Absent while a task cannot be planned. */
  readonly allReadyAt?: Date;
}

/**
 * One thing the player can do for a plan that is stuck or waits for room, with how far the plan gets from the city
 * it leaves: deliver a task that is ready now, collect only the finished items that fit, raise the capacity, add the
 * builders that make an item no builder of the city makes, or clear out stored items that no task needs.
 */
export type WayOut =
  | {
      readonly kind: 'deliver';
      readonly buildTaskId: string;
      /** The task's place in the city's list, from 0. */
      readonly taskIndex: number;
      /** How many places in city storage the delivery leaves free, its reward taken in. */
      readonly frees: number;
      readonly reach: PlanReach;
    }
  | {
      readonly kind: 'collectWhatFits';
      /** The collection as one step of the plan, cut to the count that fits. */
      readonly step: TolvaneSimulatorEvent;
      readonly reach: PlanReach;
    }
  | {
      readonly kind: 'raiseCapacity';
      /** The least capacity with which the plan gets as far as it can with unlimited room. */
      readonly capacity: number;
      readonly reach: PlanReach;
    }
  | {
      readonly kind: 'addBuilders';
      /**
       * The builders to add, each of the first type in the catalogue that makes the item or an ingredient of it the
       * city does not make either.
       */
      readonly builders: readonly (Factory | Store)[];
      /** The item a task needs that no builder of the city makes. */
      readonly resourceType: ResourceType;
      readonly reach: PlanReach;
    }
  | {
      readonly kind: 'clearUnused';
      /** Unreserved stored items of types that no task wants, nor any item a task wants is made of. */
      readonly items: readonly CountableResource[];
      readonly reach: PlanReach;
    };

export type WayOutKind = WayOut['kind'];

/** Whether the plan reaching `next` goes further than the one reaching `before`. */
export const goesFurther = (next: PlanReach, before: PlanReach): boolean =>
  next.unplanned < before.unplanned ||
  (next.unplanned === before.unplanned &&
    next.allReadyAt !== undefined &&
    before.allReadyAt !== undefined &&
    next.allReadyAt.getTime() < before.allReadyAt.getTime());

/** What a way out changes in the city, before the plan from the changed city is known. */
export type WayOutChange = WayOut extends infer Way ? (Way extends WayOut ? Omit<Way, 'reach'> : never) : never;
