import type { ApplicationError } from '../../model';

/** The first error of each distinct message, in the order they were first met. */
export const groupErrors = (errors: readonly ApplicationError[]): readonly ApplicationError[] => {
  const seen = new Set<string>();
  return errors.filter((error) => {
    if (seen.has(error.errorMessage)) return false;
    seen.add(error.errorMessage);
    return true;
  });
};
