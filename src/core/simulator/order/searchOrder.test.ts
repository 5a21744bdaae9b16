import fc from 'fast-check';
import type { ResourceType, Tolvane } from '../../model';
import { createStore } from '../../operations';
import {
  applySimulatorEventToTolvane,
  checkEventsReadyness,
  createTolvaneSimulator,
  createTolvaneSimulatorEvents,
  criticalPathPriority,
  groupTolvaneSimulatorEvents,
  planLowerBound,
  searchOrder,
  simulate,
} from '../index';
import { cityWith, stored, T, wanted } from '../test-utils/fixtures';
import { smallCityArb } from '../test-utils/orderCities';
import { orderSearchStepsFactory, type OrderTrial } from './searchOrder';

const minutesOf = (at: Date | undefined): number | undefined =>
  at === undefined ? undefined : (at.getTime() - T.getTime()) / 60000;

// The hardware store makes a shovel (30 min) for one task and the hammer (14 min) the other task's tables (30 min
// at the furniture store) wait on. The shovel's task comes first, so the plain order queues the hammer behind the
// shovel: 30 + 14 + 30 = 74 min. The hammer first lets the tables and the shovel run side by side: 14 + 30 = 44 min,
// which is also what the hardware store's work alone takes, so nothing can do better.
const competingForOneStore = (): Tolvane =>
  cityWith(
    [createStore('HardwareStore', 1), createStore('FurnitureStore', 1)],
    stored('Nails', 'Nails', 'Planks', 'Metal', 'Metal', 'Wood', 'Wood', 'Plastic'),
    20,
    [[wanted('Shovel')], [wanted('Tables')]],
  );

// Two nails at one store, their metal stored: 2 × 5 min in a row whatever the order.
const alreadyBest = (): Tolvane =>
  cityWith([createStore('BuildingSupplies', 1)], stored('Metal', 'Metal', 'Metal', 'Metal'), 20, [
    [wanted('Nails', 2)],
  ]);

const search = (city: Tolvane) =>
  searchOrder(createTolvaneSimulator('order', city, T), T, { evaluations: 40, seed: 1 });

/** The plan of the order, checked as the player would carry it out: its steps of now apply with the city operations. */
const stepsOfNowApply = (city: Tolvane, trial: OrderTrial): boolean => {
  const priority = trial.priority === undefined ? {} : { priority: trial.priority };
  const events = simulate(createTolvaneSimulator('check', city, T), T, { maxFutureEvents: 0, ...priority }).tolvane
    .events;
  const checked = checkEventsReadyness(
    T,
    city,
    groupTolvaneSimulatorEvents(createTolvaneSimulatorEvents(events), T, city),
  );
  const firstSecond = checked[0]?.eventStartTime.getTime();
  let real = city;
  for (const step of checked) {
    if (!step.ready || step.eventStartTime.getTime() !== firstSecond) break;
    const applied = applySimulatorEventToTolvane(T, real, step);
    if (!applied.ok) return false;
    real = applied.value;
  }
  return true;
};

describe('the fastest order', () => {
  it.each([
    ['two tasks compete for one store, the longer chain first wins', competingForOneStore, 74, 44, 44],
    ['the plain order is already the best', alreadyBest, 10, 10, 10],
  ])('%s', (_name, makeCity, plainMinutes, bestMinutes, boundMinutes) => {
    const city = makeCity();
    const found = search(city)!;
    expect(minutesOf(found.plain.readyAt)).toBe(plainMinutes);
    expect(minutesOf(found.best.readyAt)).toBe(bestMinutes);
    expect(minutesOf(planLowerBound(city, city.buildTasks, T).bound)).toBe(boundMinutes);
    expect(stepsOfNowApply(city, found.best)).toBe(true);
  });

  it('puts the longest chain of ingredients and build times first', () => {
    expect(criticalPathPriority(competingForOneStore().buildTasks)).toEqual<ResourceType[]>(['Tables', 'Shovel']);
  });

  it('keeps the plain order when no other order is sooner', () => {
    expect(search(alreadyBest())!.best.priority).toBeUndefined();
  });

  it('makes no plan at all when nothing is wanted', () => {
    let plans = 0;
    const steps = orderSearchStepsFactory(
      () => {
        plans += 1;
        return T;
      },
      () => [],
    )(createTolvaneSimulator('empty', cityWith([createStore('BuildingSupplies', 1)]), T), T, {
      evaluations: 10,
      seed: 1,
    });
    expect(steps.next()).toEqual({ done: true, value: undefined });
    expect(plans).toBe(0);
  });

  it('on random cities finds a valid order never later than the plain one, and no order beats the bound', () => {
    fc.assert(
      fc.property(smallCityArb, fc.integer(), (city, seed) => {
        const found = searchOrder(createTolvaneSimulator('order', city, T), T, { evaluations: 12, seed });
        if (found === undefined) return;
        const bound = planLowerBound(city, city.buildTasks, T).bound.getTime();
        for (const trial of [found.plain, found.criticalPath, found.best]) {
          if (trial.readyAt !== undefined) expect(trial.readyAt.getTime()).toBeGreaterThanOrEqual(bound);
        }
        if (found.plain.readyAt !== undefined) {
          expect(found.best.readyAt!.getTime()).toBeLessThanOrEqual(found.plain.readyAt.getTime());
        }
        expect(stepsOfNowApply(city, found.best)).toBe(true);
      }),
      { numRuns: 120 },
    );
  });
});
