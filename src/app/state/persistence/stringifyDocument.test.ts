/*
 * Holds the document writer to the exact text of JSON.stringify, first for generated values, then
 * for real cities, where one is edited between two calls or the text is made in pieces. A
 * difference of one character fails, key order included.
 */
import fc from 'fast-check';
import { createTolvane } from '../../../core/model';
import * as ops from '../../../core/operations';
import { lateGameTolvane } from '../../../core/simulator/test-utils/lateGameTolvane';
import { stringifyDocument, stringifyDocumentInPieces } from './parseDocuments';

const start = new Date('2026-06-01T08:00:00.000Z');

describe('the text of a document', () => {
  it('is the text JSON.stringify gives, for any document of any values', () => {
    fc.assert(
      fc.property(
        fc.dictionary(fc.string(), fc.jsonValue()),
        fc.array(fc.oneof(fc.jsonValue(), fc.constant(undefined))),
        (fields, tolvanes) => {
          // Covers two rules of JSON.stringify: a field that is undefined is left out, while an
          // undefined element of the array becomes null.
          const document = { ...fields, tolvanes, later: undefined };
          expect(stringifyDocument(document)).toBe(JSON.stringify(document));
        },
      ),
    );
  });

  it('gives a changed city its new text while the unchanged ones keep theirs', () => {
    const cities = [lateGameTolvane('Capital', start), createTolvane('Harbour')];
    const document = { version: '1.0', tolvanes: cities, tutorialShown: true };
    expect(stringifyDocument(document)).toBe(JSON.stringify(document));
    // The Capital is the same object in both documents, so its text may be used again; the renamed
    // city needs a new one.
    const edited = { ...document, tolvanes: [cities[0], ops.setName(cities[1], 'Old Harbour')] };
    expect(stringifyDocument(edited)).toBe(JSON.stringify(edited));
    // Shows that the rename took effect: without it, the comparison above would also pass for an
    // unedited city.
    expect(stringifyDocument(edited)).toContain('"name":"Old Harbour"');
  });

  it('is also made in pieces that join into that text, each city a piece of its own', async () => {
    const cities = [lateGameTolvane('Capital', start), createTolvane('Harbour'), createTolvane('Zürich 🏙')];
    const document = { version: '1.0', tolvanes: cities, tutorialShown: true };
    const pieces = await stringifyDocumentInPieces(document, () => Promise.resolve());
    expect(pieces.join('')).toBe(JSON.stringify(document));
    // One piece for each of the three cities, equal to that city's own text.
    expect(pieces.filter((piece) => cities.some((city) => piece === JSON.stringify(city)))).toHaveLength(3);
  });
});
