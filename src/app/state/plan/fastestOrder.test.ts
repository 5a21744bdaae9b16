/*
 * Checks the search for a faster build order at two levels. Through a store with the background
 * plan running, it follows one competing city from the plain plan to the chosen order and back,
 * and sees that a result for an outdated city is not shown. It then drives the search and the
 * reminder plans directly, without the store, on fixed and random cities. Instants are built from
 * the fixture time T and mostly read as minutes after it, and store tests wait for the visits
 * before they look at anything else.
 */
import fc from 'fast-check';
import { runSaga } from 'redux-saga';
import type { ResourceType, Tolvane } from '../../../core/model';
import { applySimulatorEventToTolvane, derivePlanInsight } from '../../../core/simulator';
import { T } from '../../../core/simulator/test-utils/fixtures';
import { alreadyBest, competingForOneStore, makingCityArb } from '../../../core/simulator/test-utils/orderCities';
import { getReminderSettings } from '../shell/selectors';
import * as A from '../shell/tolvanesActionCreators';
import type { RootState } from '../shell/tolvanesState';
import { immediateFrame, loadedWithBackgroundPlan, settle } from '../test-utils/storeHarness';
import { cityPlans, type CityPlans } from './cityPlans';
import { startFastestOrder } from './fastestOrder';
import type { FastestOrder } from './fastestOrderState';
import { PlanOrder } from './planOrder';
import { getAdHocTolvaneSimulator, getFastestOrder, getPlanInsight, getVisitPlan } from './planSelectors';
import { FULL_PLAN, inOrder, planRun, planTasks } from './planTasks';

/**
 * Undefined passes through, so a missing instant fails a comparison with a number instead of
 * turning into NaN; an instant 74 minutes after T gives 74.
 */
const minutesOf = (at: Date | undefined): number | undefined =>
  at === undefined ? undefined : (at.getTime() - T.getTime()) / 60000;

/**
 * On a first run the background task puts the visits last, after the insight and the fastest
 * order, so once they are there the other two can be read as well.
 */
const loaded = async (city: Tolvane) => {
  const store = loadedWithBackgroundPlan(city, T);
  await until(store, (state) => getVisitPlan(state) !== undefined);
  return store;
};

type Store = ReturnType<typeof loadedWithBackgroundPlan>;

/** Lets the effects run until the state shows what the test waits for: a search runs in many slices. */
const until = async (store: Store, isThere: (state: RootState) => boolean): Promise<void> => {
  // The loop ends either when the state is there or after 200 turns; the expectation below tells
  // the two apart, so a search that stalls fails the test instead of hanging it.
  for (let turn = 0; turn < 200 && !isThere(store.getState()); turn += 1) await settle(1);
  expect(isThere(store.getState())).toBe(true);
};

const choose = async (store: Store, planOrder: PlanOrder) => {
  // The spread keeps the visit rule and the quiet hours, so the order is the only setting that
  // changes.
  store.dispatch(A.setReminderSettings({ ...getReminderSettings(store.getState()), planOrder }));
  await until(store, (state) => getVisitPlan(state) !== undefined);
};

describe('the fastest order in the background', () => {
  it('finds an order sooner than the plain one, and the plans follow it only once the player chooses it', async () => {
    const store = await loaded(competingForOneStore());
    const found = getFastestOrder(store.getState());
    // The order found saves 30 minutes (74 against 44) and equals its bound. A first step of 0
    // falls due at T itself.
    expect({
      plain: minutesOf(found?.plainReadyAt),
      fastest: minutesOf(found?.readyAt),
      bound: minutesOf(found?.bound),
      priority: found?.priority,
      firstStep: minutesOf(found?.firstStepAt),
    }).toEqual({ plain: 74, fastest: 44, bound: 44, priority: ['Tables', 'Shovel'], firstStep: 0 });
    // The plain order stays the default: the whole plan and the visits are the plain ones.
    expect(minutesOf(getPlanInsight(store.getState())?.allReadyAt)).toBe(74);
    expect(minutesOf(getVisitPlan(store.getState())?.visits.allReadyAt)).toBe(74);

    await choose(store, PlanOrder.fastest);
    // The background task still puts the insight of the run without a priority, so 44 here shows
    // that the chosen order takes its place before the screens read it.
    expect(minutesOf(getPlanInsight(store.getState())?.allReadyAt)).toBe(44);
    expect(minutesOf(getVisitPlan(store.getState())?.visits.allReadyAt)).toBe(44);
    const [city] = store.getState().tolvanesState.tolvanes.values();
    // The action names no order, so the priority expected below has to come from the player's
    // choice.
    store.dispatch(A.simulate(city.tolvane.id, city.tolvane.buildTasks, T, {}));
    await until(store, (state) => getAdHocTolvaneSimulator(state) !== undefined);
    const adHoc = getAdHocTolvaneSimulator(store.getState());
    expect(minutesOf(adHoc && derivePlanInsight(adHoc).allReadyAt)).toBe(44);
    expect(store.getState().tolvanesState.simulatorState?.priority).toEqual(['Tables', 'Shovel']);

    await choose(store, PlanOrder.plain);
    expect(minutesOf(getPlanInsight(store.getState())?.allReadyAt)).toBe(74);
    expect(minutesOf(getVisitPlan(store.getState())?.visits.allReadyAt)).toBe(74);
  });

  it('drops a fastest order found for the city as it was before an edit', async () => {
    const store = await loaded(competingForOneStore());
    const found = getFastestOrder(store.getState())!;
    const [city] = store.getState().tolvanesState.tolvanes.values();
    store.dispatch(A.deleteBuildTask(city.tolvane.id, city.tolvane.buildTasks[0].id));
    // Still carries the basis from before the deletion. The instant T marks this late result,
    // since the search itself found 44 minutes.
    store.dispatch(A.fastestOrderResult(found.basis, { ...found, readyAt: T }));
    expect(getFastestOrder(store.getState())?.readyAt).not.toEqual(T);
  });

  it('plans the reminders of the viewed city in the chosen order, and the other cities in the plain one', async () => {
    const city = competingForOneStore();
    const other = { ...competingForOneStore(), id: 'other' };
    const firstBuilt = (plans: CityPlans, id: string) =>
      plans[id]?.find((step) => step.eventType === 'Build')?.resourceType;
    const slices = { waitForNextFrame: immediateFrame, sliceMilliseconds: 4 };
    // With an empty io the saga has neither dispatch nor getState, so this works only while
    // cityPlans puts and selects nothing.
    const inOrderOf = (priority?: readonly ResourceType[]): Promise<CityPlans> =>
      runSaga({}, cityPlans, slices, [city, other], T, (id: string) =>
        id === city.id ? priority : undefined,
      ).toPromise();
    // The awaits run one after another on the same city records, so the plans remembered by
    // cityPlans carry over. The viewed city changes priority each time and is planned anew; the
    // other keeps none and reuses its first plan.
    const plans = [await inOrderOf(), await inOrderOf(['Tables', 'Shovel']), await inOrderOf()];
    expect(plans.map((plan) => [firstBuilt(plan, city.id), firstBuilt(plan, other.id)])).toEqual([
      ['Shovel', 'Shovel'],
      ['Hammer', 'Shovel'],
      ['Shovel', 'Shovel'],
    ]);
  });

  it('keeps the plain plan where no order is sooner, even when the player chose the fastest', async () => {
    const store = await loaded(alreadyBest());
    await choose(store, PlanOrder.fastest);
    const found = getFastestOrder(store.getState());
    expect(found?.priority).toBeUndefined();
    expect(minutesOf(found?.readyAt)).toBe(10);
    // Identity, not just equality: with no priority found, the selector hands out the stored plain
    // insight itself.
    expect(getPlanInsight(store.getState())).toBe(store.getState().tolvanesState.planInsight?.insight);
  });

  // The last column is the plain ready time handed to the search, not one worked out from the
  // city: the second row passes undefined for a city that is otherwise ready after 74 minutes.
  it.each([
    ['nothing is wanted', { ...alreadyBest(), buildTasks: [] }, undefined],
    ['the plain plan never has every task ready', competingForOneStore(), undefined],
    ['every task is ready at once', alreadyBest(), T],
  ])('looks for nothing when %s', (_name, city, plainReadyAt) => {
    const search = startFastestOrder(city, T, plainReadyAt);
    // True means the search is finished, here on its very first slice.
    expect(search.advance({ budgetMilliseconds: 1 })).toBe(true);
    expect(search.result()).toEqual({});
  });

  it('on random cities gives an order no later than the plain one, within the bound, that the step list follows', () => {
    fc.assert(
      fc.property(makingCityArb, (city) => {
        const plain = derivePlanInsight(planRun('plain', city, T, FULL_PLAN)).allReadyAt;
        const search = startFastestOrder(city, T, plain);
        // A slice of no time takes one piece of work: the search pauses between every two.
        while (!search.advance({ budgetMilliseconds: 0 }));
        const found: FastestOrder = search.result()!;
        // Mirrors the cases above where nothing is looked for; random cities may fall into them
        // too.
        if (plain === undefined || plain <= T) {
          expect(found).toEqual({});
          return;
        }
        // Together with the next line this keeps bound <= readyAt <= plain, as in 44 <= 44 <= 74
        // for the competing city.
        expect(found.readyAt!.getTime()).toBeLessThanOrEqual(plain.getTime());
        expect(found.bound!.getTime()).toBeLessThanOrEqual(found.readyAt!.getTime());
        // The step list in that order has everything ready when the summary says, and its steps of now apply.
        const followed = planTasks('adhoc', city, T, inOrder(FULL_PLAN, found.priority));
        // Planning again from the priority alone must reach the very same instant, otherwise the
        // summary would promise a time the step list misses.
        expect(derivePlanInsight(followed.simulator).allReadyAt).toEqual(found.readyAt);
        // Each step is applied to the city the step before left behind, as its cost and its place
        // in a store depend on what was already done.
        let real = city;
        for (const step of followed.steps) {
          // Stops at the first step that is not ready or starts after T; a step starting exactly
          // at T is still applied.
          if (step.readiness.code !== 'ready' || step.eventStartTime.getTime() > T.getTime()) break;
          const applied = applySimulatorEventToTolvane(T, real, step);
          expect(applied.ok).toBe(true);
          // The expectation has already thrown on a failure; the check only narrows the type so
          // that the value can be read.
          if (applied.ok) real = applied.value;
        }
      }),
      { numRuns: 60 },
    );
  });
});
