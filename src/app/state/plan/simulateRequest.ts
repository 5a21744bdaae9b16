/*
 * Bounds a plan request before any work is spent on it; the simulation saga returns early when the
 * result is not ok.
 */
import * as v from 'valibot';
import { cityLimits, type BuildTask, type Result } from '../../../core/model';
import type { SimulationOptions } from '../../../core/simulator';
import { actionTime, id, schemas } from '../cities/actionRules';
import { taskUnits } from '../cities/citySchemas';
import { checked } from '../shell/checked';

export interface SimulateRequest {
  readonly tolvaneId: string;
  readonly buildTasks: readonly BuildTask[];
  readonly time: Date;
  /**
   * When absent, the saga plans with empty options, adding only the chosen priority.
   */
  readonly options?: SimulationOptions;
}

/**
 * Units are limited besides the number of tasks, since a single task can ask for a huge count.
 * `maxFutureEvents` may be 0, which the full plan uses to run to its end.
 */
const simulateRequest = v.object({
  tolvaneId: id,
  buildTasks: v.pipe(
    v.array(schemas.buildTask),
    v.maxLength(cityLimits.buildTasks),
    v.check(
      (tasks) => taskUnits(tasks) <= cityLimits.taskUnits,
      `A plan can build at most ${cityLimits.taskUnits} items`,
    ),
  ),
  time: actionTime,
  options: v.optional(
    v.object({
      maxFutureEvents: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0))),
      simulationCallback: v.optional(v.function()),
    }),
  ),
});

/** A simulation request as the planner can take it: bounded tasks of known items at a savable time. */
export const checkSimulateRequest = (request: unknown): Result<SimulateRequest> =>
  checked<SimulateRequest>(simulateRequest, request);
