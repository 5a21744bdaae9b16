/*
 * Checks the row cutting with fixed examples around a width of 3, then with random lists and
 * widths.
 */
import fc from 'fast-check';
import { splitArray } from './splitArray';

describe('splitArray', () => {
  it.each<[number[], number[][]]>([
    [[], []],
    [[1], [[1]]],
    [[1, 2, 3], [[1, 2, 3]]],
    [
      [1, 2, 3, 4],
      [[1, 2, 3], [4]],
    ],
    [
      [1, 2, 3, 4, 5, 6, 7],
      [[1, 2, 3], [4, 5, 6], [7]],
    ],
  ])('cuts %j into rows of 3', (list, rows) => {
    expect(splitArray(list, 3)).toEqual(rows);
  });

  it('keeps every element in order and fills every row but the last', () => {
    fc.assert(
      fc.property(fc.array(fc.integer()), fc.integer({ min: 1, max: 6 }), (list, size) => {
        // Widths start at 1 because splitArray raises smaller ones to 1, and full rows would then
        // not match the requested size.
        const rows = splitArray(list, size);
        expect(rows.flat()).toEqual(list);
        rows.slice(0, -1).forEach((row) => expect(row).toHaveLength(size));
      }),
    );
  });
});
