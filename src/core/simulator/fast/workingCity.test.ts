/*
 * Runs the working city, which changes in place, side by side with the city operations, which give
 * a new record each time, and expects equal results. One property compares the event list alone,
 * one a single build, one a random sequence of builds, ticks and collects, and the last a city
 * nobody has changed. Both sides get the same input and the same id seed, so whole records can be
 * compared, fresh ids included.
 */
import fc from 'fast-check';
import {
  addEvents,
  createEvent,
  createResource,
  getChildResources,
  withoutFirstEvent,
  type ApplicationError,
  type Resource,
  type ResourceType,
  type Tolvane,
  type TolvaneEvent,
} from '../../model';
import {
  build,
  builderImplementation,
  collectResourcesToCityStorage,
  createBuildCommandWithResource,
  getResourceByTag,
  matchesRecipe,
  tickNext,
} from '../../operations';
import { makeItemHolders } from './itemHolders';
import { heldItems } from '../test-utils/cityItems';
import { after, deepFreeze } from '../test-utils/fixtures';
import { buildableItems as items, partlyPlannedCityArb as cityArb } from '../test-utils/partlyPlannedCity';
import { withSeededIds } from '../test-utils/planRecords';
import { workingBuildFactory } from './workingBuild';
import { WorkingCity, WorkingEvents } from './workingCity';
import { workingCollectFactory, workingResourceByTagFactory } from './workingStorage';
import { workingTickFactory } from './workingTick';

/**
 * These factories are bound to the builder table alone and can serve every case. A build function
 * is made per working city, because it remembers which builder places can make each item.
 */
const makeWorkingBuild = workingBuildFactory(builderImplementation, getChildResources, matchesRecipe);
const workingTick = workingTickFactory(builderImplementation);
const workingCollect = workingCollectFactory(builderImplementation);
const workingResourceByTag = workingResourceByTagFactory(builderImplementation);

/** The first finished item of each ingredient's type the city holds, else a fresh one. */
const ingredientsOf = (city: Tolvane, type: ResourceType): Resource[] =>
  getChildResources(type).map(
    (ingredient) =>
      heldItems(city).find(
        (resource) => resource.resourceType === ingredient && resource.timeCompleted !== undefined,
      ) ?? createResource(ingredient),
  );

/**
 * Errors count as equal when their class and their text agree; anything else they carry is not
 * compared.
 */
const sameError = (a: { readonly error: ApplicationError }, b: { readonly error: ApplicationError }) =>
  expect([a.error.constructor, a.error.toString()]).toEqual([b.error.constructor, b.error.toString()]);

describe('the working city', () => {
  it('numbers, orders and takes off events as the record lists do, whatever list it starts from', () => {
    // Few times and orders, some missing and some out of order, so that ties and re-learnt numbers come up often.
    const listed = fc
      .record({ minute: fc.integer({ min: 0, max: 3 }), order: fc.option(fc.integer({ min: 0, max: 4 })) })
      .map(({ minute, order }) => ({
        ...createEvent(after(60 * minute), 'StartBuild', 'old'),
        ...(order === null ? {} : { order }),
      }));
    // New events reach minute 4 while the listed ones stop at 3, so one can come later than every
    // listed event as well as level with or before some.
    const fresh = fc.integer({ min: 0, max: 4 }).map((minute) => createEvent(after(60 * minute), 'StartBuild', 'new'));
    const step = fc.oneof(fc.constant('take' as const), fc.array(fresh, { minLength: 1, maxLength: 4 }));
    fc.assert(
      fc.property(fc.array(listed, { maxLength: 10 }), fc.array(step, { maxLength: 12 }), (list, steps) => {
        let records: readonly TolvaneEvent[] = deepFreeze(list);
        const working = new WorkingEvents(records);
        for (const next of steps) {
          if (next === 'take') {
            // On an empty list records[0] is undefined, and taking must then give undefined too.
            // The comparison comes before the reference list is shortened, while the event taken
            // is still at its head.
            expect(working.takeFirst()).toEqual(records[0]);
            records = withoutFirstEvent(records);
          } else {
            working.add(next);
            records = addEvents(records, next);
          }
          expect(working.list).toEqual(records);
        }
      }),
      { numRuns: 500, seed: 14 },
    );
  });

  it('builds as the city operations do: the same city, events and failures, and fails leaving itself alone', () => {
    fc.assert(
      fc.property(
        cityArb,
        fc.constantFrom(...items),
        fc.integer({ min: 0, max: 600 }),
        fc.boolean(),
        (city, type, seconds, fresh) => {
          const frozen = deepFreeze(city);
          // Fresh ingredients have ids of their own, so storage can match them only by type or
          // refuse them. Ingredients picked from the city may sit in builders or in storage, and a
          // recipe naming a type twice gets the same held item twice.
          const ingredients = fresh ? getChildResources(type).map((t) => createResource(t)) : ingredientsOf(city, type);
          const command = createBuildCommandWithResource(createResource(type), after(seconds));
          const working = new WorkingCity(frozen);
          // Kept for the failing case: a build may write nothing into the city until a maker has
          // accepted the item.
          const before = working.record();
          // The same seed on both sides makes ids agree only if both draw them in the same order.
          const built = withSeededIds(3, () => makeWorkingBuild(working, makeItemHolders())(command, ingredients));
          const reference = withSeededIds(3, () => build(frozen, command, ingredients));
          expect(built.ok).toBe(reference.ok);
          if (built.ok && reference.ok) expect(working.record()).toEqual(reference.value);
          if (!built.ok && !reference.ok) {
            sameError(built, reference);
            expect(working.record()).toEqual(before);
          }
        },
      ),
      { numRuns: 400, seed: 14 },
    );
  });

  it('builds, ticks and collects as the city operations do, step after step, following where the items are', () => {
    const stepArb = fc.oneof(
      fc.record({ kind: fc.constant('build' as const), type: fc.constantFrom(...items), seconds: fc.nat(600) }),
      fc.record({ kind: fc.constant('tick' as const) }),
      fc.record({ kind: fc.constant('collect' as const), count: fc.integer({ min: 1, max: 4 }) }),
    );
    fc.assert(
      fc.property(cityArb, fc.array(stepArb, { minLength: 1, maxLength: 16 }), (city, steps) => {
        let current = deepFreeze(city);
        const working = new WorkingCity(current);
        // One build function serves the whole sequence, so the makers it remembers and the holders
        // it follows must stay right while ticks and collects change the city between builds.
        const workingBuild = makeWorkingBuild(working, makeItemHolders());
        for (const step of steps) {
          if (step.kind === 'build') {
            const ingredients = ingredientsOf(current, step.type);
            const command = createBuildCommandWithResource(createResource(step.type), after(step.seconds));
            const built = withSeededIds(5, () => workingBuild(command, ingredients));
            const reference = withSeededIds(5, () => build(current, command, ingredients));
            expect(built.ok).toBe(reference.ok);
            if (!built.ok && !reference.ok) sameError(built, reference);
            // A failed build leaves the reference as it was, so the comparison after the step also
            // proves that the working city was left alone.
            if (reference.ok) current = deepFreeze(reference.value);
          } else if (step.kind === 'tick') {
            const reference = withSeededIds(7, () => tickNext(current));
            // When tickNext has nothing to give, the expected time is undefined and the city must
            // stay unchanged.
            expect(withSeededIds(7, () => workingTick(working))).toEqual(reference?.time);
            if (reference !== undefined) current = deepFreeze(reference.tolvane);
          } else {
            // Finished items of builders and storage alike, as the plan offers what its trees hold.
            const finished = heldItems(current)
              .filter((resource) => resource.timeCompleted !== undefined)
              .slice(0, step.count);
            const time = after(900);
            const reference = collectResourcesToCityStorage(current, finished, time);
            // The working collect answers with a plain boolean, so success is compared but not the
            // error. The list of finished items may be empty, and both sides must agree on that as
            // well.
            expect(workingCollect(working, finished, time)).toBe(reference.ok);
            if (reference.ok) current = deepFreeze(reference.value);
          }
          // Comparing after every step shows a difference at the step that caused it, before later
          // steps build on it.
          expect(working.record()).toEqual(current);
          for (const resource of heldItems(current)) {
            // An item can be looked up by its owner tag or its own id, and where several items
            // match, both sides must pick an equal one.
            for (const tag of [resource.ownerTag, resource.id]) {
              if (tag === undefined) continue;
              expect(workingResourceByTag(working, tag)).toEqual(getResourceByTag(current, tag));
            }
          }
        }
      }),
      { numRuns: 200, seed: 14 },
    );
  });

  it('gives a city back as the record it was taken from while unchanged', () => {
    fc.assert(
      fc.property(cityArb, (city) => {
        const working = new WorkingCity(deepFreeze(city));
        expect(working.record()).toEqual(city);
        // The storage has to be the very same object, not an equal copy, since stored ids are
        // filed under the identity of a storage's resource list and a copy would have them
        // gathered again.
        expect(working.record().cityStorage).toBe(city.cityStorage);
        for (const resource of city.cityStorage.resources) expect(working.isStored(resource.id)).toBe(true);
      }),
      { numRuns: 50, seed: 14 },
    );
  });
});
