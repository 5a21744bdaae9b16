import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { callAsync } from '../shell/sagaEffects';
import type { WaitForNextFrame } from '../shell/waitForAnimationFrame';

/**
 * How long one slice of a plan may run before a frame is drawn. A slice ends after the step that passes it, and the
 * longest step takes a few milliseconds on an interpreter: a quarter of a frame keeps every slice within one.
 */
export const PLAN_SLICE_MILLISECONDS = 4;

/** A computation made a slice at a time: `advance` is true once it is done, and `result` then gives its outcome. */
export interface SlicedComputation<T> {
  readonly advance: (slice: { readonly budgetMilliseconds: number }) => boolean;
  readonly result: () => T | undefined;
}

/**
 * Runs a computation to its end in slices on later turns of the event loop, with a frame drawn between two slices,
 * so the screen keeps answering taps; a cancel stops it between two slices.
 */
export function* runInSlices<T>(
  waitForNextFrame: WaitForNextFrame,
  sliceMilliseconds: number,
  computation: SlicedComputation<T>,
): SagaIterator<T> {
  const slice = { budgetMilliseconds: sliceMilliseconds };
  while (!(yield* callAsync(() => computation.advance(slice)))) yield call(waitForNextFrame);
  const result = computation.result();
  if (result === undefined) throw new Error('The plan ended without a result');
  return result;
}
