import type { ApplicationError, BuildTask, Tolvane } from '../../model';
import type { ResourceWorker } from './resourceWorker';

/** One simulation: the city being played forward, its clock, and the worker trees of what it plans. */
export interface TolvaneSimulator {
  readonly id: string;
  readonly name: string;
  readonly tolvane: Tolvane;
  readonly startTime: Date;
  readonly time: Date;
  readonly iteration: number;
  readonly hasMoreEvents: boolean;
  readonly buildTasks: readonly BuildTask[];
  readonly resourceWorkers: readonly ResourceWorker[];
  /** At most one error for each distinct `errorMessage`. */
  readonly errors: readonly ApplicationError[];
}

export const buildCreateTolvaneSimulator =
  (createId: () => string) =>
  (name: string, tolvane: Tolvane, time: Date = new Date()): TolvaneSimulator => ({
    id: createId(),
    name,
    tolvane,
    startTime: time,
    time,
    iteration: 0,
    hasMoreEvents: false,
    buildTasks: tolvane.buildTasks,
    resourceWorkers: [],
    errors: [],
  });

export const addBuildTask = (simulator: TolvaneSimulator, buildTask: BuildTask): TolvaneSimulator => ({
  ...simulator,
  buildTasks: [...simulator.buildTasks, buildTask],
});
