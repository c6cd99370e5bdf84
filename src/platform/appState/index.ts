import { platformAppState } from './appState';

export type { AppStateAdapter, AppStateListener, AppStateStatus } from './types';

/** The device's app state: foreground ("active") or not ("inactive", "background"). */
export const appState = platformAppState;
