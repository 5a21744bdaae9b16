/*
 * Checks on random builders that takes and buildValidator agree. Builder selection relies on this,
 * as it asks takes first and validates only after making room. The builders are filled through the
 * real build operation, so the states tested are ones that builds can produce.
 */
import fc from 'fast-check';
import { allResourceTypes, type ResourceType } from '../model';
import {
  builderImplementation,
  buildersMetadata,
  createBuildCommand,
  createFactory,
  createStore,
  FactoryTypes,
  StoreBuilderTypes,
  type CityBuilder,
} from './index';
import { at } from './test-utils/fixtures';

const time = at('10:00:00');

/** A builder of any kind given as many orders of the items it makes as the draw says, up to past full. */
const builderArb = fc
  .record({
    isStore: fc.boolean(),
    factoryType: fc.constantFrom(...FactoryTypes),
    storeType: fc.constantFrom(...StoreBuilderTypes),
    waitingSlots: fc.integer({ min: 0, max: 4 }),
    orders: fc.array(fc.nat(), { maxLength: 12 }),
  })
  .map(({ isStore, factoryType, storeType, waitingSlots, orders }) =>
    orders.reduce<CityBuilder>(
      (builder, order) => {
        // The remainder turns any drawn number into a valid index: with 3 items, order 7 picks
        // index 1.
        const makes = buildersMetadata[builder.resourceBuilderType];
        const command = createBuildCommand(makes[order % makes.length], time);
        const built = builderImplementation[builder.builderType].build(builder, command);
        // A refused order leaves the builder as it was, so orders beyond its capacity simply keep
        // it full.
        return built.ok ? built.value.builder : builder;
      },
      isStore ? createStore(storeType, waitingSlots) : createFactory(factoryType),
    ),
  );

describe('whether a builder takes a build command', () => {
  it('agrees with its validator, for builders of every kind and fill and any item', () => {
    // The fixed seed draws the same 300 cases on each run, so a failure can be repeated.
    fc.assert(
      fc.property(builderArb, fc.constantFrom<ResourceType>(...allResourceTypes), (builder, resourceType) => {
        const command = createBuildCommand(resourceType, time);
        // Goes through the implementations of all kinds, not just the builder's own, so a builder
        // handed to the wrong kind is compared too.
        for (const implementation of Object.values(builderImplementation)) {
          expect(implementation.takes(builder, command)).toBe(implementation.buildValidator(builder, command).ok);
        }
      }),
      { seed: 30, numRuns: 300 },
    );
  });
});
