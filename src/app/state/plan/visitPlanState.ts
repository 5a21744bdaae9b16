import type { VisitPlan } from '../../../core/simulator';
import type { PlanBasis } from './planInsightState';

/**
 * The visits of the viewed city, computed in the background with its whole plan: under the player's rule, and
 * coming back whenever something is ready, to compare with. Never saved.
 */
export interface VisitPlanState {
  readonly basis: PlanBasis;
  readonly visits: VisitPlan;
  readonly baseline: VisitPlan;
}
