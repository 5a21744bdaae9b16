/*
 * Pins which texts count as a time: leading digits are enough, but a space or sign before them
 * gives undefined. The limit itself is accepted and one more is refused.
 */
import { MAX_TIME_LEFT_IN_SECONDS, readTimeLeft } from './readTimeLeft';

describe('readTimeLeft', () => {
  it.each<[string, number | undefined]>([
    ['120', 120],
    ['0', 0],
    ['007', 7],
    ['12abc', 12],
    ['12.5', 12],
    ['3 4', 3],
    ['', undefined],
    ['abc', undefined],
    ['a12', undefined],
    [' 12', undefined],
    ['-5', undefined],
    ['+5', undefined],
    [String(MAX_TIME_LEFT_IN_SECONDS), MAX_TIME_LEFT_IN_SECONDS],
    [String(MAX_TIME_LEFT_IN_SECONDS + 1), undefined],
    ['99999999999999999999999', undefined],
  ])('%j reads as %s', (text, seconds) => {
    expect(readTimeLeft(text)).toBe(seconds);
  });
});
