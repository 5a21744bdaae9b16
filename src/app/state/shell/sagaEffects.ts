import type { CallEffect, SelectEffect } from 'redux-saga/effects';
import { call, select } from 'redux-saga/effects';
import { asyncCall } from './asyncCall';
import type { RootState } from './tolvanesState';

// Typed wrappers: a bare `yield` gives an untyped value, `yield*` of these gives the effect's own result.

export function* selectRootState(): Generator<SelectEffect, RootState, RootState> {
  return yield select();
}

export function* callAsync<T>(computation: () => T | PromiseLike<T>): Generator<CallEffect<T>, T, T> {
  return yield call(asyncCall<T>, computation);
}

export function* callPromise<T>(operation: () => Promise<T>): Generator<CallEffect<T>, T, T> {
  return yield call(operation);
}
