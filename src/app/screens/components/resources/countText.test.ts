/*
 * Checks the written and the spoken form of a count, with and without a stored number.
 */
import { countLabel, countText } from './countText';

describe('countText', () => {
  // Storing exactly what is needed, 2 of 2, already earns the tick.
  it.each([
    [2, undefined, '2'],
    [2, 4, '✓ have 4\u00a0· need 2'],
    [2, 2, '✓ have 2\u00a0· need 2'],
    [3, 1, 'have 1\u00a0· need 3'],
    [-1, undefined, '-1'],
  ])('writes %d wanted with %p stored as %p', (count, existing, text) => {
    expect(countText(count, existing)).toBe(text);
  });

  it('reads the counts in words', () => {
    expect(countLabel('Nails', 3, 1)).toBe('Nails: have 1, need 3');
    expect(countLabel('Metal', 2)).toBe('Metal: 2');
  });
});
