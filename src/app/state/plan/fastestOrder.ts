import type { Optional, Tolvane } from '../../../core/model';
import {
  createTolvaneSimulator,
  planLowerBound,
  startOrderSearch,
  type OrderSearchLimits,
  type PlanSlice,
} from '../../../core/simulator';
import type { FastestOrder } from './fastestOrderState';
import { firstStepAt } from './firstStepAt';
import type { SlicedComputation } from './runInSlices';

/**
 * How far the background looks for a faster order. One plan of a late-game city takes about 130 ms on the phones'
 * engine: the critical-path order, then a few moves of one item, within 750 ms of work, so that with the plain plan
 * the whole stays within a second.
 */
const ORDER_SEARCH_LIMITS: OrderSearchLimits = { evaluations: 8, seed: 34, budgetMilliseconds: 750 };

/** The search as the background runs it, a slice at a time; a benchmark may hand each slice a clock of its own. */
type FastestOrderSearch = SlicedComputation<FastestOrder> & { readonly advance: (slice: PlanSlice) => boolean };

/**
 * The search for the fastest order of the city's tasks from the instant, a slice at a time, given when the plain plan
 * made from the same city and instant has every task ready. With nothing to gain it makes no plan.
 */
export const startFastestOrder = (
  tolvane: Tolvane,
  time: Date,
  plainReadyAt: Optional<Date>,
  limits: OrderSearchLimits = ORDER_SEARCH_LIMITS,
): FastestOrderSearch => {
  if (plainReadyAt === undefined || plainReadyAt <= time) {
    return { advance: () => true, result: () => ({}) };
  }
  const search = startOrderSearch(createTolvaneSimulator('fastest', tolvane, time), time, limits, {
    readyAt: plainReadyAt,
  });
  let isDone = false;
  return {
    advance: (slice) => (isDone = search.advance(slice)),
    result: (): Optional<FastestOrder> => {
      if (!isDone) return undefined;
      const found = search.result();
      if (found === undefined) return {};
      const { best } = found;
      const bound = planLowerBound(tolvane, tolvane.buildTasks, time).bound;
      if (best.priority === undefined || best.plan === undefined) return { plainReadyAt, readyAt: plainReadyAt, bound };
      const first = firstStepAt(best.plan.simulator, time);
      return {
        priority: best.priority,
        plainReadyAt,
        readyAt: best.readyAt,
        bound,
        insight: best.plan.insight,
        ...(first === undefined ? {} : { firstStepAt: first }),
      };
    },
  };
};
