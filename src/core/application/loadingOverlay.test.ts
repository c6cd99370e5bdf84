/*
 * Runs callWithLoadingOverlay as a saga without a real store, and checks that the overlay comes
 * down however the call ends and that the answer reaches the flow. Dispatched actions go through
 * uiReducer into a local variable, which the tests read through a selector. A promise settled by
 * hand keeps the call open long enough to see the overlay up first.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga, type Task } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { callWithLoadingOverlay } from './loadingOverlay';
import { getShowLoadingOverlay, uiReducer } from './ui';

/**
 * The promise executor runs at once, so both functions are assigned before they are returned; the
 * `!` tells TypeScript so.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// A small store holding the UI slice.
function start(request: () => Promise<unknown>) {
  let ui = uiReducer(undefined, { type: '@@INIT' });
  const results: unknown[] = [];
  const task: Task = runSaga(
    { dispatch: (action: UnknownAction) => (ui = uiReducer(ui, action)), getState: () => ({}), onError: () => {} },
    function* flow() {
      results.push(yield* callWithLoadingOverlay(request));
    },
  );
  // The task's own failure is what the caller sees; the overlay is what matters here.
  task.toPromise().catch(() => {});
  // `showing` reads the variable `ui` at each call, so it sees the state after the latest
  // dispatch.
  return { showing: () => getShowLoadingOverlay({ application: { ui } }), task, results };
}

describe('loading overlay around a call', () => {
  it.each([
    ['the server answers', (call: ReturnType<typeof deferred>) => call.resolve({ ok: false, status: 500 })],
    ['the call throws', (call: ReturnType<typeof deferred>) => call.reject(new Error('boom'))],
    ['the flow is cancelled', (_call: ReturnType<typeof deferred>, task: Task) => task.cancel()],
  ])('is hidden when %s', async (_label, end) => {
    const call = deferred();
    const { showing, task } = start(() => call.promise);
    expect(showing()).toBe(true);
    end(call, task);
    // Lets the flow finish before the last check; the rejection of the throwing case is swallowed
    // here.
    await task.toPromise().catch(() => {});
    expect(showing()).toBe(false);
  });

  it('hands the answer back to the flow', async () => {
    const { task, results } = start(async () => ({ ok: true, data: 3 }));
    await task.toPromise();
    expect(results).toEqual([{ ok: true, data: 3 }]);
  });
});
