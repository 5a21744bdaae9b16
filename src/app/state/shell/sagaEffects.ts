import type { EventChannel } from 'redux-saga';
import type { CallEffect, ChannelTakeEffect, SelectEffect } from 'redux-saga/effects';
import { call, select, take } from 'redux-saga/effects';
import { asyncCall } from './asyncCall';
import type { RootState } from './tolvanesState';

// Typed wrappers: a bare `yield` gives an untyped value, `yield*` of these gives the effect's own result.

export function* selectRootState(): Generator<SelectEffect, RootState, RootState> {
  return yield select();
}

/** What one selector reads of the store's state, typed by the selector. */
export function* selectWith<S, T>(selector: (state: S) => T): Generator<SelectEffect, T, T> {
  return yield select(selector);
}

/** The next value from a channel of the device's events. */
export function* takeFrom<T extends object>(channel: EventChannel<T>): Generator<ChannelTakeEffect<T>, T, T> {
  return yield take(channel);
}

export function* callAsync<T>(computation: () => T | PromiseLike<T>): Generator<CallEffect<T>, T, T> {
  return yield call(asyncCall<T>, computation);
}

export function* callPromise<T>(operation: () => Promise<T>): Generator<CallEffect<T>, T, T> {
  return yield call(operation);
}
