/*
 * Checks how slots are classified, created and cleared, and how a production slot's start time is
 * worked out. The classification table runs the three predicates over the same four slots. The
 * production tests replace the id source and the duration calculation with plain functions, so
 * that expected times depend only on the table's numbers.
 */
import type { Resource } from './resource';
import {
  clearResourceSlot,
  createEmptyResourceSlot,
  createResourceSlot,
  createResourceSlotBuilderFactory,
  isEmptyResourceSlot,
  isFilledResourceSlot,
  isFilledResourceSlotBuilder,
  toResourceSlot,
} from './resourceSlot';
import type { ResourceSlotBuilder } from './resourceSlot';
import { deepFreeze } from './test-utils/deepFreeze';
import { at, unit } from './test-utils/fixtures';

describe('slots', () => {
  const metal = unit('Metal');
  const producing: ResourceSlotBuilder = deepFreeze({
    id: 'slot',
    resource: metal,
    buildDurationInSeconds: 60,
    startTime: at('10:00:00'),
  });

  // The third row shows that a start time alone does not make a slot filled or producing: the
  // production predicate needs the resource too.
  it.each`
    name                  | slot                                      | empty    | filled   | producing
    ${'empty'}            | ${{ id: 's' }}                            | ${true}  | ${false} | ${false}
    ${'holding an item'}  | ${{ id: 's', resource: metal }}           | ${false} | ${true}  | ${false}
    ${'started, no item'} | ${{ id: 's', startTime: at('10:00:00') }} | ${true}  | ${false} | ${false}
    ${'in production'}    | ${producing}                              | ${false} | ${true}  | ${true}
  `('tells a slot $name apart', ({ slot, empty, filled, producing: isProducing }) => {
    expect(isEmptyResourceSlot(slot)).toBe(empty);
    expect(isFilledResourceSlot(slot)).toBe(filled);
    expect(isFilledResourceSlotBuilder(slot)).toBe(isProducing);
  });

  it('makes slots with new ids and clears them down to the id alone', () => {
    const empty = createEmptyResourceSlot();
    expect(Object.keys(empty)).toEqual(['id']);
    expect(createResourceSlot(metal)).toEqual({ id: expect.any(String), resource: metal });
    expect(createResourceSlot(metal).id).not.toBe(empty.id);
    const cleared = clearResourceSlot(producing);
    expect(cleared).toStrictEqual({ id: 'slot' });
    expect(isEmptyResourceSlot(cleared)).toBe(true);
    expect(isFilledResourceSlotBuilder(cleared)).toBe(false);
    expect(toResourceSlot(producing)).toStrictEqual({ id: 'slot', resource: metal });
    // An empty slot must convert to an object without a `resource` key; `toStrictEqual` would
    // reject one set to undefined.
    expect(toResourceSlot({ id: 'e' })).toStrictEqual({ id: 'e' });
  });

  describe('making a production slot', () => {
    // The builder type is generic, so here the builder is itself a function giving the duration.
    const make = createResourceSlotBuilderFactory(
      () => 'new-id',
      (durationOf: (resource: Resource) => number, resource: Resource) => durationOf(resource),
    );
    const lasts = (seconds: number) => () => seconds;
    // The `options` key is left out entirely when no options are given, which exercises the
    // optional chaining in the factory.
    const command = (options?: { timeLeftInSeconds?: number; resourceSlotBuilder?: { id: string } }) =>
      deepFreeze({ resource: metal, time: at('12:00:00'), ...(options === undefined ? {} : { options }) });
    // Yields milliseconds, possibly with a fraction, because the duration may be fractional.
    const end = (slot: ResourceSlotBuilder) =>
      (slot.startTime?.getTime() ?? 0) + 1000 * (slot.buildDurationInSeconds ?? 0);

    // The start is the order time minus the elapsed part. With 3600 s and 600 s left, 3000 s have
    // passed, so 12:00 becomes 11:10. With 60 s and 600 s left, elapsed is -540 s and the start
    // lies in the future, at 12:09. With 2.0005 s and 0 left, the start of 11:59:57.9995 is
    // truncated to .999, so the end falls just short of 12:00.
    it.each`
      duration  | timeLeft     | start             | ends
      ${3600}   | ${undefined} | ${'12:00:00.000'} | ${'13:00:00.000'}
      ${3600}   | ${600}       | ${'11:10:00.000'} | ${'12:10:00.000'}
      ${3600}   | ${0}         | ${'11:00:00.000'} | ${'12:00:00.000'}
      ${60}     | ${600}       | ${'12:09:00.000'} | ${'12:10:00.000'}
      ${2.0005} | ${undefined} | ${'12:00:00.000'} | ${'12:00:02.000'}
      ${2.0005} | ${0}         | ${'11:59:57.999'} | ${'11:59:59.999'}
    `('of $duration s with $timeLeft s left starts at $start', ({ duration, timeLeft, start, ends }) => {
      const slot = make(lasts(duration), command(timeLeft === undefined ? undefined : { timeLeftInSeconds: timeLeft }));
      expect(slot).toStrictEqual({
        id: 'new-id',
        resource: metal,
        buildDurationInSeconds: duration,
        startTime: at(start),
      });
      // The 2.0005 s rows end on half a millisecond, so the end is truncated before it is compared
      // with a whole-millisecond date.
      expect(Math.trunc(end(slot))).toBe(at(ends).getTime());
    });

    it('keeps the id of the production slot the options name', () => {
      const slot = make(lasts(60), command({ resourceSlotBuilder: { id: 'kept' } }));
      // The options supply only the id; the duration and start are computed anew.
      expect(slot.id).toBe('kept');
      expect(Object.keys(slot)).toEqual(['id', 'resource', 'buildDurationInSeconds', 'startTime']);
    });
  });
});
