/*
 * Checks the layout of identifier texts, how random draws become digits, and how a run numbers its
 * identifiers. Fixed random sources replace the default one wherever exact digits or the number of
 * draws matter.
 */
import fc from 'fast-check';
import { Guid, createId, randomIdText, runIdSource } from './id';

describe('identifiers', () => {
  it('are 36 uppercase hexadecimal characters with hyphens at 9, 14, 19 and 24 only', () => {
    for (const id of Array.from({ length: 200 }, createId)) {
      expect(id).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/);
    }
  });

  it('draw every digit from the random source, with none fixed', () => {
    expect(randomIdText(() => 0)).toBe('00000000-0000-0000-0000-000000000000');
    // Just below 1, a draw scales to slightly under 2^32 and truncates to 0xFFFFFFFF, so it must
    // not wrap round to zero.
    expect(randomIdText(() => 1 - 2 ** -40)).toBe('FFFFFFFF-FFFF-FFFF-FFFF-FFFFFFFFFFFF');
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), (value) => {
        expect(randomIdText(() => value)).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/);
      }),
    );
  });

  it('write four draws of thirty-two bits as their digits, in the order the random source gives them', () => {
    fc.assert(
      fc.property(fc.array(fc.nat({ max: 0xffffffff }), { minLength: 4, maxLength: 4 }), (words) => {
        let draw = 0;
        // Dividing by a power of two is exact, so the scaling inside restores each word unchanged.
        const text = randomIdText(() => words[draw++] / 0x100000000);
        expect(draw).toBe(4);
        const digits = words.map((word) => word.toString(16).toUpperCase().padStart(8, '0')).join('');
        expect(text.replaceAll('-', '')).toBe(digits);
      }),
    );
    let draw = 0;
    const sequence = (): number => [0x01234567, 0x89abcdef, 0x01234567, 0x89abcdef][draw++] / 0x100000000;
    expect(randomIdText(sequence)).toBe('01234567-89AB-CDEF-0123-456789ABCDEF');
  });

  it('come from a new Guid each time', () => {
    const guid = Guid.MakeNew();
    expect(guid.ToString()).toBe(guid.guid);
    expect(createId()).not.toBe(createId());
  });

  it('of one run are numbered under one drawn prefix, and drawn again once the numbers run out', () => {
    let draws = 0;
    // The source cycles through seven values while a prefix takes four draws, so the second prefix
    // starts at the fifth value and differs from the first.
    const next = runIdSource(() => ((draws++ % 7) + 0.5) / 7);
    const ids = Array.from({ length: 0x10000 + 2 }, next);
    for (const id of [ids[0], ids[1], ids[0xffff], ids[0x10000]]) {
      expect(id).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/);
    }
    expect(new Set(ids).size).toBe(ids.length);
    expect([ids[0], ids[1], ids[0xffff]].map((id) => id.slice(-4))).toEqual(['0000', '0001', 'FFFF']);
    // The first 32 characters are 28 digits and four hyphens; the count fills the last four.
    expect(ids[0xffff].slice(0, 32)).toBe(ids[0].slice(0, 32));
    expect(ids[0x10000].slice(0, 32)).not.toBe(ids[0].slice(0, 32));
    // 65,538 identifiers need two prefixes of four draws each; numbering draws nothing.
    expect(draws).toBe(8);
  });

  it('of two runs differ', () => {
    expect(runIdSource()()).not.toBe(runIdSource()());
  });
});
