import type { AppStateAdapter, AppStateListener, AppStateStatus } from './types';

/** What the web adapter reads: a document, or anything shaped like one. */
export interface VisibilitySource {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

const toStatus = (visibility: DocumentVisibilityState): AppStateStatus =>
  visibility === 'hidden' ? 'background' : 'active';

/** A visible page is in the foreground, a hidden one in the background. */
export function createWebAppState(source: VisibilitySource): AppStateAdapter {
  const listeners = new Set<AppStateListener>();
  let last = toStatus(source.visibilityState);
  const onChange = () => {
    const next = toStatus(source.visibilityState);
    if (next === last) return;
    last = next;
    for (const listener of [...listeners]) listener(next);
  };
  return {
    currentState: () => toStatus(source.visibilityState),
    addChangeListener(listener) {
      if (listeners.size === 0) {
        last = toStatus(source.visibilityState);
        source.addEventListener('visibilitychange', onChange);
      }
      listeners.add(listener);
      return () => {
        if (!listeners.delete(listener)) return;
        if (listeners.size === 0) source.removeEventListener('visibilitychange', onChange);
      };
    },
  };
}

// Without a document (server-side tests) the app counts as always in the foreground.
const noDocument: VisibilitySource = {
  visibilityState: 'visible',
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
};

export const platformAppState: AppStateAdapter = createWebAppState(
  typeof document === 'undefined' ? noDocument : document,
);
