export interface PlainAction<T extends string> {
  readonly type: T;
}

export interface PayloadAction<T extends string, P> {
  readonly type: T;
  readonly payload: P;
}

export function createAction<T extends string>(type: T): PlainAction<T>;
export function createAction<T extends string, P>(type: T, payload: P): PayloadAction<T, P>;
export function createAction<T extends string, P>(type: T, ...payload: [] | [P]): PlainAction<T> | PayloadAction<T, P> {
  // An action without a payload has no `payload` field at all, not an undefined one.
  return payload.length === 0 ? { type } : { type, payload: payload[0] };
}
