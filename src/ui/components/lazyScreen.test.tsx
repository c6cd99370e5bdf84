/*
 * Tests screens whose code is fetched on demand: drawn at once when preloaded, suspended when not,
 * and fetched again after a failure. The loaders are plain promises that the tests settle
 * themselves, and the time limit runs on timers that are passed in, so no test waits for real
 * time. The failure helpers are checked with the very error objects that preload rejected with.
 */
import { Suspense } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Timers } from '@/platform/timers';
import { hasScreenCodeArrived, isScreenCodeFailure, lazyScreen, SCREEN_CODE_WAIT_MS } from './lazyScreen';

const Hello = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

describe('lazy screens', () => {
  it('draws in the first render once preloaded, and loads the code once', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Hello }));
    const Screen = lazyScreen(load);
    await Screen.preload();
    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <Screen name="Ada" />
      </Suspense>,
    );
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    // A second preload reuses the code already there, so the loader count stays at 1.
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('suspends until its code arrives when drawn before it is loaded', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ default: Hello }));
    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <Screen name="Bo" />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('Hello Bo')).toBeTruthy();
  });

  // A rejected load must not be remembered, or a screen opened once while offline would stay
  // broken; hence two loader calls here.
  it('fetches again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Hello }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Hello });
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await act(() => Screen.preload());
    render(<Screen name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  /** Timers that run only when the test says. */
  function manualTimers() {
    const pending = new Map<number, { run: () => void; ms: number }>();
    let next = 0;
    const timers: Timers = {
      setTimeout: (run, ms) => {
        pending.set(++next, { run, ms });
        return next;
      },
      clearTimeout: (handle) => pending.delete(handle as number),
    };
    // Walks over a copy, so timers can be removed while it runs and any set by a callback wait for
    // the next call.
    const runAll = () => {
      for (const [id, timer] of [...pending]) {
        pending.delete(id);
        timer.run();
      }
    };
    return { timers, pending, runAll };
  }

  it('gives up on code that does not come within the wait, and draws it once it comes after all', async () => {
    const clock = manualTimers();
    // Replaced by the promise's own resolve when the loader runs, which lets the test deliver the
    // code after the wait has ended.
    let arrive = (_unit: { default: typeof Hello }) => {};
    const Screen = lazyScreen(() => new Promise<{ default: typeof Hello }>((resolve) => (arrive = resolve)), {
      timers: clock.timers,
    });
    const waiting = Screen.preload();
    expect([...clock.pending.values()].map((timer) => timer.ms)).toEqual([SCREEN_CODE_WAIT_MS]);
    clock.runAll();
    const error = await waiting.catch((failure: unknown) => failure);
    // Giving up does not cancel the fetch. The same error answers false now and true after the
    // late code lands, so whoever holds it can tell when drawing is worth another try.
    expect([isScreenCodeFailure(error), hasScreenCodeArrived(error)]).toEqual([true, false]);
    await act(async () => arrive({ default: Hello }));
    expect(hasScreenCodeArrived(error)).toBe(true);
    render(<Screen name="Di" />);
    expect(screen.getByText('Hello Di')).toBeTruthy();
  });

  it('code in time leaves no wait behind; a refused fetch is a code failure that never arrives', async () => {
    const clock = manualTimers();
    await lazyScreen(() => Promise.resolve({ default: Hello }), { timers: clock.timers }).preload();
    // The timer has to be cleared on success, otherwise it would stay pending after the code has
    // come.
    expect(clock.pending.size).toBe(0);
    const refused = new TypeError('Failed to fetch dynamically imported module');
    const Refused = lazyScreen(() => Promise.reject(refused), { timers: clock.timers });
    // The loader's own error comes through unwrapped, and it is recognised as a code failure
    // because it came from a fetch; an ordinary error made elsewhere is not.
    await expect(Refused.preload()).rejects.toBe(refused);
    expect([clock.pending.size, isScreenCodeFailure(refused), hasScreenCodeArrived(refused)]).toEqual([0, true, false]);
    // Drawing fails, not fetching.
    expect(isScreenCodeFailure(new Error('a screen that throws'))).toBe(false);
  });
});
