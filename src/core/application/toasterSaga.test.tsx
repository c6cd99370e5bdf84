/*
 * Runs the toaster saga against a real store and the rendered toaster, and checks which toasts are
 * on screen as time passes. Each test starts a store, dispatches requests through `ask`, moves the
 * fake clock with `advance` and reads the texts back with `shown`.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startFlowsStore } from '@/testing/store';
import { ConnectedToaster } from '@/app/overlays';
import { createToastRequest, getToasterMessagesLength } from './toaster';
import { toasterSaga } from './toasterSaga';

async function start() {
  const made = await startFlowsStore(undefined, [toasterSaga]);
  // The store has started on real timers by now; from here on time moves only when a test advances
  // it.
  vi.useFakeTimers();
  render(
    <Provider store={made.store}>
      <ConnectedToaster />
    </Provider>,
  );
  return made.store;
}

const shown = () => screen.queryAllByRole('status').map((bar) => bar.textContent);
// The flow's timers resolve promises, so the time is advanced with the microtasks run in between.
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const ask = (store: Awaited<ReturnType<typeof start>>, text: string, timeVisible: number) =>
  act(() => {
    store.dispatch(createToastRequest({ text, timeVisible }));
  });

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('toaster flow', () => {
  it('shows overlapping toasts in request order, each leaving after its own time', async () => {
    const store = await start();
    ask(store, 'A', 3500);
    expect(shown()).toEqual(['A']);
    await advance(1000);
    ask(store, 'B', 3500);
    await advance(2499);
    // A was asked for at 0 and B at 1000, so at 3499 A has one millisecond left.
    expect(shown()).toEqual(['A', 'B']);
    await advance(1);
    expect(shown()).toEqual(['B']);
    await advance(500);
    ask(store, 'C', 3500);
    expect(shown()).toEqual(['B', 'C']);
    // The clock reaches 4500, when B ends (1000 + 3500). C, asked for at 4000, stays until 7500,
    // so the checks below fall at 7499 and 7500.
    await advance(500);
    expect(shown()).toEqual(['C']);
    await advance(2999);
    expect(shown()).toEqual(['C']);
    await advance(1);
    expect(shown()).toEqual([]);
    expect(getToasterMessagesLength(store.getState())).toBe(0);
  });

  it('takes a short toast away under a longer one that was asked for first', async () => {
    const store = await start();
    ask(store, 'long', 5000);
    ask(store, 'short', 1000);
    expect(shown()).toEqual(['long', 'short']);
    await advance(1000);
    expect(shown()).toEqual(['long']);
    await advance(4000);
    expect(shown()).toEqual([]);
  });

  it('does not leave a toast up for good when its time is not a number', async () => {
    const store = await start();
    act(() => {
      // The saga turns this time into a delay of 0, so advancing by 0 is enough to remove the
      // toast.
      store.dispatch(createToastRequest({ text: 'odd', timeVisible: undefined as unknown as number }));
    });
    await advance(0);
    expect(shown()).toEqual([]);
  });
});
