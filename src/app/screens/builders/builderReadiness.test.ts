/*
 * Pins down what a builder has ready at a fixed instant, which ready items a collect would take,
 * and the one-line summary text. The helpers build factories and stores whose productions start a
 * chosen number of seconds before that instant, so whether each has ended follows from the test's
 * own numbers. The summary cases skip the builders and pass hand-made readiness values.
 */
import type { Resource, ResourceSlotBuilder } from '../../../core/model';
import { createFactory, createStore, type Factory, type Store } from '../../../core/operations';
import { builderReadiness, builderSummary, collectableItems } from './builderReadiness';

/**
 * A fixed instant that every start time counts back from, so no result depends on when the tests
 * run.
 */
const now = new Date('2026-01-01T12:00:00.000Z');
const item = (id: string): Resource => ({ id, resourceType: 'Metal' });
/** A production that started `ago` seconds before now and lasts `seconds`. */
const running = (id: string, ago: number, seconds: number): ResourceSlotBuilder => ({
  id: `slot-${id}`,
  resource: item(id),
  buildDurationInSeconds: seconds,
  startTime: new Date(now.getTime() - ago * 1000),
});

/**
 * Replaces the new factory's slots by index and keeps the empty ones after them. Productions
 * beyond the factory's own slot count would be dropped silently, because the map runs over the
 * factory's slots.
 */
const factoryWith = (...slots: ResourceSlotBuilder[]): Factory => {
  const factory = createFactory('BasicFactory');
  return { ...factory, slots: factory.slots.map((empty, index) => slots[index] ?? empty) };
};

const storeWith = (finished: readonly string[], production?: ResourceSlotBuilder): Store => {
  const store = createStore('BuildingSupplies');
  return {
    ...store,
    finishedSlots: finished.map((id) => ({ id: `f-${id}`, resource: item(id) })),
    ...(production === undefined ? {} : { slotBuilder: production }),
  };
};

describe('builderReadiness', () => {
  it('tells a factory’s ended productions from running ones, and the soonest end', () => {
    const factory = factoryWith(running('a', 100, 60), running('b', 10, 180), running('c', 0, 60));
    // "a" ended 40 s ago (100 − 60). "b" has 170 s left and "c" 60 s, so the soonest end is 60,000
    // ms although "c" comes last.
    const readiness = builderReadiness(factory, now);
    expect(readiness.ready.map(({ id }) => id)).toEqual(['a']);
    expect(readiness.nextMs).toBe(60_000);
  });

  it('puts a store’s finished items, oldest first, before the one its slot has just ended', () => {
    // "z" ended 10 s ago, so it joins the ready items after "x" and "y", and with nothing left
    // running there is no next time.
    const readiness = builderReadiness(storeWith(['x', 'y'], running('z', 30, 20)), now);
    expect(readiness.ready.map(({ id }) => id)).toEqual(['x', 'y', 'z']);
    expect(readiness.nextMs).toBeUndefined();
  });
});

describe('collectableItems', () => {
  const builders = [factoryWith(running('a', 100, 60), running('b', 100, 60)), storeWith(['x', 'y'])];

  it.each<[string, number, readonly string[]]>([
    ['room for all', 10, ['a', 'b', 'x', 'y']],
    ['room for some: the first ones in builder order', 3, ['a', 'b', 'x']],
    ['no room: all, so that collecting says storage is full', 0, ['a', 'b', 'x', 'y']],
  ])('%s', (_case, room, ids) => {
    expect(collectableItems(builders, now, room).map(({ id }) => id)).toEqual(ids);
  });
});

describe('builderSummary', () => {
  // 173,000 ms is 2 min 53 s, shown as 02:53; 3,723,000 ms is 1 h 2 min 3 s, which brings in the
  // hours.
  it.each<[string, Parameters<typeof builderSummary>[1], string]>([
    ['ready and running', { ready: [item('a'), item('b')], nextMs: 173_000 }, 'Small Factory 1 · 2 ready · next 02:53'],
    ['only running', { ready: [], nextMs: 3_723_000 }, 'Small Factory 1 · next 01:02:03'],
    ['only ready', { ready: [item('a')] }, 'Small Factory 1 · 1 ready'],
    ['nothing at all', { ready: [] }, 'Small Factory 1 · idle'],
  ])('%s', (_case, readiness, text) => {
    expect(builderSummary('Small Factory 1', readiness)).toBe(text);
  });
});
