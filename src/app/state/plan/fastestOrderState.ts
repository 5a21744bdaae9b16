import type { ResourceType } from '../../../core/model';
import type { PlanInsight } from '../../../core/simulator';
import type { PlanBasis } from './planInsightState';

/**
 * The fastest order found for the viewed city's tasks after its plain plan, with what it was computed from. Every
 * field but the basis is absent when there was nothing to order: no wanted item, or a plain plan that never gets
 * every task ready or has them ready at once. Never saved.
 */
export interface FastestOrderState {
  readonly basis: PlanBasis;
  /** The order to give the planner; absent when no order tried is sooner than the plain one. */
  readonly priority?: readonly ResourceType[];
  readonly plainReadyAt?: Date;
  /** When the fastest order found has every task ready: the plain plan's instant when it is the fastest. */
  readonly readyAt?: Date;
  /** The earliest any order can have every task ready by. */
  readonly bound?: Date;
  /** The fastest plan as the screens show it; absent when it is the plain one. */
  readonly insight?: PlanInsight;
  /** When the fastest plan first needs the player in the game; absent with the plain one, or when it needs nothing. */
  readonly firstStepAt?: Date;
}

/** What the fastest order adds to the plain plan, without the basis the state keeps it with. */
export type FastestOrder = Omit<FastestOrderState, 'basis'>;
