/*
 * Checks the layout of identifier texts and how they use their random source. Replacing the source
 * with constants or a counter makes the digits predictable and shows how many draws are made.
 */
import fc from 'fast-check';
import { Guid, createId, randomIdText, skipIds } from './id';

describe('identifiers', () => {
  it('are 36 uppercase hexadecimal characters with hyphens at 9, 14, 19 and 24 only', () => {
    // `Array.from` passes `undefined` as the first argument for a length-only object, so
    // `createId` falls back to its default random source.
    for (const id of Array.from({ length: 200 }, createId)) {
      expect(id).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/);
    }
  });

  it('draw every digit from the random source, with none fixed', () => {
    expect(randomIdText(() => 0)).toBe('00000000-0000-0000-0000-000000000000');
    expect(randomIdText(() => 0.999999)).toBe('FFFFFFFF-FFFF-FFFF-FFFF-FFFFFFFFFFFF');
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), (value) => {
        expect(randomIdText(() => value)).toHaveLength(36);
      }),
    );
  });

  it('take the digits in the order the random source gives them', () => {
    let draw = 0;
    // The added 0.5 aims at the middle of each digit's band: draw 10 gives 10.5 / 16, which scales
    // back to 10.5 and truncates to 'A'.
    const sequence = (): number => ((draw++ % 16) + 0.5) / 16;
    expect(randomIdText(sequence)).toBe('01234567-89AB-CDEF-0123-456789ABCDEF');
    // One draw per digit; the four hyphens take none.
    expect(draw).toBe(32);
  });

  it.each([0, 1, 3])('skipped %i at a time, leave the source where drawing as many would', (count) => {
    let drawn = 0;
    const counted = (): number => ((drawn++ % 16) + 0.5) / 16;
    for (let made = 0; made < count; made += 1) randomIdText(counted);
    const made = drawn;
    drawn = 0;
    skipIds(count, counted);
    expect(drawn).toBe(made);
  });

  it('come from a new Guid each time', () => {
    const guid = Guid.MakeNew();
    expect(guid.ToString()).toBe(guid.guid);
    expect(createId()).not.toBe(createId());
  });
});
