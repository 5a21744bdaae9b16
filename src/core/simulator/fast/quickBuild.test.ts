/*
 * Runs the quick build beside the operations' own `build` on the same frozen city, command and
 * ingredients, and takes the latter as the reference. One property tries single builds without
 * item holders; the other carries one quick build and its holders through up to eight builds, so
 * what they remember must stay right as the city changes. Both sides of each comparison get the
 * same id seed, so that ids drawn on the way can match.
 */
import fc from 'fast-check';
import { createResource, getChildResources, type Resource, type ResourceType } from '../../model';
import {
  build,
  builderImplementation,
  createBuildCommandWithResource,
  matchesRecipe,
  tickNext,
} from '../../operations';
import { quickBuildFactory } from './quickBuild';
import { makeItemHolders } from './itemHolders';
import { collectFromHoldersFactory, quickCollectResourcesFactory } from './quickLookups';
import { heldItems } from '../test-utils/cityItems';
import { after, deepFreeze } from '../test-utils/fixtures';
import { buildableItems as items, partlyPlannedCityArb as cityArb } from '../test-utils/partlyPlannedCity';
import { withSeededIds } from '../test-utils/planRecords';

/**
 * Every call gives a build with its own record of which places can make a type and whether builder
 * ids are distinct. Both are worked out once and then reused, so a build must not be shared
 * between generated cities.
 */
const makeQuickBuild = quickBuildFactory(
  builderImplementation,
  getChildResources,
  matchesRecipe,
  quickCollectResourcesFactory(builderImplementation),
  collectFromHoldersFactory(builderImplementation),
  build,
);

/** A build of the city: an item, and for each ingredient of its recipe an item the city holds or a fresh one. */
const buildArb = cityArb.chain((city) =>
  fc.constantFrom(...items).chain((resourceType) => {
    const held = heldItems(city);
    // `constantFrom` needs at least one value, so a type the city lacks gets the fresh item alone.
    const ingredientArb = (type: ResourceType): fc.Arbitrary<Resource> => {
      const ofType = held.filter((resource) => resource.resourceType === type);
      return ofType.length === 0
        ? fc.constant(createResource(type))
        : fc.oneof(fc.constantFrom(...ofType), fc.constant(createResource(type)));
    };
    // Ingredients are drawn independently, so a recipe with two of one type may get the same held
    // item twice. The second then finds its position taken and falls back to the first unit left
    // of that type, or the build fails.
    return fc.record({
      city: fc.constant(city),
      resourceType: fc.constant(resourceType),
      children: fc.tuple(...getChildResources(resourceType).map(ingredientArb)),
      seconds: fc.integer({ min: 0, max: 600 }),
    });
  }),
);

describe('the quick build', () => {
  it('builds as the city operations do: the same city, events and failures', () => {
    fc.assert(
      fc.property(buildArb, ({ city, resourceType, children, seconds }) => {
        const frozen = deepFreeze(city);
        const command = createBuildCommandWithResource(createResource(resourceType), after(seconds));
        const quick = withSeededIds(3, () => makeQuickBuild()(frozen, command, children));
        const reference = withSeededIds(3, () => build(frozen, command, children));
        expect(quick.ok).toBe(reference.ok);
        if (quick.ok && reference.ok) expect(quick.value).toEqual(reference.value);
        if (!quick.ok && !reference.ok) {
          expect([quick.error.constructor, quick.error.toString()]).toEqual([
            reference.error.constructor,
            reference.error.toString(),
          ]);
        }
      }),
      { numRuns: 400, seed: 14 },
    );
  });

  it('builds as the city operations do build after build, following where the items are', () => {
    fc.assert(
      fc.property(
        cityArb,
        fc.array(fc.record({ type: fc.constantFrom(...items), seconds: fc.integer({ min: 0, max: 600 }) }), {
          minLength: 1,
          maxLength: 8,
        }),
        (city, builds) => {
          // Made once per city, outside the loop: the remembered makers and filed places are only
          // put to the test by outliving a build.
          const quickBuild = makeQuickBuild(makeItemHolders());
          let current = deepFreeze(city);
          for (const { type, seconds } of builds) {
            // The first finished item of each ingredient's type the city holds, else a fresh one.
            const ingredients = getChildResources(type).map(
              (ingredient) =>
                heldItems(current).find(
                  (resource) => resource.resourceType === ingredient && resource.timeCompleted !== undefined,
                ) ?? createResource(ingredient),
            );
            // Seconds are drawn afresh for each build, so times may run backwards, say 500 and
            // then 20.
            const command = createBuildCommandWithResource(createResource(type), after(seconds));
            const quick = withSeededIds(5, () => quickBuild(current, command, ingredients));
            const reference = withSeededIds(5, () => build(current, command, ingredients));
            expect(quick).toEqual(reference);
            if (reference.ok) current = deepFreeze(reference.value);
            // When the tick gives no city, the current one is kept for the next build.
            current = tickNext(current)?.tolvane ?? current;
          }
        },
      ),
      { numRuns: 200, seed: 14 },
    );
  });
});
