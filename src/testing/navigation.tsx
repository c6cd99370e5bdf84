// Shared by the shell's component tests: jsdom lacks what the router measures with, and a store with
// the app's real middleware chain whose reducers are watched.
import { SEED, startTestStore } from '@/testing/store';
import { lazyTabBarScene } from '@/app/navigation/lazyTabBar';
import { signedInTree } from '@/app/navigation/trees';

class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
const globals = globalThis as { ResizeObserver?: unknown };
globals.ResizeObserver ??= NoResizeObserver;

// The app fetches the tab bar's code before it shows the signed-in tree; so do the tests.
await lazyTabBarScene(signedInTree.tabs).preload();

export { SEED };

/** The app's store, no flows, with a seedable state. */
export const watchedStore = (seed: Record<string, unknown> = {}) => startTestStore({ seed });
