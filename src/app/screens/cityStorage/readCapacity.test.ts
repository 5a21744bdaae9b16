/*
 * Pins the accepted range and the reading of leading digits: "1 2" gives 1, while "a12" gives
 * nothing because a letter comes first.
 */
import { readCapacity } from './readCapacity';

describe('readCapacity', () => {
  it.each<[string, number | undefined]>([
    ['0', undefined],
    ['1000', undefined],
    ['-5', undefined],
    ['abc', undefined],
    ['', undefined],
    ['   ', undefined],
    ['999', 999],
    ['1', 1],
    ['12abc', 12],
    ['12.5', 12],
    ['  42', 42],
    ['+7', 7],
    ['007', 7],
    ['1 2', 1],
    ['a12', undefined],
  ])('%j reads %p', (text, expected) => {
    expect(readCapacity(text)).toBe(expected);
  });
});
