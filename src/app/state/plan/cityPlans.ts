import type { Tolvane } from '../../../core/model';
import {
  createTolvaneSimulator,
  createTolvaneSimulatorEvents,
  groupTolvaneSimulatorEvents,
  simulate,
  type TolvaneSimulatorEvent,
} from '../../../core/simulator';

/** The plan steps of each city, by city id: what the planner answers for its building tasks. */
export type CityPlans = Readonly<Record<string, readonly TolvaneSimulatorEvent[] | undefined>>;

/** As many events as the quick plan of the building tasks screen: enough to find the next step. */
const QUICK_PLAN_EVENTS = 20;

/** The grouped steps of a quick plan of the city's own building tasks, from the given instant. */
export const quickPlan = (city: Tolvane, now: Date): readonly TolvaneSimulatorEvent[] => {
  const simulator = simulate(createTolvaneSimulator('reminders', city, now), now, {
    maxFutureEvents: QUICK_PLAN_EVENTS,
  });
  return groupTolvaneSimulatorEvents(createTolvaneSimulatorEvents(simulator.tolvane.events), now, city);
};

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
