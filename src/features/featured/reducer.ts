import { createReducer } from '@reduxjs/toolkit';
import type { ApiErrorAction } from '@/core/api/apiErrors';
import { GET_FEATURED_CONTENT_FAILURE, getFeaturedContentRequest, getFeaturedContentSuccess } from './actions';

/** Marks a featured topic; every other item is a content. */
export const FEATURED_TOPIC = 'Topic';

/** A featured item: its id and the table it lives in. */
export interface FeaturedRef {
  id: number | string;
  type: typeof FEATURED_TOPIC | 'Content';
}

export interface FeaturedContentState {
  isFetching: boolean;
  /** Featured items in server order. */
  results: readonly FeaturedRef[] | null;
  error: boolean;
  errorMessage: string | null;
  isFeaturedContentEnabled: boolean;
}

export const INITIAL_STATE: FeaturedContentState = {
  isFetching: false,
  results: null,
  error: false,
  errorMessage: null,
  isFeaturedContentEnabled: false,
};

export const featuredContentReducer = createReducer<FeaturedContentState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(getFeaturedContentRequest, (state) => ({ ...state, isFetching: true, error: false, errorMessage: null }))
    .addCase(getFeaturedContentSuccess, (state, { payload }) => ({
      ...state,
      isFetching: false,
      results: Array.isArray(payload?.results) ? (payload.results as FeaturedRef[]) : null,
      isFeaturedContentEnabled: payload?.isFeaturedContentEnabled === true,
    }))
    .addCase(GET_FEATURED_CONTENT_FAILURE, (state, action: ApiErrorAction<typeof GET_FEATURED_CONTENT_FAILURE>) => {
      const problem = action.payload?.response?.problem;
      // A failure keeps the last results on show.
      return { ...state, isFetching: false, error: true, errorMessage: typeof problem === 'string' ? problem : null };
    }),
);
