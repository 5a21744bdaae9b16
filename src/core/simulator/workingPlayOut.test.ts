import fc from 'fast-check';
import type { ResourceType, Tolvane } from '../model';
import { builderImplementation, fastForward, tickNext } from '../operations';
import { buildersArb, playedPartly } from './test-utils/cityItems';
import { withRunning } from './test-utils/drawnCity';
import { cityWith, deepFreeze, stored, wanted } from './test-utils/fixtures';
import { withSeededIds } from './test-utils/planRecords';
import { workingPlayOutFactory } from './workingPlayOut';

const startPlayOut = workingPlayOutFactory(builderImplementation, tickNext);

const items: readonly ResourceType[] = ['Metal', 'Wood', 'Plastic', 'Nails', 'Planks', 'Hammer', 'Vegetables', 'Cap'];

/**
 * Random cities part way through a plan: productions running in factories and in stores with queues, past events in
 * order, some with a builder listed twice or with their event lists out of order.
 */
const cityArb: fc.Arbitrary<Tolvane> = fc
  .record({
    builders: buildersArb,
    running: fc.array(fc.record({ type: fc.constantFrom(...items), seconds: fc.integer({ min: -600, max: 0 }) }), {
      maxLength: 24,
    }),
    ticks: fc.integer({ min: 0, max: 6 }),
    wantedItems: fc.array(fc.constantFrom(...items), { maxLength: 6 }),
    planned: fc.integer({ min: 0, max: 30 }),
    twice: fc.option(fc.nat(), { freq: 5, nil: undefined }),
    reversed: fc.constantFrom(undefined, 'events', 'futureEvents'),
  })
  .map(({ builders, running, ticks, wantedItems, planned, twice, reversed }) => {
    const city = cityWith(
      builders.map((make) => make()),
      stored('Metal'),
      30,
      [wantedItems.map((type) => wanted(type))],
    );
    let played = playedPartly(withRunning(city, running), ticks, planned);
    if (twice !== undefined) {
      const copied = played.builders[twice % played.builders.length];
      played = { ...played, builders: [...played.builders, copied] };
    }
    return reversed === undefined ? played : { ...played, [reversed]: [...played[reversed]].reverse() };
  });

/** The city after every tick of its records, the city fast-forwarded and the next draw of the random source. */
const onRecords = (city: Tolvane, seed: number) => {
  // Each tick draws the ids of the slots it makes: the ticks are followed with one draw of the source, and the city
  // fast-forwarded with another.
  const cities: Tolvane[] = [];
  withSeededIds(seed, () => {
    for (let next = tickNext(city); next !== undefined; next = tickNext(next.tolvane)) cities.push(next.tolvane);
  });
  return { cities, ...withSeededIds(seed, () => ({ city: fastForward(city), nextDraw: Math.random() })) };
};

const onWorkingCopy = (city: Tolvane, seed: number) =>
  withSeededIds(seed, () => {
    const playing = startPlayOut(city);
    const cities: Tolvane[] = [];
    while (playing.tick()) cities.push(playing.city());
    return { cities, city: playing.city(), nextDraw: Math.random() };
  });

describe('the working play-out', () => {
  it('leaves after every tick the city that ticking its records leaves, and the same next draw', () => {
    fc.assert(
      fc.property(cityArb, fc.integer(), (city, seed) => {
        const frozen = deepFreeze(city);
        expect(onWorkingCopy(frozen, seed)).toEqual(onRecords(frozen, seed));
      }),
      { numRuns: 300, seed: 14 },
    );
  });

  it('hands back the very city when nothing is in production', () => {
    const city = deepFreeze(cityWith([], stored('Wood'), 10));
    const playing = startPlayOut(city);
    expect(playing.tick()).toBe(false);
    expect(playing.city()).toBe(city);
  });
});
