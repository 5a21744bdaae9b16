/*
 * Checks the merging of sorted index lists and the filing of waiting trees against simple models
 * on random input. The merge must equal the flattened lists made unique and sorted. The filing is
 * compared with a map that remembers just the last filing of each tree, so refiling and unfiling
 * must leave no trace of what came before.
 */
import fc from 'fast-check';
import { firstAfter, mergeSorted, WaitingTrees } from './waitingTrees';

const sortedUnique = (values: readonly number[]): number[] => [...new Set(values)].sort((a, b) => a - b);

describe('the waiting trees', () => {
  it('merge lists of tree indices into one list in order, each index once', () => {
    fc.assert(
      fc.property(fc.array(fc.array(fc.nat(30), { maxLength: 8 }), { maxLength: 5 }), (lists) => {
        // The merge needs ascending lists, so each random one is prepared first: [5, 2, 5] goes in
        // as [2, 5].
        const sorted = lists.map(sortedUnique);
        expect(mergeSorted(sorted)).toEqual(sortedUnique(sorted.flat()));
      }),
      { seed: 14 },
    );
  });

  it('are filed under their keys, or apart for an item, as a plain record of the last filing of each tree says', () => {
    const keys = ['metal', 'wood', 'seeds'] as const;
    const filingArb = fc.record({
      tree: fc.nat(12),
      keys: fc.option(fc.uniqueArray(fc.constantFrom(...keys), { maxLength: 3 })),
      unfile: fc.boolean(),
    });
    fc.assert(
      fc.property(fc.array(filingArb, { maxLength: 30 }), fc.integer({ min: -1, max: 12 }), (filings, after) => {
        const waiting = new WaitingTrees<string, string>();
        const last = new Map<number, readonly string[] | null>();
        for (const { tree, keys: filed, unfile } of filings) {
          if (unfile) {
            waiting.unfile(tree);
            last.delete(tree);
          } else {
            // Null stands for a tree that waits on an item, while an empty list files it under no
            // key, so it then shows up nowhere.
            waiting.file(tree, filed === null ? undefined : filed.map((key) => [key, `a ${key}`] as const));
            last.set(tree, filed);
          }
        }
        const itemTrees = [...last].filter(([, filed]) => filed === null).map(([tree]) => tree);
        expect(waiting.itemTrees()).toEqual(sortedUnique(itemTrees));
        const seen = new Map<string, readonly number[]>();
        waiting.forEachKey((key, representative, trees) => {
          expect(representative).toBe(`a ${key}`);
          expect(waiting.representativeOf(key)).toBe(`a ${key}`);
          // Each tree after the given one, found one after the other.
          const found: number[] = [];
          for (let next = firstAfter(trees, after); next !== Infinity; next = firstAfter(trees, next)) found.push(next);
          seen.set(key, found);
        });
        for (const key of keys) {
          const expected = [...last]
            .filter(([tree, filed]) => filed?.includes(key) === true && tree > after)
            .map(([tree]) => tree);
          // A key whose trees have all left is not visited, so a missing entry counts as an empty
          // list.
          expect(seen.get(key) ?? []).toEqual(sortedUnique(expected));
        }
      }),
      { numRuns: 300, seed: 14 },
    );
  });
});
