/*
 * Checks how a city advances through its pending events: all that are due by a given time, the
 * next one alone, and one after another until nothing is pending. The cities are set up through
 * the real build operation, and most are then deeply frozen, so an operation that writes into its
 * input throws. The last group plays one city forward along two code paths and expects equal
 * results at each step.
 */
import { createCityStorage, sortEvents, type Tolvane } from '../model';
import {
  build,
  createBuildCommand,
  createFactory,
  createStore,
  fastForward,
  tick,
  tickNext,
  buildTickResultData,
  tickNextFactory,
  type Factory,
  type Store,
} from './index';
import { at, builderIn, cityWith, deepFreeze } from './test-utils/fixtures';

/**
 * Ingredients are waived through doNotConsumeChildResources, so a test city can start an item
 * without stocking what goes into it. A refused build throws here, which makes a wrong setup fail
 * at its cause rather than in a later expectation.
 */
const built = (city: Tolvane, type: Parameters<typeof createBuildCommand>[0], time: Date): Tolvane => {
  const result = build(city, createBuildCommand(type, time, { doNotConsumeChildResources: true }));
  if (!result.ok) throw new Error(result.error.toString());
  return result.value;
};

/** Two Metal in a factory (done 10:01) and Nails in a store (done 10:05) with Glue queued behind. */
const busyCity = () => {
  // These are the records from before the builds. Tests use them for their ids and fetch the
  // current state through builderIn.
  const factory = createFactory('SmallFactory');
  const store = createStore('BuildingSupplies');
  let city = cityWith([factory, store]);
  city = built(city, 'Metal', at('10:00:00'));
  city = built(city, 'Metal', at('10:00:00'));
  city = built(city, 'Nails', at('10:00:00'));
  city = built(city, 'Glue', at('10:00:00'));
  return { factory, store, city: deepFreeze(city) };
};

describe('tick', () => {
  it('is absent before the first pending event and applies it at exactly its time', () => {
    const { city } = busyCity();
    expect(tick(city, at('10:00:59'))).toBeUndefined();
    const result = tick(city, at('10:01:00'));
    expect(result?.time).toEqual(at('10:01:00'));
    // Both Metal events fall at 10:01 and are applied together, which leaves the event for Nails.
    expect(result?.tolvane.futureEvents).toHaveLength(1);
  });

  it('applies every due event at once, but a store catches up one item per tick', () => {
    const { city, factory, store } = busyCity();
    const result = tick(city, at('12:00:00'))!;
    const slots = builderIn<Factory>(result.tolvane, factory.id).slots;
    expect(slots.map((slot) => slot.resource?.timeCompleted)).toEqual([at('10:01:00'), at('10:01:00')]);
    const after = builderIn<Store>(result.tolvane, store.id);
    expect(after.finishedSlots.map((slot) => slot.resource?.resourceType)).toEqual(['Nails']);
    expect(after.slotBuilder.resource?.resourceType).toBe('Glue');
    // The result carries the time of the latest event applied, 10:05, not the 12:00 that was asked
    // for.
    expect(result.time).toEqual(at('10:05:00'));
    // Glue starts when Nails is done at 10:05 and takes an hour. Its event at 11:05 has also
    // passed by 12:00, but it arose during the tick, after the due events were picked, so it takes
    // a second tick.
    expect(result.tolvane.futureEvents.map((event) => event.eventTime)).toEqual([at('11:05:00')]);
    expect(tick(result.tolvane, at('12:00:00'))?.tolvane.futureEvents).toEqual([]);
  });

  it('numbers applied events above every past number, or empties the past with the switch on', () => {
    const { city } = busyCity();
    // An event without an order counts as -1, so it cannot raise the highest number.
    const highest = Math.max(...city.events.map((event) => event.order ?? -1));
    const kept = tick(city, at('10:01:00'))!.tolvane;
    const applied = kept.events.filter((event) => event.eventType === 'FinishedBuild');
    expect(applied.map((event) => event.order)).toEqual([highest + 1, highest + 2]);
    // The copy is needed because sort works in place; the check is that the list already came out
    // in order.
    expect([...kept.events].sort(sortEvents)).toEqual(kept.events);
    // With the switch on, even the events applied by this very tick are gone.
    expect(tick(city, at('10:01:00'), true)!.tolvane.events).toEqual([]);
  });
});

describe('tickNext and fastForward', () => {
  it('applies the only pending event even when it lies a day ahead', () => {
    const city = built(cityWith([createFactory('SmallFactory')]), 'ElectricalComponents', at('10:00:00'));
    const late = {
      ...city,
      futureEvents: city.futureEvents.map((event) => ({ ...event, eventTime: at('10:00:00', '2026-03-02') })),
    };
    expect(tickNext(late)?.time).toEqual(at('10:00:00', '2026-03-02'));
    expect(tickNext(cityWith([]))).toBeUndefined();
  });

  it('plays a store with one item in production and two queued to the end', () => {
    // With 2 here the store accepts three builds: one in production and two waiting.
    const store = createStore('BuildingSupplies', 2);
    let city = cityWith([store], [], 10);
    for (const type of ['Nails', 'Glue', 'Paint'] as const) city = built(city, type, at('10:00:00'));
    // The items run one after another: Nails takes 5 minutes to 10:05, then Glue and Paint an hour
    // each, to 11:05 and 12:05.
    const done = fastForward(deepFreeze(city));
    expect(done.futureEvents).toEqual([]);
    expect(builderIn<Store>(done, store.id).finishedSlots.map((slot) => slot.resource?.timeCompleted)).toEqual([
      at('10:05:00'),
      at('11:05:00'),
      at('12:05:00'),
    ]);
    const idle = { ...cityWith([]), cityStorage: createCityStorage() };
    // With nothing pending the very same object comes back, not a copy.
    expect(fastForward(idle)).toBe(idle);
  });
});

describe('tickNext, one event at a time', () => {
  // Leaving out the second argument sends each event through the general path over all builders.
  const throughAllBuilders = tickNextFactory(buildTickResultData);
  // A store that finishes an item makes a new slot id; both ways draw it from the same sequence.
  const sameIds = <T>(work: () => T): T => {
    // The state starts at 7 on every call, so two pieces of work that draw equally often get equal
    // numbers.
    let state = 7;
    const random = jest
      .spyOn(Math, 'random')
      .mockImplementation(() => (state = (state * 9301 + 49297) % 233280) / 233280);
    try {
      return work();
    } finally {
      // Restored even when the work throws, so later tests get the real Math.random back.
      random.mockRestore();
    }
  };

  it('plays a busy city forward as applying the event to every builder would, touching only the one it names', () => {
    let { city } = busyCity();
    while (city.futureEvents.length > 0) {
      const named = city.futureEvents[0].builderId;
      const one = sameIds(() => tickNext(city)!);
      expect(one).toEqual(sameIds(() => throughAllBuilders(city)));
      // An identity check: a builder that the event does not name must remain the same record, not
      // an equal copy.
      city.builders.forEach((builder, index) => {
        if (builder.id !== named) expect(one.tolvane.builders[index]).toBe(builder);
      });
      city = one.tolvane;
    }
    // Shows that the loop really applied events, since it would pass without checking anything if
    // none had been pending.
    expect(city.events.map((event) => event.eventType)).toContain('FinishedBuild');
  });
});
