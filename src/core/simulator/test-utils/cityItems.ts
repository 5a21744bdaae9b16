import fc from 'fast-check';
import type { Resource, Tolvane } from '../../model';
import {
  createFactory,
  createStore,
  FactoryTypes,
  StoreBuilderTypes,
  tickNext,
  type CityBuilder,
} from '../../operations';
import { createTolvaneSimulator, simulate } from '../index';
import { T } from './fixtures';

/** Every item the city holds, in its builders or its storage. */
export const heldItems = (city: Tolvane): Resource[] => [
  ...city.cityStorage.resources,
  ...city.builders.flatMap((builder) =>
    (builder.builderType === 'Factory'
      ? builder.slots
      : [builder.slotBuilder, ...builder.waitingSlots, ...builder.finishedSlots]
    ).flatMap((slot) => (slot.resource === undefined ? [] : [slot.resource])),
  ),
];

/** One to twelve builders of any type, each made when the city is: every factory, and stores of 0–3 waiting slots. */
export const buildersArb: fc.Arbitrary<(() => CityBuilder)[]> = fc.array(
  fc.oneof(
    fc.constantFrom(...FactoryTypes).map((type) => () => createFactory(type)),
    fc.record({ type: fc.constantFrom(...StoreBuilderTypes), waiting: fc.integer({ min: 0, max: 3 }) }).map(
      ({ type, waiting }) =>
        () =>
          createStore(type, waiting),
    ),
  ),
  { minLength: 1, maxLength: 12 },
);

/**
 * The city after so many ticks (productions end, so builders hold finished items and stores move their queues on),
 * then a plan cut after so many events, which leaves its items, each with an owner tag, in builders and storage.
 */
export const playedPartly = (city: Tolvane, ticks: number, planned: number): Tolvane => {
  let current = city;
  for (let tick = 0; tick < ticks; tick += 1) current = tickNext(current)?.tolvane ?? current;
  return planned === 0
    ? current
    : simulate(createTolvaneSimulator('held', current, T), T, { maxFutureEvents: planned }).tolvane;
};
