// Shared by the shell's component tests: jsdom lacks what the router measures with, and a store with
// the app's real middleware chain whose reducers are watched.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { buildStore } from '@/core/store/buildStore';
import { createRootPersistConfig } from '@/app/persistence';
import { rootReducer } from '../rootReducer';
import { memoryStorage } from '@/core/store/testing';
import { lazyTabBarScene } from './lazyTabBar';
import { signedInTree } from './trees';

class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
const globals = globalThis as { ResizeObserver?: unknown };
globals.ResizeObserver ??= NoResizeObserver;

// The app fetches the tab bar's code before it shows the signed-in tree; so do the tests.
await lazyTabBarScene(signedInTree.tabs).preload();

export const SEED = 'TEST_SEED';

/** The app's store with a seedable state; `reduced` lists every action type the reducers received. */
export function watchedStore(seed: Record<string, unknown> = {}) {
  const reduced: string[] = [];
  const reducer: Reducer<unknown, UnknownAction> = (state, action) => {
    reduced.push(action.type);
    if (action.type === SEED) return { ...(state as object), ...(action.payload as object) };
    return rootReducer(state as never, action);
  };
  const made = buildStore(reducer, function* noFlows() {}, {
    persistConfig: createRootPersistConfig(memoryStorage()) as never,
  });
  made.store.dispatch({ type: SEED, payload: seed });
  const wrap = (children: ReactNode) => <Provider store={made.store}>{children}</Provider>;
  return { ...made, reduced, wrap };
}
