/*
 * Checks key names against the step `countKeyStep` returns, with three unrelated keys that must
 * leave the count alone.
 */
import { countKeyStep } from './countKeys';

describe('countKeyStep', () => {
  it.each<[string, 1 | -1 | 0]>([
    ['Enter', 1],
    [' ', 1],
    ['ArrowUp', 1],
    ['ArrowRight', 1],
    ['ArrowDown', -1],
    ['ArrowLeft', -1],
    ['Tab', 0],
    ['a', 0],
    ['Escape', 0],
  ])('%j changes the count by %i', (key, step) => {
    expect(countKeyStep(key)).toBe(step);
  });
});
