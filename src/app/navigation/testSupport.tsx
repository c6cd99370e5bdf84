// Shared by the shell's component tests: jsdom lacks what the router measures with, and a store with
// the app's real middleware chain whose reducers are watched.
import { SEED, startTestStore } from '@/testing/store';

class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
const globals = globalThis as { ResizeObserver?: unknown };
globals.ResizeObserver ??= NoResizeObserver;

export { SEED };

/** The app's store, no flows, with a seedable state. */
export const watchedStore = (seed: Record<string, unknown> = {}) => startTestStore({ seed });
