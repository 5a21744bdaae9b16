/*
 * Tests the search for the fastest order at two levels. Known and random cities go through the
 * real planner, where the best order is held against the plain order and the lower bound, and its
 * first steps are applied to the city. The sliced tests replace the planner with a generator on a
 * hand-driven clock, so that the number of plans made depends on the limits alone.
 */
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
import { cityWith, T } from '../test-utils/fixtures';
import { alreadyBest, competingForOneStore, makingCityArb, smallCityArb } from '../test-utils/orderCities';
import { orderSearchStepsFactory, type OrderTrial } from './searchOrder';

const minutesOf = (at: Date | undefined): number | undefined =>
  at === undefined ? undefined : (at.getTime() - T.getTime()) / 60000;

const search = (city: Tolvane) =>
  searchOrder(createTolvaneSimulator('order', city, T), T, { evaluations: 40, seed: 1 });

/** The plan of the order, checked as the player would carry it out: its steps of now apply with the city operations. */
const stepsOfNowApply = (city: Tolvane, trial: OrderTrial): boolean => {
  // The plain order has no priority, and the key is then left out of the options altogether.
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
    // Only the leading steps that are ready and share the first instant belong to now; the check
    // ends at the first other step. With no steps at all the loop never runs and the answer is
    // true.
    if (!step.ready || step.eventStartTime.getTime() !== firstSecond) break;
    const applied = applySimulatorEventToTolvane(T, real, step);
    if (!applied.ok) return false;
    // Each step applies to the city the previous one left, so steps that work alone but clash
    // together are caught.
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
    // Where the best order meets the bound, as 44 and 44 do in the first row, no order could be
    // sooner.
    expect(minutesOf(planLowerBound(city, city.buildTasks, T).bound)).toBe(boundMinutes);
    expect(stepsOfNowApply(city, found.best)).toBe(true);
  });

  it('puts the longest chain of ingredients and build times first', () => {
    expect(criticalPathPriority(competingForOneStore().buildTasks)).toEqual<ResourceType[]>(['Tables', 'Shovel']);
  });

  it('keeps the plain order when no other order is sooner', () => {
    // The critical-path trial and the moved orders carry a priority list, so an undefined one
    // means the plain trial itself was kept.
    expect(search(alreadyBest())!.best.priority).toBeUndefined();
  });

  describe('in slices', () => {
    // A stand-in planner whose every plan is two pieces of 50 ms of work on the search's clock; the search's pauses,
    // where frames are drawn, take a second each and must not count.
    const slicedSearch = (city: Tolvane, limits: { evaluations: number; budgetMilliseconds?: number }) => {
      let clock = 0;
      const planned: (readonly ResourceType[] | undefined)[] = [];
      const steps = orderSearchStepsFactory(
        function* (_simulator, _start, priority) {
          // A generator body starts at its first next, so an order is recorded when work on its
          // plan begins.
          planned.push(priority);
          for (let piece = 0; piece < 2; piece += 1) {
            clock += 50;
            yield;
          }
          // Every plan made here is ready at T, a minute sooner than the plain plan handed in
          // below.
          return T;
        },
        (readyAt) => readyAt,
        () => ['Tables', 'Shovel'],
      )(
        createTolvaneSimulator('sliced', city, T),
        T,
        { ...limits, seed: 1, now: () => clock },
        { readyAt: new Date(T.getTime() + 60_000) },
      );
      let step = steps.next();
      while (step.done !== true) {
        // Runs while the search is paused. If pauses counted, the first plan alone would cost over
        // 2000 ms and the budget of 350 would allow no second one.
        clock += 1000;
        step = steps.next();
      }
      return { planned, found: step.value };
    };

    it('makes no plan at all when nothing is wanted', () => {
      const { planned, found } = slicedSearch(cityWith([createStore('BuildingSupplies', 1)]), { evaluations: 10 });
      expect(found).toBeUndefined();
      expect(planned).toEqual([]);
    });

    it('takes the plain plan as given and plans the critical-path order first', () => {
      const { planned, found } = slicedSearch(competingForOneStore(), { evaluations: 2 });
      expect(planned).toEqual([['Tables', 'Shovel']]);
      expect(found?.plain).toEqual({ priority: undefined, readyAt: new Date(T.getTime() + 60_000) });
      // The plain plan handed in uses up one of the two evaluations allowed, but is not counted
      // among the plans the search made.
      expect(found?.evaluations).toBe(1);
    });

    // Another plan starts only if the work so far plus the longest plan fits. With 350 ms, 100 +
    // 100 and 200 + 100 fit but 300 + 100 does not, so three plans are made. In the last row the
    // given plain order counts as one of six, which leaves five.
    it.each([
      ['no budget: the critical-path order alone', 0, 1],
      ['room for two more plans of 100 ms, not three', 350, 3],
      ['a budget past the count of orders: the count stops it', 10_000, 5],
    ])('stops at its working time: %s', (_name, budgetMilliseconds, plans) => {
      const { planned } = slicedSearch(competingForOneStore(), { evaluations: 6, budgetMilliseconds });
      expect(planned).toHaveLength(plans);
    });
  });

  it('on random cities finds a valid order never later than the plain one, and no order beats the bound', () => {
    fc.assert(
      fc.property(fc.oneof(smallCityArb, makingCityArb), fc.integer(), (city, seed) => {
        const found = searchOrder(createTolvaneSimulator('order', city, T), T, { evaluations: 12, seed });
        // Nothing is wanted in such a city, so there is no order to judge.
        if (found === undefined) return;
        const bound = planLowerBound(city, city.buildTasks, T).bound.getTime();
        for (const trial of [found.plain, found.criticalPath, found.best]) {
          if (trial.readyAt !== undefined) expect(trial.readyAt.getTime()).toBeGreaterThanOrEqual(bound);
        }
        if (found.plain.readyAt !== undefined) {
          // The best trial starts as the plain one unless another is sooner, and an absent instant
          // counts as infinitely late, so a ready plain plan implies a ready best one.
          expect(found.best.readyAt!.getTime()).toBeLessThanOrEqual(found.plain.readyAt.getTime());
        }
        expect(stepsOfNowApply(city, found.best)).toBe(true);
      }),
      { numRuns: 120 },
    );
  });
});
