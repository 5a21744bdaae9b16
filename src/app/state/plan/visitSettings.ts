import type { QuietHours } from '../../../core/model';
import type { VisitRule } from '../../../core/simulator';
import type { PlanOrder } from './planOrder';

/**
 * What a visit plan is made from: the player's rule, the quiet hours and the order the plans follow, all kept with
 * the reminder settings.
 */
export interface VisitSettings {
  readonly visitRule: VisitRule;
  readonly quietHours: QuietHours;
  readonly planOrder: PlanOrder;
}

export const sameVisitRule = (a: VisitRule, b: VisitRule): boolean => {
  switch (a.kind) {
    case 'whenReady':
      return b.kind === a.kind;
    case 'atMostEvery':
      return b.kind === a.kind && b.waitSeconds === a.waitSeconds;
    case 'atTimes':
      return b.kind === a.kind && a.times.length === b.times.length && a.times.every((t, i) => t === b.times[i]);
  }
};

/** The settings a visit plan is made from: the rule, the quiet hours and the order. */
export const sameVisitSettings = (a: VisitSettings, b: VisitSettings): boolean =>
  sameVisitRule(a.visitRule, b.visitRule) &&
  a.planOrder === b.planOrder &&
  a.quietHours.enabled === b.quietHours.enabled &&
  a.quietHours.from === b.quietHours.from &&
  a.quietHours.to === b.quietHours.to;
