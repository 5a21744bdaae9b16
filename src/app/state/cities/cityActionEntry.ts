import type * as v from 'valibot';
import type { Result, Tolvane } from '../../../core/model';

/** What the city reducer does with an action's payload: one operation on the city, which may fail. */
export type CityOperation<P> = (city: Tolvane, payload: P) => Tolvane | Result<Tolvane>;

interface EntryBase<A extends readonly unknown[], P> {
  /** The action creator's arguments after the city's id, made into the payload. */
  readonly payloadOf: (...args: A) => P;
  /** The payload's rules, checked at the reducer's door. */
  readonly check: v.GenericSchema;
}

/** Something the user did to the city: the city reducer calls the operation, and the change enters the history. */
export interface UserEdit<A extends readonly unknown[], P> extends EntryBase<A, P> {
  readonly kind: 'edit';
  readonly apply: CityOperation<P>;
}

/** A request that an effect answers with a result action; the reducers leave the state as it is. */
export interface BackgroundRequest<A extends readonly unknown[], P> extends EntryBase<A, P> {
  readonly kind: 'request';
}

/**
 * The answer of background work, computed from a city record: the city reducer applies it while that record is
 * still the city's, or while the city still equals it in what the result depends on. Never in the history.
 */
export interface BackgroundResult<A extends readonly unknown[], P> extends EntryBase<A, P> {
  readonly kind: 'result';
  readonly apply: CityOperation<P>;
  readonly keepsBasis: (current: Tolvane, computedFrom: Tolvane) => boolean;
}

export type CityActionEntry<A extends readonly unknown[], P> =
  UserEdit<A, P> | BackgroundRequest<A, P> | BackgroundResult<A, P>;

export type CityActionKind = CityActionEntry<[], unknown>['kind'];

/** How the creator's arguments become the payload and the payload becomes the operation's arguments. */
export interface PayloadCall<A extends readonly unknown[], P> {
  readonly payloadOf: (...args: A) => P;
  readonly apply: CityOperation<P>;
}

export const edit = <A extends readonly unknown[], P>(
  { payloadOf, apply }: PayloadCall<A, P>,
  check: v.GenericSchema,
): UserEdit<A, P> => ({ kind: 'edit', payloadOf, apply, check });

export const request = <A extends readonly unknown[], P>(
  payloadOf: (...args: A) => P,
  check: v.GenericSchema,
): BackgroundRequest<A, P> => ({ kind: 'request', payloadOf, check });

export const result = <P>(
  apply: CityOperation<P>,
  check: v.GenericSchema,
  keepsBasis: (current: Tolvane, computedFrom: Tolvane) => boolean,
): BackgroundResult<[payload: P], P> => ({ kind: 'result', payloadOf: (payload) => payload, apply, check, keepsBasis });

/** The operation's one argument after the city is the payload as it is. */
export const value = <P>(operation: CityOperation<P>): PayloadCall<[payload: P], P> => ({
  payloadOf: (payload) => payload,
  apply: operation,
});

type FieldNames<A extends readonly unknown[]> = { readonly [I in keyof A]-?: string };

/** The payload of `fields`: each name holds the argument in its place. */
export type NamedArguments<A extends readonly unknown[], N extends FieldNames<A>> = {
  readonly [I in keyof N & `${number}` as N[I]]: A[I & keyof A];
};

/**
 * The operation's arguments after the city, each under its name and in its order, make the payload, and the
 * payload's fields are handed back in that order. The names are as many as the arguments.
 */
export const fields = <A extends readonly unknown[], const N extends FieldNames<A>>(
  operation: (city: Tolvane, ...args: A) => Tolvane | Result<Tolvane>,
  ...names: N
): PayloadCall<A, NamedArguments<A, N>> => ({
  // Both conversions follow the one list of names, so the mapped types describe what they build.
  payloadOf: (...args) => Object.fromEntries(names.map((name, index) => [name, args[index]])) as NamedArguments<A, N>,
  apply: (city, payload) => {
    const byName: Readonly<Record<string, unknown>> = payload;
    return operation(city, ...(names.map((name) => byName[name]) as unknown as A));
  },
});
