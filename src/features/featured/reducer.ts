import { GET_FEATURED_CONTENT_FAILURE, GET_FEATURED_CONTENT_REQUEST, GET_FEATURED_CONTENT_SUCCESS } from './actions';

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

type Payload = { results?: unknown; isFeaturedContentEnabled?: unknown; response?: { problem?: unknown } };

export function featuredContentReducer(
  state: FeaturedContentState = INITIAL_STATE,
  action: { type: string; payload?: unknown },
): FeaturedContentState {
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    case GET_FEATURED_CONTENT_REQUEST:
      return { ...state, isFetching: true, error: false, errorMessage: null };
    case GET_FEATURED_CONTENT_SUCCESS:
      return {
        ...state,
        isFetching: false,
        results: Array.isArray(payload.results) ? (payload.results as FeaturedRef[]) : null,
        isFeaturedContentEnabled: payload.isFeaturedContentEnabled === true,
      };
    case GET_FEATURED_CONTENT_FAILURE: {
      const problem = payload.response?.problem;
      // A failure keeps the last results on show.
      return { ...state, isFetching: false, error: true, errorMessage: typeof problem === 'string' ? problem : null };
    }
    default:
      return state;
  }
}
