import type { UnknownAction } from '@reduxjs/toolkit';
import type { ApiErrorPayload } from '@/core/api/apiErrors';
import { POST_CLEAR, POST_CONTENT, POST_FAILURE, POST_SUCCESS, type PostedContent } from './actions';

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

export function contributionReducer(
  state: ContributionState = INITIAL_STATE,
  action: UnknownAction,
): ContributionState {
  switch (action.type) {
    case POST_CONTENT:
      return { posting: true, error: false };
    case POST_SUCCESS:
      return { ...state, posting: false, error: false, result: action.payload as PostedContent };
    case POST_FAILURE: {
      const response = (action.payload as ApiErrorPayload | undefined)?.response;
      const status = typeof response?.status === 'number' ? response.status : null;
      return { ...state, posting: false, error: true, errorMessage: response?.problem ?? '', errorStatus: status };
    }
    case POST_CLEAR:
      return INITIAL_STATE;
    default:
      return state;
  }
}
