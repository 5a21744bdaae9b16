/*
 * Validates a value against a valibot schema and gives it back as a `Result`, with a failure
 * turned into an `ApplicationError` that names the first issue and its place.
 */
import * as v from 'valibot';
import { ApplicationError, err, ok, type Result } from '../../../core/model';

const refusal = (issues: readonly v.BaseIssue<unknown>[]): ApplicationError => {
  const [first] = issues;
  const where = first === undefined ? undefined : v.getDotPath(first);
  const message = first?.message ?? 'Invalid value';
  return new ApplicationError(
    `Not applied: ${where === null || where === undefined ? message : `${message} at ${where}`}`,
  );
};

/** The value itself when it passes, so records keep their identity. */
export const checked = <T>(schema: v.GenericSchema, value: unknown): Result<T> => {
  // Only `success` and the issues are used, not `parsed.output`, so a schema's transforms or
  // defaults would have no effect on the result.
  const parsed = v.safeParse(schema, value);
  return parsed.success ? ok(value as T) : err(refusal(parsed.issues));
};
