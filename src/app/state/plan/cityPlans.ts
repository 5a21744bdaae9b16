import type { Tolvane } from '../../../core/model';
import type { TolvaneSimulatorEvent } from '../../../core/simulator';
import { planTasks, QUICK_PLAN } from './planTasks';

/** The plan steps of each city, by city id: what the planner answers for its building tasks. */
export type CityPlans = Readonly<Record<string, readonly TolvaneSimulatorEvent[] | undefined>>;

/** The steps of a quick plan of the city's own building tasks, from the given instant, as the tasks screen has it. */
export const quickPlan = (city: Tolvane, now: Date): readonly TolvaneSimulatorEvent[] =>
  planTasks('reminders', city, now, QUICK_PLAN).steps;

// A city record never changes: its plan, made once, keeps its instants until the city changes.
const plansByCity = new WeakMap<Tolvane, readonly TolvaneSimulatorEvent[]>();

/** The plan of every city that has building tasks; a city without tasks has none. */
export const cityPlans = (cities: readonly Tolvane[], now: Date): CityPlans => {
  const plans: Record<string, readonly TolvaneSimulatorEvent[]> = {};
  for (const city of cities) {
    if (city.buildTasks.length === 0) continue;
    let plan = plansByCity.get(city);
    if (plan === undefined) {
      plan = quickPlan(city, now);
      plansByCity.set(city, plan);
    }
    plans[city.id] = plan;
  }
  return plans;
};
