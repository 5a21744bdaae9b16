const hexDigitCodes = Array.from('0123456789ABCDEF', (digit) => digit.charCodeAt(0));
const hyphenCode = '-'.charCodeAt(0);
const idLength = 36;

// Looked up rather than tested: every item of a plan gets an identifier, and on a phone's interpreter a call per
// character shows.
const hyphenAt: readonly boolean[] = Array.from(
  { length: idLength },
  (_, position) => position === 8 || position === 13 || position === 18 || position === 23,
);

/**
 * Builds an identifier text from a uniform random source in [0, 1); every digit is drawn on its own, left to right.
 * Character codes joined once make a flat text, quick to hash, and every item of a simulation gets an identifier.
 */
export const randomIdText = (random: () => number = Math.random): string => {
  const codes = new Array<number>(idLength);
  for (let position = 0; position < idLength; position += 1) {
    codes[position] = hyphenAt[position] ? hyphenCode : hexDigitCodes[(16 * random()) | 0];
  }
  return String.fromCharCode(...codes);
};

/** Holds one identifier text. */
export class Guid {
  readonly guid: string;

  private constructor(guid: string) {
    this.guid = guid;
  }

  static MakeNew(): Guid {
    return new Guid(randomIdText());
  }

  ToString(): string {
    return this.guid;
  }
}

export const createId = (): string => Guid.MakeNew().ToString();
