/*
 * Checks the differences between the opened and the working counts as whole lists, so a wrong
 * sign, an extra entry or a wrong order fails.
 */
import type { CountableResource, ResourceType } from '../../../core/model';
import { storageChanges } from './storageChanges';

const item = (resourceType: ResourceType, count: number): CountableResource => ({ resourceType, count });

describe('storageChanges', () => {
  // In the second case Wood stays at 2 and has to be missing from the result, while Metal gives 3
  // - 8 = -5.
  it.each<[string, CountableResource[], CountableResource[], CountableResource[]]>([
    ['a raised count', [item('Metal', 8)], [item('Metal', 12)], [item('Metal', 4)]],
    [
      'a lowered count keeps its sign',
      [item('Metal', 8), item('Wood', 2)],
      [item('Metal', 3), item('Wood', 2)],
      [item('Metal', -5)],
    ],
    ['a type that was not there counts in full', [], [item('Glass', 3)], [item('Glass', 3)]],
    ['nothing changed', [item('Metal', 1)], [item('Metal', 1)], []],
  ])('%s', (_case, opened, working, expected) => {
    expect(storageChanges(opened, working)).toEqual(expected);
  });
});
