/*
 * Checks the encoder and decoder against Node's Buffer, on fixed texts, random ones and inputs
 * long enough to cross the borders of chunks and pieces. The functions that work in pieces are
 * given a `nextTurn` that resolves at once; where turns matter it also counts its calls, which
 * shows how often the thread is handed back. Some tests pass a small piece length, so that borders
 * fall at awkward places without large inputs.
 */
import fc from 'fast-check';
import {
  base64FromBytes,
  blobFromBase64InPieces,
  bytesFromBase64,
  utf8Base64InPieces,
  utf8Bytes,
  utf8ToBase64,
} from './base64';

describe('base64 of UTF-8 text', () => {
  // The first rows go through the padding: one byte over gives two signs, two bytes give one,
  // three give none. The last two hold characters of two, three and four UTF-8 bytes.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['Zürich', 'WsO8cmljaA=='],
    ['東京 🏙', '5p2x5LqsIPCfj5k='],
  ])('encodes %p as %p', (text, expected) => {
    expect(utf8ToBase64(text)).toBe(expected);
  });

  it('agrees with the standard encoders on any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        expect(Buffer.from(utf8Bytes(text)).toString('hex')).toBe(Buffer.from(text, 'utf8').toString('hex'));
        expect(utf8ToBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
      }),
    );
  });

  it('decodes what it encodes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        expect([...bytesFromBase64(base64FromBytes(bytes))]).toEqual([...bytes]);
      }),
    );
  });

  // A skipped character leaves the bits gathered so far untouched, so the letters on both sides of
  // it join up: each row comes down to Zm9vYmFy.
  it.each([
    ['line breaks and padding', 'Zm9v\nYmFy\r\n', 'foobar'],
    ['letters beyond ASCII', 'Zm9v\u0080Ym\u00e9Fy\u{1F3D9}', 'foobar'],
    ['a stray sign', 'Zm9v-YmFy*', 'foobar'],
  ])('reads past %s as no letters at all', (_case, base64, text) => {
    expect(Buffer.from(bytesFromBase64(base64)).toString('utf8')).toBe(text);
  });

  it('encodes more bytes than one call can take as arguments', () => {
    // These 3,145,728 bytes become 4,194,304 letters, which the encoder turns into text in 512
    // calls of 8192.
    const bytes = Uint8Array.from({ length: 3 * 2 ** 20 }, (_unused, index) => (index * 31) % 256);
    expect(base64FromBytes(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('agrees with the standard encoder across the pieces it is written in', () => {
    // 20,000 bytes are 6,666 triples and two bytes over: 26,668 letters, so three full chunks, a
    // part-filled one and one padding sign at the end.
    const bytes = Uint8Array.from({ length: 20_000 }, (_unused, index) => (index * 7919) % 256);
    expect(base64FromBytes(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect([...bytesFromBase64(Buffer.from(bytes).toString('base64'))]).toEqual([...bytes]);
  });

  it('makes the Base64 of texts a piece at a time that the standard encoder makes of their join', async () => {
    // Small pieces, so that pieces end in every place: inside a character's bytes and between a surrogate pair.
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.string({ unit: 'binary', maxLength: 12 }), { maxLength: 12 }),
        fc.integer({ min: 1, max: 20 }),
        async (texts, pieceLength) => {
          const pieces = await utf8Base64InPieces(texts, () => Promise.resolve(), pieceLength);
          expect(pieces.join('')).toBe(Buffer.from(texts.join(''), 'utf8').toString('base64'));
        },
      ),
    );
  });

  it('hands the thread back between pieces, and the file made of the Base64 holds the very bytes', async () => {
    // About 1.6 million UTF-16 units, a little over four pieces of the default length.
    const text = Array.from({ length: 100_000 }, (_unused, index) => `Zürich ${index} 🏙`).join(',');
    let turns = 0;
    const nextTurn = () => {
      turns += 1;
      return Promise.resolve();
    };
    // With the `u` flag the pattern counts whole code points, so no text handed over ends inside
    // an emoji.
    const base64 = (await utf8Base64InPieces(text.match(/.{1,1000}/gsu) ?? [], nextTurn)).join('');
    expect(turns).toBeGreaterThan(1);
    const turnsBefore = turns;
    const blob = await blobFromBase64InPieces(base64, 'text/plain', nextTurn);
    expect(turns - turnsBefore).toBeGreaterThan(1);
    expect(blob.type).toBe('text/plain');
    expect(Buffer.from(await blob.arrayBuffer()).toString('utf8')).toBe(text);
  });

  it('makes one piece per group of texts as long as a piece, and carries a split surrogate pair whole', async () => {
    const inPieces = (texts: readonly string[], pieceLength: number) =>
      utf8Base64InPieces(texts, () => Promise.resolve(), pieceLength);
    // Two texts reach the length of 6 and are encoded together as 8 letters. After the third group
    // nothing is left over, and the closing step adds no empty piece.
    expect(await inPieces(['aaa', 'aaa', 'aaa', 'aaa', 'aaa', 'aaa'], 6)).toEqual(['YWFhYWFh', 'YWFhYWFh', 'YWFhYWFh']);
    // Each pair at the ends of the high surrogates' range, and one in between, split across two pieces.
    for (const [high, low] of [
      ['\uD800', '\uDC00'],
      ['\uDBFF', '\uDFFF'],
      ['\uD83C', '\uDFD9'],
    ]) {
      // The first text fills a piece by itself and ends in half a pair. That half is held back as
      // text and the single byte of x as a byte; with the second text they make 1 + 4 + 1 = 6
      // bytes, encoded at once. Encoded alone, each half would become U+FFFD.
      const texts = [`x${high}`, `${low}y`];
      expect((await inPieces(texts, 2)).join('')).toBe(Buffer.from(texts.join(''), 'utf8').toString('base64'));
    }
  });

  it('makes a file a piece at a time, one turn per piece, typed even when empty', async () => {
    let turns = 0;
    const nextTurn = () => {
      turns += 1;
      return Promise.resolve();
    };
    // The letters of one full piece: 393,216 bytes make 524,288 letters. Twice that many give two
    // turns and 786,432 bytes.
    const letters = (3 * 131072 * 4) / 3;
    const base64 = 'QUJD'.repeat((2 * letters) / 4);
    const blob = await blobFromBase64InPieces(base64, 'text/plain', nextTurn);
    expect({ turns, size: blob.size, type: blob.type }).toEqual({
      turns: 2,
      size: (2 * letters * 3) / 4,
      type: 'text/plain',
    });
    // An empty text never enters the loop, so the count of turns stays at 2 and the type comes
    // from the empty Blob made at the start.
    const empty = await blobFromBase64InPieces('', 'text/plain', nextTurn);
    expect({ turns, size: empty.size, type: empty.type }).toEqual({ turns: 2, size: 0, type: 'text/plain' });
  });
});
