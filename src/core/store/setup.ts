import { createAction, createReducer } from '@reduxjs/toolkit';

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
export const startup = createAction(SetupTypes.STARTUP);
/** Marks the app ready, which lets the navigation show. */
export const setup = createAction(SetupTypes.SETUP);

/** An exception that escaped a root flow, by its message. */
export const fatalFailure = createAction(FATAL_FAILURE, (error: unknown) => ({
  payload: { response: { message: error instanceof Error ? error.message : String(error) } },
}));
export type FatalFailureAction = ReturnType<typeof fatalFailure>;

export const setupReducer = createReducer<SetupState>(INITIAL_STATE, (builder) =>
  builder.addCase(setup, (state) => (state.ready ? state : { ...state, ready: true })),
);
