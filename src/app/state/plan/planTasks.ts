import type { BuildTask, ResourceType, Tolvane } from '../../../core/model';
import { addBuildTasks, clearBuildTasks } from '../../../core/operations';
import {
  createTolvaneSimulator,
  planSteps,
  startPlan,
  type PlanStep,
  type SimulationOptions,
  type TolvaneSimulator,
} from '../../../core/simulator';
import { PlanOrder } from './planOrder';
import { getReminderSettings } from '../shell/selectors';
import type { RootState } from '../shell/tolvanesState';

/** The quick plan stops once this many events lie ahead: enough to find what to do next. */
export const QUICK_PLAN: SimulationOptions = { maxFutureEvents: 20 };
/** The full plan runs until every task is planned. */
export const FULL_PLAN: SimulationOptions = { maxFutureEvents: 0 };

/** A plan of a city's tasks: the simulated run, and its steps as the player carries them out in the real city. */
export interface TasksPlan {
  readonly simulator: TolvaneSimulator;
  readonly steps: readonly PlanStep[];
}

/** A plan being made a slice at a time; `advance` is true once it is done, and `result` then gives the run. */
export interface TasksPlanRun {
  readonly advance: (slice?: { readonly budgetMilliseconds?: number }) => boolean;
  readonly result: () => TolvaneSimulator | undefined;
}

/**
 * The one way the app plans: the city's building tasks (or the tasks given, in their place) from the instant, as far
 * as the options reach, a slice at a time. The quick plan, the full plan, the background plan and the reminders all
 * start here.
 */
export const startTasksPlan = (
  name: string,
  city: Tolvane,
  time: Date,
  options: SimulationOptions,
  buildTasks: readonly BuildTask[] = city.buildTasks,
): TasksPlanRun => {
  const planned = buildTasks === city.buildTasks ? city : addBuildTasks(clearBuildTasks(city), buildTasks);
  const run = startPlan(createTolvaneSimulator(name, planned, time), time, options);
  return { advance: (slice) => run.advance(slice), result: run.result };
};

/**
 * The order the player chose for the city's plans, as the planner takes it: the fastest order found for the city's
 * tasks, or none (the plain order) while the player keeps the plain order, before one is found, and when none is
 * sooner. Every plan the player follows is made in it: the step list, the whole plan, the visits and the reminders.
 */
export const chosenPriority = (state: RootState, tolvaneId: string): readonly ResourceType[] | undefined => {
  const found = state.tolvanesState.fastestOrder;
  return getReminderSettings(state).planOrder === PlanOrder.fastest && found?.basis.tolvaneId === tolvaneId
    ? found.priority
    : undefined;
};

/** The options of a plan in the order given; without one, the plain order. */
export const inOrder = (
  options: SimulationOptions,
  priority: readonly ResourceType[] | undefined,
): SimulationOptions => (priority === undefined ? options : { ...options, priority });

/** The steps of a finished run, grouped and checked against the real city. */
export const tasksPlanOf = (simulator: TolvaneSimulator, city: Tolvane, time: Date): TasksPlan => ({
  simulator,
  steps: planSteps(simulator.tolvane.events, time, city),
});

/** A whole plan in one go: the finished run alone, for a reader of the run that wants no steps. */
export const planRun = (...plan: Parameters<typeof startTasksPlan>): TolvaneSimulator => {
  const run = startTasksPlan(...plan);
  run.advance();
  const simulator = run.result();
  if (simulator === undefined) throw new Error('The plan ended without a result');
  return simulator;
};

/** A whole plan in one go, with its steps. */
export const planTasks = (...plan: Parameters<typeof startTasksPlan>): TasksPlan => {
  const [, city, time] = plan;
  return tasksPlanOf(planRun(...plan), city, time);
};
