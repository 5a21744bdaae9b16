/*
 * Checks the words of a plan step against cities made with the real core operations. cityWith sets
 * up the builders, ordered gives one of them work, and ops.tick moves the city on by an hour where
 * an item must be finished. The ready flag of an event is set by hand, so it can differ from what
 * the city would allow.
 */
import { addSeconds, createTolvane, type ResourceType, type Tolvane } from '../../../core/model';
import * as ops from '../../../core/operations';
import type { TolvaneSimulatorEvent, TolvaneSimulatorEventType } from '../../../core/simulator';
import { clockTime, stepWords } from './stepWords';

const now = new Date('2026-03-01T10:00:00.000Z');

/**
 * With the default start, the step is not later than now, so a reason about a busy builder or an
 * unfinished item carries no clock time.
 */
const step = (
  eventType: TolvaneSimulatorEventType,
  resourceType: ResourceType,
  count: number,
  ready: boolean,
  start = now,
): TolvaneSimulatorEvent => ({
  order: 0,
  eventStartTime: start,
  eventEndTime: start,
  eventType,
  resourceType,
  count,
  ready,
});

/**
 * Folds the builders into a new city one at a time; one that asFactory does not accept is taken to
 * be a store.
 */
const cityWith = (...builders: ops.CityBuilder[]): Tolvane =>
  builders.reduce(
    (city, builder) =>
      ops.asFactory(builder)
        ? ops.addFactory(city, ops.asFactory(builder)!)
        : ops.addStore(city, ops.asStore(builder)!),
    createTolvane('Harbour'),
  );

/**
 * Places an order at the fixed now and returns the resulting city, which callers must go on with.
 * A refused order throws, so a broken set-up fails here and not as a puzzling mismatch of words
 * later.
 */
const ordered = (city: Tolvane, builderIndex: number, resourceType: ResourceType, count: number): Tolvane => {
  const builder = ops.buildersOf(city)[builderIndex];
  const result = ops.buildMultiple(city, now, builder.id, undefined, [{ resourceType, count }], {
    doNotConsumeChildResources: true,
  });
  if (!result.ok) throw new Error(result.error.toString());
  return result.value;
};

describe('stepWords', () => {
  it('says what to build and on which of several builders of a type', () => {
    const city = cityWith(ops.createFactory('SmallFactory'), ops.createFactory('SmallFactory'));
    expect(stepWords(step('Build', 'Metal', 2, true), city, now)).toEqual({
      action: 'Build 2 × Metal — Small Factory 1',
    });
    // With all slots of the first factory taken, the trial puts the Wood in the second. This shows
    // that the label follows the builder that changed, not the first one of its type.
    const firstFull = ordered(city, 0, 'Metal', ops.asFactory(ops.buildersOf(city)[0])!.maxNumberOfSlots);
    expect(stepWords(step('Build', 'Wood', 1, true), firstFull, now).action).toBe('Build 1 × Wood — Small Factory 2');
  });

  it('names a lone builder without a number, and works without a city', () => {
    const city = cityWith(ops.createStore('FastFoodRestaurant', 2, 0));
    expect(stepWords(step('Build', 'Metal', 1, true), undefined, now)).toEqual({ action: 'Build 1 × Metal' });
    // A refused step changes no builder, so the name comes from the types of builder able to make
    // Nails.
    expect(
      stepWords(step('Build', 'Nails', 1, false), cityWith(ops.createStore('BuildingSupplies', 2, 0)), now),
    ).toEqual({
      action: 'Build 1 × Nails — Building Supplies Store',
      reason: 'Waiting for ingredients',
    });
    expect(stepWords(step('AddToCityStorage', 'Burgers', 1, false), city, now).reason).toBe('Not finished yet');
  });

  it('says until when a busy builder is taken', () => {
    const factory = ops.createFactory('SmallFactory');
    const full = ordered(cityWith(factory), 0, 'Metal', factory.maxNumberOfSlots);
    // Ten minutes after now makes the step later, which adds the time to the reason. The expected
    // text goes through clockTime because its form depends on the device's locale and time zone.
    const later = addSeconds(now, 600);
    expect(stepWords(step('Build', 'Wood', 1, false, later), full, now)).toEqual({
      action: 'Build 1 × Wood — Small Factory',
      reason: `Builder is busy until ${clockTime(later)}`,
    });
  });

  it('sends the user to the steps above when the step could be done alone', () => {
    const city = cityWith(ops.createFactory('SmallFactory'));
    // The trial succeeds although ready is false; that combination, not an error, gives this
    // reason.
    expect(stepWords(step('Build', 'Metal', 1, false), city, now).reason).toBe('Do the steps above first');
  });

  it('says when the city storage has no room for a collection', () => {
    const factory = ops.createFactory('SmallFactory');
    // A capacity of 1 with one Wood stored leaves no room for the Metal.
    let city = ops.setCityStorageCapacity(cityWith(factory), 1);
    city = ops.setResourcesCountOnCityStorage(city, [{ resourceType: 'Wood', count: 1 }]);
    city = ordered(city, 0, 'Metal', 1);
    // The Metal has to be finished first, or the refusal would not be about storage. When tick
    // gives no result, the city is used as it was.
    const done = ops.tick(city, addSeconds(now, 3600), true)?.tolvane ?? city;
    expect(stepWords(step('AddToCityStorage', 'Metal', 1, false), done, addSeconds(now, 3600))).toEqual({
      action: 'Collect 1 × Metal — Small Factory',
      reason: 'City storage is full',
    });
  });
});

describe('stepWords with many builders', () => {
  it('names the first builders and counts the others', () => {
    const factories = Array.from({ length: 5 }, () => ops.createFactory('SmallFactory'));
    let city = cityWith(...factories);
    // One Metal in each factory, so collecting 5 has to change all five builders.
    factories.forEach((_factory, index) => {
      city = ordered(city, index, 'Metal', 1);
    });
    const done = ops.tick(city, addSeconds(now, 3600), true)?.tolvane ?? city;
    // Five places exceed the limit of 3, so two are named and 5 - 3 + 1 = 3 are counted.
    expect(stepWords(step('AddToCityStorage', 'Metal', 5, true), done, addSeconds(now, 3600)).action).toBe(
      'Collect 5 × Metal — Small Factory 1, Small Factory 2 and 3 more',
    );
  });
});
