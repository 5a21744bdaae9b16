const hexDigits = '0123456789ABCDEF';
const groupLengths = [8, 4, 4, 4, 12] as const;

const randomHexDigit = (random: () => number): string => hexDigits.charAt(Math.floor(16 * random()));

/** Builds an identifier text from a uniform random source in [0, 1); every digit is drawn on its own. */
export const randomIdText = (random: () => number = Math.random): string =>
  groupLengths.map((length) => Array.from({ length }, () => randomHexDigit(random)).join('')).join('-');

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
