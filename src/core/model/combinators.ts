import type { ApplicationError } from './errors';
import { err, ok } from './result';
import type { Optional, Result } from './result';

/** The first present value among the alternatives, tried in order; later ones are not run. */
export const pickSome = <T>(alternatives: readonly (() => Optional<T>)[]): Optional<T> => {
  for (const alternative of alternatives) {
    const value = alternative();
    if (value !== undefined) {
      return value;
    }
  }
  return undefined;
};

/** The first success among the alternatives, tried in order; when all fail, the last error (or `error` for none). */
export const pickRight = <T>(alternatives: readonly (() => Result<T>)[], error: ApplicationError): Result<T> => {
  let last: Result<T> = err(error);
  for (const alternative of alternatives) {
    last = alternative();
    if (last.ok) {
      return last;
    }
  }
  return last;
};

/** Passes the value through the steps in order, stopping at the first error. */
export const chainEithers = <T>(value: T, steps: readonly ((value: T) => Result<T>)[]): Result<T> => {
  let current: Result<T> = ok(value);
  for (const step of steps) {
    if (!current.ok) {
      return current;
    }
    current = step(current.value);
  }
  return current;
};
