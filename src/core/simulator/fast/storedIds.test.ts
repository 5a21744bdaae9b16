import fc from 'fast-check';
import { createResource, type Resource } from '../../model';
import { handOnStoredIdSet, storedIdSetOf } from './storedIds';

const ids = (resources: readonly Resource[]): string[] => resources.map((resource) => resource.id);

// A storage, some of its units taken out and new ones put behind, and whether its set was asked for before.
const changeArb = fc
  .record({
    size: fc.integer({ min: 0, max: 12 }),
    taken: fc.array(fc.integer({ min: 0, max: 11 }), { maxLength: 5 }),
    added: fc.integer({ min: 0, max: 3 }),
    twice: fc.boolean(),
    askedBefore: fc.boolean(),
  })
  .map(({ size, taken, added, twice, askedBefore }) => {
    const units = Array.from({ length: size }, () => createResource('Metal'));
    // A storage may hold one id twice; its set must not lose the id when one of the two leaves.
    const from = twice && size > 1 ? [...units, units[0]] : units;
    const takenPositions = [...new Set(taken.filter((position) => position < from.length))];
    const fresh = Array.from({ length: added }, () => createResource('Wood'));
    const to = [...from.filter((_, position) => !takenPositions.includes(position)), ...fresh];
    return { from, to, removed: takenPositions.map((position) => from[position].id), fresh, askedBefore };
  });

describe('the stored id set', () => {
  it('answers for both storages as their own ids do, once handed on from one to the other', () => {
    fc.assert(
      fc.property(changeArb, ({ from, to, removed, fresh, askedBefore }) => {
        if (askedBefore) storedIdSetOf(from);
        handOnStoredIdSet(from, to, removed, ids(fresh));
        expect(storedIdSetOf(to)).toEqual(new Set(ids(to)));
        expect(storedIdSetOf(from)).toEqual(new Set(ids(from)));
      }),
      { numRuns: 300, seed: 14 },
    );
  });
});
