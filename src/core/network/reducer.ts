import type { UnknownAction } from '@reduxjs/toolkit';

export const CONNECTION_STATUS_CHANGED = 'CONNECTION_STATUS_CHANGED';

export interface NetworkState {
  isConnected: boolean | null;
}

export const INITIAL_STATE: NetworkState = { isConnected: true };

export type ConnectionStatusChangedAction = {
  type: typeof CONNECTION_STATUS_CHANGED;
  payload: { isConnected: boolean | null };
};

/** Keeps only the flag of the platform's connectivity record. */
export function updateConnectionStatus(record: { isConnected: boolean | null }): ConnectionStatusChangedAction {
  return { type: CONNECTION_STATUS_CHANGED, payload: { isConnected: record.isConnected } };
}

export function networkReducer(state: NetworkState = INITIAL_STATE, action: UnknownAction): NetworkState {
  if (action.type !== CONNECTION_STATUS_CHANGED) return state;
  const { isConnected } = (action as unknown as ConnectionStatusChangedAction).payload;
  return isConnected === state.isConnected ? state : { ...state, isConnected };
}
