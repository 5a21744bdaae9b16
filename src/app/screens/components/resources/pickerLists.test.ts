/*
 * Checks the two list helpers behind the pickers: changing one count, and choosing what OK
 * reports.
 */
import type { CountableResource } from '../../../../core/model';
import { pickedResources, replaceCount } from './pickerLists';

const list: CountableResource[] = [
  { resourceType: 'Metal', count: 0 },
  { resourceType: 'Wood', count: 2 },
];

describe('picker lists', () => {
  it('replaces the count of one item only, leaving the input as it was', () => {
    // List and entries are frozen, so a write to either would throw instead of passing unnoticed.
    const frozen = Object.freeze(list.map((entry) => Object.freeze({ ...entry })));
    expect(replaceCount(frozen, 'Metal', 5)).toEqual([
      { resourceType: 'Metal', count: 5 },
      { resourceType: 'Wood', count: 2 },
    ]);
  });

  // undefined, unlike an empty array, tells the dialog to report nothing; an empty list gives it
  // even when zero counts are wanted.
  it.each<[string, CountableResource[], boolean, CountableResource[] | undefined]>([
    ['all counts 0 give nothing', [{ resourceType: 'Metal', count: 0 }], false, undefined],
    ['an empty list gives nothing', [], true, undefined],
    ['only the chosen entries by default', list, false, [{ resourceType: 'Wood', count: 2 }]],
    ['every entry when zero counts are wanted', list, true, list],
  ])('OK: %s', (_label, input, returnZeroResources, expected) => {
    expect(pickedResources(input, returnZeroResources)).toEqual(expected);
  });
});
