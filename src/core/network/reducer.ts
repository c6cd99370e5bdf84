/*
 * Holds the connection flag in the store: the action creator reduces a platform record to the
 * flag, and the reducer takes it over.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export const CONNECTION_STATUS_CHANGED = 'CONNECTION_STATUS_CHANGED';

export interface NetworkState {
  isConnected: boolean | null;
}

/**
 * Counts as connected until the first report.
 */
export const INITIAL_STATE: NetworkState = { isConnected: true };

/** Keeps only the flag of the platform's connectivity record. */
export const updateConnectionStatus = createAction(
  CONNECTION_STATUS_CHANGED,
  (record: { isConnected: boolean | null }) => ({ payload: { isConnected: record.isConnected } }),
);
export type ConnectionStatusChangedAction = ReturnType<typeof updateConnectionStatus>;

/**
 * An equal flag returns the same state object, so comparisons by reference see no change.
 */
export const networkReducer = createReducer<NetworkState>(INITIAL_STATE, (builder) =>
  builder.addCase(updateConnectionStatus, (state, action) =>
    action.payload.isConnected === state.isConnected ? state : { ...state, isConnected: action.payload.isConnected },
  ),
);
