/*
 * Tracks one post at a time: a request replaces the whole state, so the last message, status and
 * result are gone before the answer arrives. Success and failure then spread that state and fill
 * in their part, and a clear goes back to the shared, frozen start value.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { ApiErrorAction } from '@/core/api/apiErrors';
import { clearPost, POST_FAILURE, postContent, postSuccess, type PostedContent } from './actions';

export interface ContributionState {
  posting: boolean;
  error: boolean;
  errorMessage?: string | null;
  /** The HTTP status of the last failure, when the server answered. */
  errorStatus?: number | null;
  result?: PostedContent | null;
}

export const INITIAL_STATE: ContributionState = Object.freeze({
  posting: false,
  error: false,
  errorMessage: null,
  result: null,
});

export const contributionReducer = createReducer<ContributionState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(postContent, () => ({ posting: true, error: false }))
    .addCase(postSuccess, (state, action) => ({
      ...state,
      posting: false,
      error: false,
      result: action.payload,
    }))
    .addCase(POST_FAILURE, (state, action: ApiErrorAction<typeof POST_FAILURE>) => {
      // A failure may come without a response: the status is then null and the message ''. A 403
      // with CLIENT_ERROR keeps both values.
      const response = action.payload?.response;
      const status = typeof response?.status === 'number' ? response.status : null;
      return { ...state, posting: false, error: true, errorMessage: response?.problem ?? '', errorStatus: status };
    })
    .addCase(clearPost, () => INITIAL_STATE),
);
