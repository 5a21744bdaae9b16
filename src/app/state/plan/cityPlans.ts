import type { SagaIterator } from 'redux-saga';
import type { ResourceType, Tolvane } from '../../../core/model';
import type { TolvaneSimulatorEvent } from '../../../core/simulator';
import { callAsync } from '../shell/sagaEffects';
import type { WaitForNextFrame } from '../shell/waitForAnimationFrame';
import { inOrder, planTasks, QUICK_PLAN, startTasksPlan, tasksPlanOf } from './planTasks';
import { runInSlices } from './runInSlices';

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

/** The planning of the reminders: in slices this long, a frame drawn between two. */
interface PlanSlices {
  readonly waitForNextFrame: WaitForNextFrame;
  readonly sliceMilliseconds: number;
}

/**
 * The plan of every city that has building tasks, each in its order (a city without tasks has none): each the quick
 * plan, made in the slices of every other plan, a frame drawn between two, so a change that reschedules the
 * reminders never holds the screen.
 */
export function* cityPlans(
  slices: PlanSlices,
  cities: readonly Tolvane[],
  now: Date,
  priorityOf: PriorityOf = () => undefined,
): SagaIterator<CityPlans> {
  const plans: Record<string, readonly TolvaneSimulatorEvent[]> = {};
  for (const city of cities) {
    if (city.buildTasks.length === 0) continue;
    const priority = priorityOf(city.id);
    let made = plansByCity.get(city);
    if (made === undefined || made.priority !== priority) {
      const run = startTasksPlan('reminders', city, now, inOrder(QUICK_PLAN, priority));
      const simulator = yield* runInSlices(slices.waitForNextFrame, slices.sliceMilliseconds, run);
      const { steps } = yield* callAsync(() => tasksPlanOf(simulator, city, now));
      made = { ...(priority === undefined ? {} : { priority }), plan: steps };
      plansByCity.set(city, made);
    }
    plans[city.id] = made.plan;
  }
  return plans;
}
