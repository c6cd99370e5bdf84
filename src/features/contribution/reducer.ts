import type { UnknownAction } from '@reduxjs/toolkit';
import type { ApiErrorPayload } from '@/core/api/apiErrors';
import { POST_CLEAR, POST_CONTENT, POST_FAILURE, POST_SUCCESS, type PostedContent } from './actions';

export interface ContributionState {
  posting: boolean;
  error: boolean;
  errorMessage?: string | null;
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
      const problem = (action.payload as ApiErrorPayload | undefined)?.response?.problem;
      return { ...state, posting: false, error: true, errorMessage: problem ?? '' };
    }
    case POST_CLEAR:
      return INITIAL_STATE;
    default:
      return state;
  }
}
