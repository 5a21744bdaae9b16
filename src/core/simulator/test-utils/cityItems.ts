import fc from 'fast-check';
import type { Resource, Tolvane } from '../../model';
import { createFactory, createStore, FactoryTypes, StoreBuilderTypes, type CityBuilder } from '../../operations';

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
