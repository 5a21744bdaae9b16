const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const CODES = Array.from(ALPHABET, (char) => char.charCodeAt(0));
const PAD = '='.charCodeAt(0);
// Each letter's value by its character code; -1 for every character that is no letter of the alphabet.
const VALUES = Int16Array.from({ length: 128 }, (_unused, code) => ALPHABET.indexOf(String.fromCharCode(code)));
// Letters are turned into text this many at a time: few enough for one call's arguments, many enough to be quick.
const CHUNK = 8192;

/** The UTF-8 bytes of a text; a lone surrogate becomes U+FFFD. */
export const utf8Bytes = (text: string): Uint8Array<ArrayBuffer> => new TextEncoder().encode(text);

export const base64FromBytes = (bytes: Uint8Array): string => {
  const parts: string[] = [];
  const letters = new Array<number>(CHUNK);
  let filled = 0;
  const flush = () => {
    parts.push(String.fromCharCode(...letters.slice(0, filled)));
    filled = 0;
  };
  for (let i = 0; i < bytes.length; i += 3) {
    const left = bytes.length - i;
    const triple = (bytes[i] << 16) | ((left > 1 ? bytes[i + 1] : 0) << 8) | (left > 2 ? bytes[i + 2] : 0);
    letters[filled] = CODES[(triple >> 18) & 63];
    letters[filled + 1] = CODES[(triple >> 12) & 63];
    letters[filled + 2] = left > 1 ? CODES[(triple >> 6) & 63] : PAD;
    letters[filled + 3] = left > 2 ? CODES[triple & 63] : PAD;
    filled += 4;
    if (filled === CHUNK) flush();
  }
  if (filled > 0) flush();
  return parts.join('');
};

export const bytesFromBase64 = (base64: string): Uint8Array<ArrayBuffer> => {
  const bytes = new Uint8Array(Math.floor((base64.length * 3) / 4));
  let length = 0;
  let buffer = 0;
  let bits = 0;
  for (let i = 0; i < base64.length; i += 1) {
    const code = base64.charCodeAt(i);
    const value = code < 128 ? VALUES[code] : -1;
    if (value < 0) continue;
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[length] = (buffer >> bits) & 0xff;
      length += 1;
    }
  }
  return bytes.slice(0, length);
};

/** Base64 of the text's UTF-8 bytes, so names beyond ASCII survive a backup. */
export const utf8ToBase64 = (text: string): string => base64FromBytes(utf8Bytes(text));

// Bytes per piece when the work is done a piece at a time: a multiple of 3, so that the pieces' base64 texts join
// into the whole one, and small enough to take a few milliseconds.
const PIECE_BYTES = 3 * 131072;

/** As `base64FromBytes`, a piece at a time, with `nextTurn` between pieces to hand the thread back. */
export const base64FromBytesInPieces = async (bytes: Uint8Array, nextTurn: () => Promise<void>): Promise<string> => {
  const pieces: string[] = [];
  for (let at = 0; at < bytes.length; at += PIECE_BYTES) {
    pieces.push(base64FromBytes(bytes.subarray(at, at + PIECE_BYTES)));
    await nextTurn();
  }
  return pieces.join('');
};

/** As `bytesFromBase64`, a piece at a time: the pieces of bytes, for a file made of them. */
export const bytesFromBase64InPieces = async (
  base64: string,
  nextTurn: () => Promise<void>,
): Promise<Uint8Array<ArrayBuffer>[]> => {
  const letters = (PIECE_BYTES / 3) * 4;
  const pieces: Uint8Array<ArrayBuffer>[] = [];
  for (let at = 0; at < base64.length; at += letters) {
    pieces.push(bytesFromBase64(base64.slice(at, at + letters)));
    await nextTurn();
  }
  return pieces;
};
