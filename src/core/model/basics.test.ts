/*
 * Pins the edge cases of the small helpers the model builds on: time arithmetic, list replacement
 * and removal, combinators over lazy steps, and the tests for builder and error kinds. The inputs
 * are chosen so that a plausible but different implementation fails, for example with duplicate
 * ids, fractions of a millisecond and empty lists. Spies show which steps must not run.
 */
import { isFactory, isStore } from './builder';
import { chainEithers, pickRight, pickSome } from './combinators';
import { ApplicationError, CityStorageError, CityStorageErrorFull } from './errors';
import { range, removeBy, replaceById, replaceByPredicate } from './lists';
import { err, ok } from './result';
import type { Result } from './result';
import { deepFreeze } from './test-utils/deepFreeze';
import { addMinutes, addSeconds, maxDate, minDate } from './time';

describe('time', () => {
  const noon = new Date('2026-01-01T12:00:00.000Z');

  // Fractions of a millisecond are cut from the resulting instant, not from the offset. Adding 1.9
  // ms gives .001, while taking 1.9 ms away lands on .9981 and is cut to .998; cutting the offset
  // first would have given .999.
  it.each`
    seconds    | expected
    ${60}      | ${'2026-01-01T12:01:00.000Z'}
    ${-1.5}    | ${'2026-01-01T11:59:58.500Z'}
    ${0.0019}  | ${'2026-01-01T12:00:00.001Z'}
    ${-0.0019} | ${'2026-01-01T11:59:59.998Z'}
  `('adds $seconds seconds', ({ seconds, expected }) => {
    expect(addSeconds(noon, seconds).toISOString()).toBe(expected);
  });

  // A Date can be changed in place, so the last check makes sure that noon itself was not moved.
  it('adds minutes and leaves the instant given alone', () => {
    expect(addMinutes(noon, 90).toISOString()).toBe('2026-01-01T13:30:00.000Z');
    expect(addMinutes(noon, 0.5).toISOString()).toBe('2026-01-01T12:00:30.000Z');
    expect(noon.toISOString()).toBe('2026-01-01T12:00:00.000Z');
  });

  // These are the limits of a JavaScript Date, 8.64e15 ms either side of the epoch; one
  // millisecond further is an invalid date.
  it('knows the earliest and latest instants', () => {
    expect(minDate.getTime()).toBe(-8.64e15);
    expect(maxDate.getTime()).toBe(8.64e15);
  });
});

describe('list helpers', () => {
  // The list is frozen, so a helper that wrote to it would throw. The id 'a' occurs twice to tell
  // helpers that treat every match from those that stop at the first.
  const list = deepFreeze([
    { id: 'a', v: 1 },
    { id: 'b', v: 2 },
    { id: 'a', v: 3 },
  ]);

  it.each`
    count | expected
    ${0}  | ${[]}
    ${-2} | ${[]}
    ${3}  | ${[0, 1, 2]}
  `('ranges over $count', ({ count, expected }) => {
    expect(range(count)).toEqual(expected);
  });

  it('replaces every element with the id, by the record or by the replacing operation', () => {
    expect(replaceById(list, { id: 'a', v: 9 })).toEqual([
      { id: 'a', v: 9 },
      { id: 'b', v: 2 },
      { id: 'a', v: 9 },
    ]);
    // With an operation, the record given supplies only the id and its v of 0 goes unused: 1
    // becomes 10, 3 becomes 30, and the 2 of 'b' stays.
    expect(replaceById(list, { id: 'a', v: 0 }, (e) => ({ ...e, v: e.v * 10 })).map((e) => e.v)).toEqual([10, 2, 30]);
    expect(replaceById(list, { id: 'z', v: 0 })).toEqual(list);
    expect(
      replaceByPredicate(
        list,
        (e) => e.v > 1,
        (e) => ({ ...e, v: 0 }),
      ).map((e) => e.v),
    ).toEqual([1, 0, 0]);
  });

  it('removes only the first match, and gives the list itself without one', () => {
    expect(removeBy(list, (e) => e.id === 'a')).toEqual([list[1], list[2]]);
    // Checked with toBe, since the same reference lets a caller see that nothing was removed.
    expect(removeBy(list, (e) => e.id === 'z')).toBe(list);
  });
});

describe('combinators', () => {
  const a = new ApplicationError('A');
  const b = new ApplicationError('B');

  it('pick the first present value and run nothing after it', () => {
    const later = jest.fn(() => 3);
    expect(pickSome([() => undefined, () => 2, later])).toBe(2);
    expect(later).not.toHaveBeenCalled();
    expect(pickSome([])).toBeUndefined();
    expect(pickSome([() => undefined])).toBeUndefined();
  });

  // The error of the last step wins over the one given, so 'C' does not appear; the given error is
  // used only for an empty list of steps.
  it('pick the first success, else the last error, else the error given', () => {
    const later = jest.fn((): Result<number> => ok(3));
    expect(pickRight([() => err(a), () => ok(2), later], b)).toEqual(ok(2));
    expect(later).not.toHaveBeenCalled();
    expect(pickRight([() => err(a), () => err(b)], new ApplicationError('C'))).toEqual(err(b));
    expect(pickRight([], a)).toEqual(err(a));
  });

  // Each step gets the value of the one before, so 1 becomes 2 and then 4. With no steps the
  // starting value comes back as a success.
  it('chain steps until the first error', () => {
    const double = (n: number): Result<number> => ok(n * 2);
    const fail = jest.fn((): Result<number> => err(a));
    const after = jest.fn(double);
    expect(chainEithers(1, [double, double])).toEqual(ok(4));
    expect(chainEithers(1, [double, fail, after])).toEqual(err(a));
    expect(after).not.toHaveBeenCalled();
    expect(chainEithers(5, [])).toEqual(ok(5));
  });
});

describe('builder kinds', () => {
  it.each`
    builderType  | factory  | store
    ${'Factory'} | ${true}  | ${false}
    ${'Store'}   | ${false} | ${true}
  `('tell a $builderType', ({ builderType, factory, store }) => {
    const builder = { id: 'b', builderType, resourceBuilderType: 'x' };
    expect(isFactory(builder)).toBe(factory);
    expect(isStore(builder)).toBe(store);
  });

  it('keep error kinds testable', () => {
    const full = new CityStorageErrorFull();
    expect(full).toBeInstanceOf(CityStorageError);
    expect(full).toBeInstanceOf(ApplicationError);
    // The text must be the bare message, whereas a plain Error puts its name in front of it.
    expect(String(full)).toBe('City Storage is Full');
  });
});
