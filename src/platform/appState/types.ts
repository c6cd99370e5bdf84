export type AppStateStatus = 'active' | 'inactive' | 'background';

export type AppStateListener = (state: AppStateStatus) => void;

/** Whether the app is in the foreground, and its changes. */
export interface AppStateAdapter {
  currentState(): AppStateStatus;
  /** Calls the listener on each change to a new state; returns the remover. */
  addChangeListener(listener: AppStateListener): () => void;
}
