import type { PlanCounts } from './planCounts';
import type { TolvaneSimulator } from './tolvaneSimulator';

/** What a caller may watch of a run: the simulator as it stands after every pass, and the counts of its work. */
export interface RunWatch {
  readonly afterPass?: (simulator: TolvaneSimulator) => void;
  readonly counts?: PlanCounts;
}
