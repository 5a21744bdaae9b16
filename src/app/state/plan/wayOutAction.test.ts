/*
 * Checks that each way out the background plan finds can be taken as an ordinary store action. A
 * city is loaded and left to settle, getWaysOut reads what was found, and wayOutAction turns one
 * way into an action to dispatch. The resulting city is compared with what applyWayOut computes
 * from the same city and instant, and then undone. The last tests cover how long the found ways
 * hold: an edit of the city empties the list until the next plan, while a tick leaves it.
 */
import type { Tolvane } from '../../../core/model';
import { noStoreCity } from '../../../core/simulator/test-utils/noStoreCity';
import * as ops from '../../../core/operations';
import { crampedCity as cramped } from '../../../core/simulator/test-utils/crampedCity';
import { applyWayOut, type WayOutKind } from '../../../core/simulator';
import { getCurrentTolvane } from '../cities/citySelectors';
import { getPlanInsight, getWaysOut } from './planSelectors';
import { undoCityChange } from '../history/historyActions';
import { loadedWithBackgroundPlan, settle } from '../test-utils/storeHarness';
import * as A from '../shell/tolvanesActionCreators';
import type { TolvaneAction } from '../cities/tolvaneAction';
import { wayOutAction } from './wayOutAction';

const start = new Date('2026-02-10T12:00:00.000Z');

const crampedCity = () => cramped(start);

const loaded = async (city: Tolvane) => {
  const store = loadedWithBackgroundPlan(city, start);
  // The ways out come from a plan made in the background, so reading them before the store settles
  // could find an empty list.
  await settle(12);
  return store;
};

describe('the ways out of the background plan', () => {
  it('are found beside the plan, which stays the record it was', async () => {
    const store = await loaded(crampedCity());
    const insight = getPlanInsight(store.getState());
    expect(insight?.tasks.map((task) => task.readiness.kind)).toEqual(['readyNow', 'unplannable', 'unplannable']);
    // Only collectWhatFits still leaves one task unplanned and so has no allReadyAt; the other
    // three let all tasks be ready at the start instant itself.
    expect(getWaysOut(store.getState()).map((way) => [way.kind, way.reach])).toEqual([
      ['deliver', { unplanned: 0, allReadyAt: start }],
      ['collectWhatFits', { unplanned: 1 }],
      ['raiseCapacity', { unplanned: 0, allReadyAt: start }],
      ['clearUnused', { unplanned: 0, allReadyAt: start }],
    ]);
    // Compared by identity: finding and reading the ways must leave the insight the very same
    // object.
    expect(getPlanInsight(store.getState())).toBe(insight);
  });

  it.each<WayOutKind>(['deliver', 'collectWhatFits', 'raiseCapacity', 'clearUnused'])(
    'take %s through the city operations as one edit, which one undo takes back',
    async (kind) => {
      const store = await loaded(crampedCity());
      const before = getCurrentTolvane(store.getState());
      const way = getWaysOut(store.getState()).find((found) => found.kind === kind);
      // Besides narrowing the types, this makes a kind that was not found fail the test by name.
      if (before === undefined || way === undefined) throw new Error(`no way out of kind ${kind}`);
      const action = wayOutAction(before, way, start);
      if (action === undefined) throw new Error('no action');

      store.dispatch(action);
      // Computed from the city as it was before the dispatch, at the same instant the action was
      // made with, so the two results can be equal.
      const expected = applyWayOut(before, way, start);
      expect(expected.ok).toBe(true);
      // The assertion above already fails on a refused result, so this condition only narrows the
      // type and cannot skip the comparison unnoticed.
      if (expected.ok) expect(getCurrentTolvane(store.getState())).toEqual(expected.value);
      // The other ways were judged on the city as it was: they wait for the next plan.
      expect(getWaysOut(store.getState())).toEqual([]);

      store.dispatch(undoCityChange(before.id, start));
      const undone = getCurrentTolvane(store.getState());
      expect(undone?.cityStorage).toEqual(before.cityStorage);
      expect(undone?.buildTasks).toEqual(before.buildTasks);
    },
  );

  it('add the builders a task lacks as the one edit of adding builders, which one undo takes back', async () => {
    // Nails wants a Building Supplies Store and its Metal a factory: the city has neither.
    const city: Tolvane = { ...noStoreCity(), builders: [] };
    const store = await loaded(city);
    const ways = getWaysOut(store.getState());
    expect(ways).toHaveLength(1);
    const [way] = ways;
    // Both missing builders come in one way, and the reach is six minutes after the start (360,000
    // ms), not the start itself.
    expect(way).toMatchObject({
      kind: 'addBuilders',
      resourceType: 'Nails',
      builders: [{ storeBuilderType: 'BuildingSupplies' }, { factoryType: 'SmallFactory' }],
      reach: { unplanned: 0, allReadyAt: new Date(start.getTime() + 360_000) },
    });
    const action = wayOutAction(city, way, start);
    if (action === undefined) throw new Error('no action');

    store.dispatch(action);
    const added = getCurrentTolvane(store.getState());
    // The city began with no builders, so its list must now equal the way's own. Were the way of
    // another kind, the expression would be false and the comparison would fail.
    expect(added?.builders).toEqual(way.kind === 'addBuilders' && way.builders);
    // Offered again before the next plan, it would add the same builders twice.
    expect(getWaysOut(store.getState())).toEqual([]);
    const expected = applyWayOut(city, way, start);
    expect(expected.ok && expected.value).toEqual(added);

    store.dispatch(undoCityChange(city.id, start));
    expect(getCurrentTolvane(store.getState())?.builders).toEqual([]);
  });

  // Each row builds its action from the city, because the ids it needs exist only once the city is
  // made. The removal row relies on the cramped city having at least one builder.
  it.each<[string, (city: Tolvane) => TolvaneAction]>([
    ['a builder added by hand', (city) => A.addFactory(city.id, ops.createFactory('BasicFactory'))],
    ['a builder removed', (city) => A.removeBuilder(city.id, city.builders[0].id)],
  ])('wait for the next plan after %s', async (_change, change) => {
    const city = crampedCity();
    const store = await loaded(city);
    // Without this check, the empty list after the change would prove nothing.
    expect(getWaysOut(store.getState()).length).toBeGreaterThan(0);
    store.dispatch(change(city));
    expect(getWaysOut(store.getState())).toEqual([]);
  });

  it('stay while time passes in the city as planned, its builders moving on', async () => {
    // A Wood started on a Basic Factory at the start ends a minute later: the tick changes the builders alone.
    const city = crampedCity();
    const factory = ops.createFactory('BasicFactory');
    // The production is started before the city is loaded, so the plan already counts on it and
    // its end is no surprise.
    const started = ops.buildMultiple(ops.addFactory(city, factory), start, factory.id, undefined, [
      { resourceType: 'Wood', count: 1 },
    ]);
    if (!started.ok) throw new Error(started.error.toString());
    const store = await loaded(started.value);
    const ways = getWaysOut(store.getState());
    expect(ways.length).toBeGreaterThan(0);

    // The tick lands 200 seconds after the start, well past the minute the Wood takes.
    store.dispatch(A.tick(city.id, new Date(start.getTime() + 200_000)));
    await settle(12);
    const ticked = getCurrentTolvane(store.getState());
    // Shows that the tick really replaced the builders, so the unchanged ways below are not the
    // result of a tick that did nothing.
    expect(ticked?.builders).not.toBe(started.value.builders);
    expect(getWaysOut(store.getState())).toBe(ways);
  });
});
