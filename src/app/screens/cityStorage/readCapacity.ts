import { cityLimits, type Optional } from '../../../core/model';

const MIN_CAPACITY = 1;
const MAX_CAPACITY = cityLimits.storageCapacity;

/**
 * The capacity a typed text asks for: the whole number at its start (leading blanks and a sign allowed, digits read
 * up to the first other character, so "12.5" reads 12), when it lies from 1 to 999; otherwise nothing.
 */
export function readCapacity(text: string): Optional<number> {
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match?.[1]) {
    return undefined;
  }
  const value = Number.parseInt(match[1], 10);
  return value >= MIN_CAPACITY && value <= MAX_CAPACITY ? value : undefined;
}
