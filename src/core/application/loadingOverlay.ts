import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';
import { hideLoadingOverlay, showLoadingOverlay } from './ui';

/** How long a flow waits after hiding the overlay before its next visible step, so the overlay has closed. */
export const LOADING_OVERLAY_CLOSE_MS = 500;

type Callable<Args extends unknown[], R> = (...args: Args) => R | Promise<R> | Generator<unknown, R, never>;

/**
 * Calls `fn` with the loading overlay shown, and hides it on every way out:
 * the answer, a thrown error and the cancellation of the calling flow.
 */
export function* callWithLoadingOverlay<Args extends unknown[], R>(
  fn: Callable<Args, R>,
  ...args: Args
): SagaIterator<R> {
  yield put(showLoadingOverlay());
  try {
    // eslint-disable-next-line no-restricted-syntax -- generic: typedCall cannot tie a function of any R to this R
    const result: R = yield call(fn as (...a: Args) => R, ...args);
    return result;
  } finally {
    yield put(hideLoadingOverlay());
  }
}

/** The overlay's waits, read when they are made; tests shorten them. */
export const LOADING_OVERLAY_TIMING = { closeMs: LOADING_OVERLAY_CLOSE_MS };

/** Waits until the overlay's window has closed. */
export function* waitForLoadingOverlayToClose(): SagaIterator {
  yield delay(LOADING_OVERLAY_TIMING.closeMs);
}
