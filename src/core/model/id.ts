const hexDigitCodes = Array.from('0123456789ABCDEF', (digit) => digit.charCodeAt(0));
const hyphen = '-'.charCodeAt(0);

/**
 * Builds an identifier text from a uniform random source in [0, 1); every digit is drawn on its own, left to right
 * (arguments are evaluated in order). Character codes joined once make a flat text, quick to hash. Every item of a
 * plan gets an identifier, so the digits are written out rather than looped over: under an interpreter that takes
 * less than half the time of a loop (1.3 against 2.7–3.4 µs an identifier).
 */
export const randomIdText = (random: () => number = Math.random): string => {
  const h = hexDigitCodes;
  // Laid out as the text is: eight digits, three groups of four, then twelve.
  // prettier-ignore
  return String.fromCharCode(
    h[(16 * random()) | 0], h[(16 * random()) | 0], h[(16 * random()) | 0], h[(16 * random()) | 0],
    h[(16 * random()) | 0], h[(16 * random()) | 0], h[(16 * random()) | 0], h[(16 * random()) | 0],
    hyphen,
    h[(16 * random()) | 0], h[(16 * random()) | 0], h[(16 * random()) | 0], h[(16 * random()) | 0],
    hyphen,
    h[(16 * random()) | 0], h[(16 * random()) | 0], h[(16 * random()) | 0], h[(16 * random()) | 0],
    hyphen,
    h[(16 * random()) | 0], h[(16 * random()) | 0], h[(16 * random()) | 0], h[(16 * random()) | 0],
    hyphen,
    h[(16 * random()) | 0], h[(16 * random()) | 0], h[(16 * random()) | 0], h[(16 * random()) | 0],
    h[(16 * random()) | 0], h[(16 * random()) | 0], h[(16 * random()) | 0], h[(16 * random()) | 0],
    h[(16 * random()) | 0], h[(16 * random()) | 0], h[(16 * random()) | 0], h[(16 * random()) | 0],
  );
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

/**
 * A new identifier text, as `Guid.MakeNew()` gives it, without the object around it: every item of a plan gets one,
 * so it is the writer itself rather than a call around it.
 */
export const createId: () => string = randomIdText;
