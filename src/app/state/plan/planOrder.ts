import * as v from 'valibot';

/** Which order the player's plans follow: the plain order of the tasks, or the fastest order found for them. */
export const PlanOrder = { plain: 'plain', fastest: 'fastest' } as const;
export type PlanOrder = (typeof PlanOrder)[keyof typeof PlanOrder];

export const planOrderRules = v.picklist([PlanOrder.plain, PlanOrder.fastest]);

/** The plain order until the player chooses: it is the order the tasks were listed in. */
export const defaultPlanOrder: PlanOrder = PlanOrder.plain;
