/**
 * What a run did, counted when a caller asks for it: the figures that explain its time, so that a slower plan
 * shows its cause. The run adds to the record it is given and to nothing else.
 */
export interface PlanCounts {
  /** Building passes, the first one included. */
  passes: number;
  /** Trees a pass looked into: walked, or asked whether they stay blocked. */
  treesAsked: number;
  buildsTried: number;
  buildsFailed: number;
  /** Elements of item lists, event lists and tree lists that the run copied. */
  elementsCopied: number;
  /** Events the run applied, one per loop pass. */
  events: number;
  /** Ids the trees drew before the first pass: an owner tag for every item, and an id for every item made. */
  treeIdsDrawn: number;
}

export const createPlanCounts = (): PlanCounts => ({
  passes: 0,
  treesAsked: 0,
  buildsTried: 0,
  buildsFailed: 0,
  elementsCopied: 0,
  events: 0,
  treeIdsDrawn: 0,
});
