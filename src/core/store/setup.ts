import type { UnknownAction } from '@reduxjs/toolkit';

export const SetupTypes = {
  STARTUP: 'STARTUP',
  SETUP: 'SETUP',
} as const;

export const FATAL_FAILURE = 'FATAL_FAILURE';

export interface SetupState {
  ready: boolean;
}

export const INITIAL_STATE: SetupState = Object.freeze({ ready: false });

/** Dispatched once per process, when the stored slices are restored. */
export const startup = () => ({ type: SetupTypes.STARTUP });
/** Marks the app ready, which lets the navigation show. */
export const setup = () => ({ type: SetupTypes.SETUP });

export type FatalFailureAction = {
  type: typeof FATAL_FAILURE;
  payload: { response: { message: string } };
};

/** An exception that escaped a root flow, by its message. */
export function fatalFailure(error: unknown): FatalFailureAction {
  const message = error instanceof Error ? error.message : String(error);
  return { type: FATAL_FAILURE, payload: { response: { message } } };
}

export function setupReducer(state: SetupState = INITIAL_STATE, action: UnknownAction): SetupState {
  if (action.type === SetupTypes.SETUP && !state.ready) return { ...state, ready: true };
  return state;
}
