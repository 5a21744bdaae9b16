import type { SagaIterator } from 'redux-saga';
import type { Tolvane } from '../../../core/model';
import type { TolvaneSimulatorEvent } from '../../../core/simulator';
import { callAsync } from '../shell/sagaEffects';
import type { WaitForNextFrame } from '../shell/waitForAnimationFrame';
import { planTasks, QUICK_PLAN, startTasksPlan, tasksPlanOf } from './planTasks';
import { runInSlices } from './runInSlices';

/** The plan steps of each city, by city id: what the planner answers for its building tasks. */
export type CityPlans = Readonly<Record<string, readonly TolvaneSimulatorEvent[] | undefined>>;

/** The steps of a quick plan of the city's own building tasks, from the given instant, as the tasks screen has it. */
export const quickPlan = (city: Tolvane, now: Date): readonly TolvaneSimulatorEvent[] =>
  planTasks('reminders', city, now, QUICK_PLAN).steps;

// A city record never changes: its plan, made once, keeps its instants until the city changes.
const plansByCity = new WeakMap<Tolvane, readonly TolvaneSimulatorEvent[]>();

/**
 * The plan of every city that has building tasks (a city without tasks has none): each the quick plan, made in the
 * slices of every other plan, a frame drawn between two, so a change that reschedules the reminders never holds the
 * screen.
 */
export function* cityPlans(
  waitForNextFrame: WaitForNextFrame,
  sliceMilliseconds: number,
  cities: readonly Tolvane[],
  now: Date,
): SagaIterator<CityPlans> {
  const plans: Record<string, readonly TolvaneSimulatorEvent[]> = {};
  for (const city of cities) {
    if (city.buildTasks.length === 0) continue;
    let plan = plansByCity.get(city);
    if (plan === undefined) {
      const run = startTasksPlan('reminders', city, now, QUICK_PLAN);
      const simulator = yield* runInSlices(waitForNextFrame, sliceMilliseconds, run);
      plan = (yield* callAsync(() => tasksPlanOf(simulator, city, now))).steps;
      plansByCity.set(city, plan);
    }
    plans[city.id] = plan;
  }
  return plans;
}
