/**
 * Turns text into UTF-8 bytes, and bytes into Base64 and back, with plain arithmetic. A
 * character's position in this alphabet is its 6-bit value for both directions, so the order must
 * not change.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as the standard encoder does. */
export const utf8Bytes = (text: string): Uint8Array<ArrayBuffer> => {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0xfffd;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
  }
  return Uint8Array.from(bytes);
};

export const base64FromBytes = (bytes: Uint8Array): string => {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    // Missing bytes count as zero here and show as "=" below: "fo" is 0x66 0x6f, so the triple is
    // 0x666f00, the indexes are 25, 38 and 60, and the result is "Zm8=".
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET.charAt((triple >> 18) & 63) + ALPHABET.charAt((triple >> 12) & 63);
    out += b === undefined ? '=' : ALPHABET.charAt((triple >> 6) & 63);
    out += c === undefined ? '=' : ALPHABET.charAt(triple & 63);
  }
  return out;
};

export const bytesFromBase64 = (base64: string): Uint8Array<ArrayBuffer> => {
  const clean = base64.replace(/=+$/, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) continue;
    // Bits already written stay above the waiting ones, and the 0xff mask keeps them out of the
    // next byte. Fewer than eight bits left at the end are dropped: "Zg" holds 12 bits and gives
    // one byte.
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
};

/** Base64 of the text's UTF-8 bytes, so names beyond ASCII survive a backup. */
export const utf8ToBase64 = (text: string): string => base64FromBytes(utf8Bytes(text));
