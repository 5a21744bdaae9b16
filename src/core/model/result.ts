import type { ApplicationError } from './errors';

/** The outcome of a domain operation: a value, or the error that stopped it. */
export type Result<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: ApplicationError };

/** A value or nothing. */
export type Optional<T> = T | undefined;

export const ok = <T>(value: T): Result<T> => ({ ok: true, value });

export const err = <T = never>(error: ApplicationError): Result<T> => ({ ok: false, error });
