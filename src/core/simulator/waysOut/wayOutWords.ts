import { countedItems, countedName, listedWords } from '../../model';
import { builderTypeName, withArticle } from '../../operations';
import type { PlanReach, WayOut, WayOutKind } from './wayOut';

const counted = (count: number, one: string, many: string): string => `${count} ${count === 1 ? one : many}`;

/**
 * How far the plan gets after a way out: "all ready at 18:40", or how many tasks it still cannot plan. `when` writes
 * an instant as it follows "ready": "at 18:40", "tomorrow 07:15".
 */
export const reachWords = (reach: PlanReach, when: (instant: Date) => string): string =>
  reach.allReadyAt === undefined
    ? `${counted(reach.unplanned, 'task', 'tasks')} still can't be planned`
    : `all ready ${when(reach.allReadyAt)}`;

/**
 * A way out in words, with how far the plan then gets: "Deliver Task 1 now — frees 6 places · all ready at 18:40",
 * "Collect only 12 × Metal (what fits)", "Raise capacity to 262 — all ready at 17:55", "Used by no task: 14 × Wood,
 * 9 × Glass", "Add a Hardware Store — all ready at 18:40", with how far the plan then gets; instants written by `when`, as for `reachWords`.
 */
export const wayOutSentence = (way: WayOut, when: (instant: Date) => string): string => {
  const reach = reachWords(way.reach, when);
  switch (way.kind) {
    case 'deliver':
      return `Deliver Task ${way.taskIndex + 1} now — frees ${counted(way.frees, 'place', 'places')} · ${reach}`;
    case 'collectWhatFits':
      return `Collect only ${countedName(way.step.count, way.step.resourceType)} (what fits) · ${reach}`;
    case 'raiseCapacity':
      return `Raise capacity to ${way.capacity} — ${reach}`;
    case 'addBuilders':
      return `Add ${listedWords(way.builders.map((builder) => withArticle(builderTypeName(builder))))} — ${reach}`;
    case 'clearUnused':
      return `Used by no task: ${countedItems(way.items)} · ${reach}`;
  }
};

/** The button that carries a way out out in the city. */
export const wayOutVerb: Readonly<Record<WayOutKind, string>> = {
  deliver: 'Deliver',
  collectWhatFits: 'Collect',
  raiseCapacity: 'Raise',
  addBuilders: 'Add',
  clearUnused: 'Remove',
};
