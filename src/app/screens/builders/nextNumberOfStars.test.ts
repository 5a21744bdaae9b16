/*
 * Each row holds the current stars, the zero-based star pressed and the result: [2, 0, 1] lowers
 * two stars to one.
 */
import { nextNumberOfStars } from './nextNumberOfStars';

describe('nextNumberOfStars', () => {
  it.each<[number, number, number]>([
    [0, 0, 1],
    [1, 0, 0],
    [2, 0, 1],
    [3, 0, 1],
    [0, 1, 2],
    [2, 1, 2],
    [0, 2, 3],
    [3, 2, 3],
  ])('from %i stars, pressing star %i gives %i', (stars, pressed, next) => {
    expect(nextNumberOfStars(stars, pressed)).toBe(next);
  });
});
