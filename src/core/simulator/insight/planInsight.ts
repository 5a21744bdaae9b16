import type { ResourceType } from '../../model';

/** When a task's items will all lie in city storage, as the plan has it. */
export type TaskReadiness =
  | { readonly kind: 'readyNow' }
  | { readonly kind: 'readyAt'; readonly at: Date }
  | {
      readonly kind: 'unplannable';
      readonly reason: string;
      /** The item no builder of the city makes, when that is what stops the task. */
      readonly missing?: ResourceType;
    };

/** What one item of a hold-up chain waited for before and while it was made; all durations in seconds. */
export interface HoldUpLink {
  readonly resourceType: ResourceType;
  /** The builder that made it; absent for an item the plan took from city storage. */
  readonly builderId?: string;
  /** From the plan's start until the last of its ingredients was finished. */
  readonly ingredientsWait: number;
  /** Its ingredients were finished but no builder had a free slot or queue place. */
  readonly slotWait: number;
  /** Waiting for room in city storage: for its ingredients to go in, or for itself to be collected. */
  readonly roomWait: number;
  /** In a store's queue, behind the store's other productions. */
  readonly queueWait: number;
  readonly buildDuration: number;
  readonly start?: Date;
  readonly end?: Date;
}

export interface TaskInsight {
  readonly buildTaskId: string;
  readonly readiness: TaskReadiness;
  /** From the item that reaches storage last back through the ingredient that finished last; empty when ready now. */
  readonly holdUpChain: readonly HoldUpLink[];
}

export interface StorageForecast {
  readonly capacity: number;
  /** The least free room the plan leaves in city storage, and when it first comes to that. */
  readonly leastFreeRoom: number;
  readonly leastFreeRoomAt: Date;
  /** When the plan first has to wait for room; absent when it never does. */
  readonly fullAt?: Date;
  /** How long, in seconds, something of the plan waits for room in all (overlapping waits counted once). */
  readonly roomWait: number;
}

/** One production of the plan, from its start to its end. */
export interface TimelineBar {
  readonly resourceId: string;
  readonly resourceType: ResourceType;
  readonly builderId: string;
  readonly start: Date;
  readonly end: Date;
  /** The task it serves; absent for the city's own productions that no task takes. */
  readonly buildTaskId?: string;
}

/** One factory slot or one store: its productions in time order, never overlapping. */
export interface TimelineLane {
  readonly builderId: string;
  /** The slot's place within its factory, from 0; always 0 for a store. */
  readonly slotIndex: number;
  readonly bars: readonly TimelineBar[];
}

/** Everything the screens show of one whole plan, derived from a simulation result. */
export interface PlanInsight {
  readonly startTime: Date;
  /** The instant of the plan's last event; its start when it has none. */
  readonly endTime: Date;
  readonly tasks: readonly TaskInsight[];
  /** When every task is ready; absent when a task cannot be planned or there are no tasks. */
  readonly allReadyAt?: Date;
  readonly storage: StorageForecast;
  readonly lanes: readonly TimelineLane[];
}
