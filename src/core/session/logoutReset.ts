import type { Action, Reducer } from '@reduxjs/toolkit';
import { LOG_OUT } from './signout';
import { isRecord } from '../utils/guards';

type AnyState = Record<string, unknown>;

/**
 * What the combined reducer starts from on LOG_OUT: only the app-wide UI state and
 * the tooltip flags survive, and the app stays ready.
 */
function stateAfterLogout(state: AnyState | undefined): AnyState {
  const next: AnyState = { setup: { ready: true } };
  if (state?.application !== undefined) next.application = state.application;
  if (state?.localProfiles !== undefined) next.localProfiles = state.localProfiles;
  // A slice with an entry of its own keeps only its persistence marker: without
  // it the entry would stop being written after the reset.
  for (const [key, slice] of Object.entries(state ?? {})) {
    if (!(key in next) && isRecord(slice) && isRecord(slice._persist)) next[key] = { _persist: slice._persist };
  }
  return next;
}

export function withLogoutReset<S, A extends Action>(reducer: Reducer<S, A>): Reducer<S, A> {
  return (state, action) =>
    reducer(action.type === LOG_OUT ? (stateAfterLogout(state as AnyState | undefined) as S) : state, action);
}
