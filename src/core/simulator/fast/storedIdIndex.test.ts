import fc from 'fast-check';
import { StoredIdIndex } from './storedIdIndex';

type Step = { readonly add: string } | { readonly removeAt: number };

// Few ids, so that units share them; enough steps to make the index grow past its first size.
const idArb = fc.constantFrom('a', 'b', 'c', 'd', 'e');
const stepArb: fc.Arbitrary<Step> = fc.oneof(
  idArb.map((add) => ({ add })),
  fc.nat({ max: 200 }).map((removeAt) => ({ removeAt })),
);

describe('the stored id index', () => {
  it('finds, counts and takes out units as a list searched by id does', () => {
    fc.assert(
      fc.property(fc.array(idArb, { maxLength: 40 }), fc.array(stepArb, { maxLength: 300 }), (initial, steps) => {
        const list: string[] = initial.slice();
        const index = new StoredIdIndex(initial);
        for (const step of steps) {
          if ('add' in step) {
            list.push(step.add);
            index.add(step.add);
          } else if (list.length > 0) {
            const position = step.removeAt % list.length;
            expect(index.removeAt(position)).toBe(list[position]);
            list.splice(position, 1);
          }
          for (const id of ['a', 'b', 'c', 'd', 'e']) {
            expect([index.firstPosition(id), index.count(id)]).toEqual([
              list.indexOf(id),
              list.filter((listed) => listed === id).length,
            ]);
          }
        }
      }),
    );
  });

  it('keeps its order over many more units than it began with', () => {
    const index = new StoredIdIndex(['first']);
    for (let unit = 0; unit < 1000; unit += 1) index.add(`unit ${unit}`);
    // Taking out every other unit from the front leaves the odd ones, each moved down by half its number.
    for (let unit = 0; unit < 500; unit += 1) index.removeAt(unit + 1);
    expect([index.firstPosition('first'), index.firstPosition('unit 999'), index.firstPosition('unit 998')]).toEqual([
      0, 500, -1,
    ]);
  });
});
