import { outsideQuietHours, type QuietHours, type Tolvane } from '../../model';
import type { ApplySimulatorEventToTolvane } from '../steps/applySimulatorEventToTolvane';
import type { VisitPlan } from './visitPlan';

/** What the check of a visit plan found: the city the visits leave, and each fault, in words. */
export interface VisitPlanCheck {
  readonly tolvane: Tolvane;
  readonly faults: readonly string[];
}

/**
 * Carries a visit plan out on the city, as the player would: time passes to each visit, and its steps are done in
 * their order with the city operations. A step that fails, a visit in the quiet hours or out of order is a fault.
 */
export const checkVisitPlanFactory =
  (applyStep: ApplySimulatorEventToTolvane, passTime: (tolvane: Tolvane, until: Date) => Tolvane) =>
  (tolvane: Tolvane, plan: VisitPlan, quiet: QuietHours): VisitPlanCheck => {
    const faults: string[] = [];
    let city = tolvane;
    let previous = plan.startTime.getTime();
    plan.visits.forEach((visit, index) => {
      const at = visit.instant;
      if (at.getTime() < previous) faults.push(`visit ${index + 1} comes before the one above it`);
      previous = at.getTime();
      if (outsideQuietHours(quiet, at).getTime() !== at.getTime())
        faults.push(`visit ${index + 1} falls in the quiet hours`);
      if (visit.steps.length === 0) faults.push(`visit ${index + 1} has nothing to do`);
      city = passTime(city, at);
      for (const step of visit.steps) {
        const done = applyStep(at, city, step);
        if (!done.ok) {
          faults.push(
            `visit ${index + 1}: ${step.eventType} ${step.count} × ${step.resourceType}: ${done.error.toString()}`,
          );
          return;
        }
        city = done.value;
      }
    });
    return { tolvane: city, faults };
  };
