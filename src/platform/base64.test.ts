import fc from 'fast-check';
import {
  base64FromBytes,
  base64FromBytesInPieces,
  bytesFromBase64,
  bytesFromBase64InPieces,
  utf8Bytes,
  utf8ToBase64,
} from './base64';

describe('base64 of UTF-8 text', () => {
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

  it('agrees with the standard encoder across the pieces it is written in', () => {
    const bytes = Uint8Array.from({ length: 20_000 }, (_unused, index) => (index * 7919) % 256);
    expect(base64FromBytes(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect([...bytesFromBase64(Buffer.from(bytes).toString('base64'))]).toEqual([...bytes]);
  });

  it('makes and reads the same texts a piece at a time, handing the thread back between pieces', async () => {
    const bytes = Uint8Array.from({ length: 1_000_000 }, (_unused, index) => (index * 7919) % 256);
    let turns = 0;
    const nextTurn = () => {
      turns += 1;
      return Promise.resolve();
    };
    const text = await base64FromBytesInPieces(bytes, nextTurn);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    const pieces = await bytesFromBase64InPieces(text, nextTurn);
    expect(Buffer.concat(pieces).equals(Buffer.from(bytes))).toBe(true);
    expect(turns).toBeGreaterThan(2);
  });
});
