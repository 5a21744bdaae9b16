import type { Optional } from '../../../core/model';

/**
 * Longest time left accepted: about 31 years. Far beyond any real build, and it keeps the end of the production
 * a date the calendar can hold, so a typo of many digits cannot make the city unsavable.
 */
export const MAX_TIME_LEFT_IN_SECONDS = 1_000_000_000;

/** The whole number of seconds at the start of the text; digits after the first other character are ignored. */
export function readTimeLeft(text: string): Optional<number> {
  const digits = /^\d+/.exec(text);
  if (!digits) {
    return undefined;
  }
  const seconds = Number(digits[0]);
  return seconds <= MAX_TIME_LEFT_IN_SECONDS ? seconds : undefined;
}
