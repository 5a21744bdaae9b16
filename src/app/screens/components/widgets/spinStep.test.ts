/*
 * Checks `spinStep` twice: a table of hand-picked cases covers each bound given, left out or
 * reached exactly, and a property test then tries random values against random ranges.
 */
import fc from 'fast-check';
import { SPIN_MAX, SPIN_MIN, spinStep } from './spinStep';

describe('spinStep', () => {
  it.each([
    [5, 1, undefined, undefined, 6],
    [5, -1, undefined, undefined, 4],
    [2, -1, 2, undefined, undefined],
    [3, -1, 2, undefined, 2],
    [9, 1, undefined, 9, undefined],
    [8, 1, 0, 9, 9],
    [SPIN_MAX, 1, undefined, undefined, undefined],
    [SPIN_MIN, -1, undefined, undefined, undefined],
  ] as const)('from %d by %d within [%p, %p] gives %p', (value, step, min, max, expected) => {
    expect(spinStep(value, step, min, max)).toBe(expected);
  });

  it('never leaves the bounds and moves by exactly one when it moves', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -1000, max: 1000 }),
        fc.integer({ min: -1000, max: 1000 }),
        fc.integer({ min: 0, max: 50 }),
        fc.constantFrom<1 | -1>(1, -1),
        (value, min, width, step) => {
          // Building the upper bound from a width keeps `min <= max`. A width of 0 leaves a range
          // of one value.
          const max = min + width;
          const next = spinStep(value, step, min, max);
          if (next === undefined) {
            // A refusal is right only when the step would really cross a bound: 9 + 1 with a
            // maximum of 9.
            expect(value + step < min || value + step > max).toBe(true);
          } else {
            expect(next).toBe(value + step);
            expect(next).toBeGreaterThanOrEqual(min);
            expect(next).toBeLessThanOrEqual(max);
          }
        },
      ),
    );
  });
});
