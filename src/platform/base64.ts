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
  // Stryker disable next-line ArrayDeclaration: the size only reserves room; the letters are written in place either way
  const letters = new Array<number>(CHUNK);
  let filled = 0;
  const flush = () => {
    parts.push(String.fromCharCode(...letters.slice(0, filled)));
    filled = 0;
  };
  for (let i = 0; i < bytes.length; i += 3) {
    const left = bytes.length - i;
    // Stryker disable next-line ConditionalExpression,EqualityOperator: a byte past the end reads undefined, which shifts as 0
    const triple = (bytes[i] << 16) | ((left > 1 ? bytes[i + 1] : 0) << 8) | (left > 2 ? bytes[i + 2] : 0);
    letters[filled] = CODES[(triple >> 18) & 63];
    letters[filled + 1] = CODES[(triple >> 12) & 63];
    letters[filled + 2] = left > 1 ? CODES[(triple >> 6) & 63] : PAD;
    letters[filled + 3] = left > 2 ? CODES[triple & 63] : PAD;
    filled += 4;
    // Stryker disable next-line EqualityOperator: flushing at another fill pieces the text otherwise, not the text
    if (filled === CHUNK) flush();
  }
  // Stryker disable next-line ConditionalExpression,EqualityOperator: flushing no letters adds an empty piece
  if (filled > 0) flush();
  return parts.join('');
};

export const bytesFromBase64 = (base64: string): Uint8Array<ArrayBuffer> => {
  // Stryker disable next-line ArithmeticOperator: a larger buffer is cut to the bytes read
  const bytes = new Uint8Array(Math.floor((base64.length * 3) / 4));
  let length = 0;
  let buffer = 0;
  let bits = 0;
  // Stryker disable next-line EqualityOperator: a letter past the end reads NaN, which is no letter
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

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The Base64 of the UTF-8 bytes of the texts joined, as pieces whose join is that Base64, made about 400 kB at a time
 * with `nextTurn` between them to hand the thread back: the joined text, its bytes and its Base64 are never made in
 * one step. Bytes left over from a piece (its length is no multiple of 3), and a character split between two texts,
 * go on to the next piece.
 */
export const utf8Base64InPieces = async (
  texts: readonly string[],
  nextTurn: () => Promise<void>,
  pieceLength = PIECE_BYTES,
): Promise<string[]> => {
  const encoder = new TextEncoder();
  const pieces: string[] = [];
  let carriedBytes = new Uint8Array(0);
  let carriedText = '';
  const encode = (text: string, isLast: boolean) => {
    const bytes = encoder.encode(text);
    const joined = new Uint8Array(carriedBytes.length + bytes.length);
    joined.set(carriedBytes);
    joined.set(bytes, carriedBytes.length);
    const whole = isLast ? joined.length : joined.length - (joined.length % 3);
    if (whole > 0) pieces.push(base64FromBytes(joined.subarray(0, whole)));
    carriedBytes = joined.slice(whole);
  };
  let group: string[] = [];
  let groupLength = 0;
  for (const text of texts) {
    group.push(text);
    groupLength += text.length;
    if (groupLength < pieceLength) continue;
    let joined = carriedText + group.join('');
    carriedText = isHighSurrogate(joined.charCodeAt(joined.length - 1)) ? joined.slice(-1) : '';
    if (carriedText !== '') joined = joined.slice(0, -1);
    encode(joined, false);
    group = [];
    groupLength = 0;
    await nextTurn();
  }
  encode(carriedText + group.join(''), true);
  return pieces;
};

/**
 * A file (Blob) of the bytes that a Base64 text holds, decoded a piece at a time with `nextTurn` between pieces.
 * The file grows by one piece a step (a Blob made of a Blob and a piece refers to the first, it does not copy it), so
 * no step copies all the bytes at once.
 */
export const blobFromBase64InPieces = async (
  base64: string,
  type: string,
  nextTurn: () => Promise<void>,
): Promise<Blob> => {
  const letters = (PIECE_BYTES / 3) * 4;
  let blob = new Blob([], { type });
  for (let at = 0; at < base64.length; at += letters) {
    blob = new Blob([blob, bytesFromBase64(base64.slice(at, at + letters))], { type });
    await nextTurn();
  }
  return blob;
};
