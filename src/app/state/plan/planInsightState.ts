import type { BuildTask, CityStorage, Tolvane } from '../../../core/model';
import type { PlanInsight, WayOut } from '../../../core/simulator';

/** What a whole plan is made from: a new plan is wanted when any of these records changes. */
export interface PlanBasis {
  readonly tolvaneId: string;
  readonly builders: Tolvane['builders'];
  readonly cityStorage: CityStorage;
  readonly buildTasks: readonly BuildTask[];
}

/** The whole plan of the viewed city, computed in the background, with what it was computed from. */
export interface PlanInsightState {
  readonly basis: PlanBasis;
  readonly insight: PlanInsight;
  /** The ways out of the plan, once found: empty when it is neither stuck nor waiting for room. */
  readonly waysOut?: readonly WayOut[];
}

export const planBasisOf = (tolvane: Tolvane): PlanBasis => ({
  tolvaneId: tolvane.id,
  builders: tolvane.builders,
  cityStorage: tolvane.cityStorage,
  buildTasks: tolvane.buildTasks,
});

/** The tasks as the plan reads them: a readiness check that only sets `ready` flags changes no plan. */
const sameTasks = (a: readonly BuildTask[], b: readonly BuildTask[]): boolean =>
  a === b ||
  (a.length === b.length &&
    a.every((task, index) => {
      const other = b[index];
      return (
        task.id === other.id &&
        task.resourceToBuild === other.resourceToBuild &&
        task.buildTaskItems.length === other.buildTaskItems.length &&
        task.buildTaskItems.every(
          (item, position) =>
            item.resourceType === other.buildTaskItems[position].resourceType &&
            item.count === other.buildTaskItems[position].count,
        )
      );
    }));

export const samePlanBasis = (a: PlanBasis | undefined, b: PlanBasis | undefined): boolean =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.tolvaneId === b.tolvaneId &&
    a.builders === b.builders &&
    a.cityStorage === b.cityStorage &&
    sameTasks(a.buildTasks, b.buildTasks));
