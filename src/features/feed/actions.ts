import { apiErrorActionCreator, type ApiErrorPayload } from '@/core/api/apiErrors';
import type { ServerResponse } from '@/core/api/types';
import type { FeedType, RecommendationTimeFilter } from './constants';

export const GET_FEED_REQUEST = 'GET_FEED_REQUEST';
export const GET_FEED_SUCCESS = 'GET_FEED_SUCCESS';
export const GET_FEED_FAILURE = 'GET_FEED_FAILURE';
export const LOAD_MORE_FEED_REQUEST = 'LOAD_MORE_FEED_REQUEST';
export const CLEAR_FEED = 'CLEAR_FEED';
export const REFRESH_FEED = 'REFRESH_FEED';
export const UPDATE_FEED_TYPE = 'UPDATE_FEED_TYPE';
export const GET_FEED_RECOMMENDED_BY_FILTER = 'GET_FEED_RECOMMENDED_BY_FILTER';
export const SET_FEED_RECOMMENDATION_WARNING = 'SET_FEED_RECOMMENDATION_WARNING';
export const REMOVE_CONTENT = 'REMOVE_CONTENT';
export const SHOW_VIDEO_PROGRESS_ALERT = 'SHOW_VIDEO_PROGRESS_ALERT';
export const HIDE_VIDEO_PROGRESS_ALERT = 'HIDE_VIDEO_PROGRESS_ALERT';

export type FeedContentId = number | string;

export interface FeedPageResult {
  type: FeedType;
  contentIds: readonly FeedContentId[];
  loadMoreTimeFrame: number | null | undefined;
  isLastPage: boolean;
}

/** The server failure, plus the list it belongs to when the flow knows it. */
export interface FeedFailurePayload extends ApiErrorPayload {
  feedType?: FeedType;
}

export const getFeedRequest = () => ({ type: GET_FEED_REQUEST, payload: undefined }) as const;

export const getFeedSuccess = (result: FeedPageResult) => ({ type: GET_FEED_SUCCESS, payload: result }) as const;

const failureOf = apiErrorActionCreator(GET_FEED_FAILURE);
export const getFeedFailure = (response?: Partial<ServerResponse> | null, feedType?: FeedType) => {
  const payload: FeedFailurePayload = { ...failureOf(response).payload };
  if (feedType) payload.feedType = feedType;
  return { type: GET_FEED_FAILURE, payload } as const;
};

export const loadMoreFeedRequest = () => ({ type: LOAD_MORE_FEED_REQUEST, payload: undefined }) as const;

export const clearFeed = (type: FeedType) => ({ type: CLEAR_FEED, payload: { type } }) as const;

export const refreshFeed = () => ({ type: REFRESH_FEED, payload: undefined }) as const;

export const updateFeedType = (type: FeedType) => ({ type: UPDATE_FEED_TYPE, payload: { type } }) as const;

export const getFeedRecommendationByFilter = (filter: RecommendationTimeFilter, isUserRequest: boolean) =>
  ({ type: GET_FEED_RECOMMENDED_BY_FILTER, payload: { filter, isUserRequest } }) as const;

export const setFeedRecommendationSwitchingWarning = (autoSwitching: boolean) =>
  ({ type: SET_FEED_RECOMMENDATION_WARNING, payload: { autoSwitching } }) as const;

export const removeContent = (contentId: FeedContentId) => ({ type: REMOVE_CONTENT, payload: { contentId } }) as const;

export const showVideoProgressAlert = () => ({ type: SHOW_VIDEO_PROGRESS_ALERT, payload: undefined }) as const;

export const hideVideoProgressAlert = () => ({ type: HIDE_VIDEO_PROGRESS_ALERT, payload: undefined }) as const;

export type FeedAction = ReturnType<
  | typeof getFeedRequest
  | typeof getFeedSuccess
  | typeof getFeedFailure
  | typeof loadMoreFeedRequest
  | typeof clearFeed
  | typeof refreshFeed
  | typeof updateFeedType
  | typeof getFeedRecommendationByFilter
  | typeof setFeedRecommendationSwitchingWarning
  | typeof removeContent
  | typeof showVideoProgressAlert
  | typeof hideVideoProgressAlert
>;
