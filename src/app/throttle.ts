/** Time and timers, injectable so tests run on fake time. */
export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

/**
 * Runs `fn` at once on the first call of a window of `wait` ms; further calls in the window become
 * one call at its end, with the latest arguments.
 */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
  clock: Clock = systemClock,
): Throttled<A> {
  let lastRun: number | null = null;
  let timer: unknown = null;
  let latest: A | null = null;

  const run = (args: A) => {
    lastRun = clock.now();
    fn(...args);
  };

  const throttled = ((...args: A) => {
    const elapsed = lastRun === null ? Infinity : clock.now() - lastRun;
    if (elapsed >= wait && timer === null) {
      run(args);
      return;
    }
    latest = args;
    if (timer !== null) return;
    timer = clock.setTimeout(
      () => {
        timer = null;
        const args = latest;
        latest = null;
        if (args) run(args);
      },
      Math.max(0, wait - elapsed),
    );
  }) as Throttled<A>;

  throttled.cancel = () => {
    if (timer !== null) clock.clearTimeout(timer);
    timer = null;
    latest = null;
  };
  return throttled;
}
