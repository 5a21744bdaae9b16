import type { ResourceType, Tolvane } from '../../../core/model';
import type { TolvaneSimulatorEvent } from '../../../core/simulator';
import { inOrder, planTasks, QUICK_PLAN } from './planTasks';

/** The plan steps of each city, by city id: what the planner answers for its building tasks. */
export type CityPlans = Readonly<Record<string, readonly TolvaneSimulatorEvent[] | undefined>>;

/**
 * The steps of a quick plan of the city's own building tasks, from the given instant, as the tasks screen has it: in
 * the order given, or the plain order.
 */
export const quickPlan = (
  city: Tolvane,
  now: Date,
  priority?: readonly ResourceType[],
): readonly TolvaneSimulatorEvent[] => planTasks('reminders', city, now, inOrder(QUICK_PLAN, priority)).steps;

/** The order each city's plan follows, by city id: none for the plain order. */
type PriorityOf = (tolvaneId: string) => readonly ResourceType[] | undefined;

// A city record never changes: its plan in one order, made once, keeps its instants until the city changes.
const plansByCity = new WeakMap<
  Tolvane,
  { readonly priority?: readonly ResourceType[]; readonly plan: readonly TolvaneSimulatorEvent[] }
>();

/** The plan of every city that has building tasks, each in its order; a city without tasks has none. */
export const cityPlans = (
  cities: readonly Tolvane[],
  now: Date,
  priorityOf: PriorityOf = () => undefined,
): CityPlans => {
  const plans: Record<string, readonly TolvaneSimulatorEvent[]> = {};
  for (const city of cities) {
    if (city.buildTasks.length === 0) continue;
    const priority = priorityOf(city.id);
    let made = plansByCity.get(city);
    if (made === undefined || made.priority !== priority) {
      made = { ...(priority === undefined ? {} : { priority }), plan: quickPlan(city, now, priority) };
      plansByCity.set(city, made);
    }
    plans[city.id] = made.plan;
  }
  return plans;
};
