/*
 * Runs pairs of values through sameRecord and compares the verdict with the expected one, covering
 * nesting, instants, undefined fields, lists and null.
 */
import { sameRecord } from './sameRecord';

describe('sameRecord', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal nested records', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    ['equal instants', { t: new Date(5) }, { t: new Date(5) }, true],
    ['different instants', { t: new Date(5) }, { t: new Date(6) }, false],
    ['an instant and its number', new Date(5), 5, false],
    ['an absent and an undefined field', { a: 1 }, { a: 1, b: undefined }, true],
    ['an extra field', { a: 1 }, { a: 1, b: 2 }, false],
    ['lists of different length', [1, 2], [1, 2, 3], false],
    ['a list and a record', [1], { 0: 1 }, false],
    ['a record and null', { a: 1 }, null, false],
    ['different texts deep down', { a: { b: { c: 'x' } } }, { a: { b: { c: 'y' } } }, false],
  ])('%s', (_name, a, b, same) => {
    expect(sameRecord(a, b)).toBe(same);
    // The swapped call matters for lopsided rows such as the extra field or null, where each order
    // puts the odd value on the other side.
    expect(sameRecord(b, a)).toBe(same);
  });
});
