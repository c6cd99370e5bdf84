/*
 * Defines the feed's action types and their creators, which fix the shape of each payload. The
 * request, load-more and refresh actions carry no payload, while clearing and switching name the
 * feed they mean. A failure starts from the shared API error payload and adds the feed's own
 * fields to it.
 */
import { createAction } from '@reduxjs/toolkit';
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

/**
 * Ids come in both forms and 7 === '7' is false, so compare them in one form, as FeedCard does
 * with String().
 */
export type FeedContentId = number | string;

export interface FeedPageResult {
  type: FeedType;
  contentIds: readonly FeedContentId[];
  /**
   * Null and undefined are both allowed here, so a reader has to cope with a page that brings no
   * time frame.
   */
  loadMoreTimeFrame: number | null | undefined;
  isLastPage: boolean;
}

/** The server failure, plus the list it belongs to and whether it was a further page, when the flow knows. */
export interface FeedFailurePayload extends ApiErrorPayload {
  /**
   * Both fields are optional: a handler must also work with a failure that does not say which list
   * it belongs to.
   */
  feedType?: FeedType;
  furtherPage?: boolean;
}

export const getFeedRequest = createAction(GET_FEED_REQUEST);

export const getFeedSuccess = createAction(GET_FEED_SUCCESS, (result: FeedPageResult) => ({ payload: result }));

/**
 * Used only for its payload; the action it builds is dropped, as it has no room for the feed
 * fields.
 */
const failureOf = apiErrorActionCreator(GET_FEED_FAILURE);
export const getFeedFailure = createAction(
  GET_FEED_FAILURE,
  (response?: Partial<ServerResponse> | null, feedType?: FeedType, furtherPage?: boolean) => {
    // Copied before the fields are added, so the object made by the shared creator stays as it
    // was.
    const payload: FeedFailurePayload = { ...failureOf(response).payload };
    if (feedType) payload.feedType = feedType;
    // The key is left out rather than set to false: getFeedFailure(response, type, false) yields a
    // payload with feedType but no furtherPage.
    if (furtherPage) payload.furtherPage = true;
    return { payload };
  },
);

export const loadMoreFeedRequest = createAction(LOAD_MORE_FEED_REQUEST);

export const clearFeed = createAction(CLEAR_FEED, (type: FeedType) => ({ payload: { type } }));

export const refreshFeed = createAction(REFRESH_FEED);

export const updateFeedType = createAction(UPDATE_FEED_TYPE, (type: FeedType) => ({ payload: { type } }));

/**
 * The flag travels with the filter so that a handler can tell a choice of the user's from one made
 * by the app.
 */
export const getFeedRecommendationByFilter = createAction(
  GET_FEED_RECOMMENDED_BY_FILTER,
  (filter: RecommendationTimeFilter, isUserRequest: boolean) => ({ payload: { filter, isUserRequest } }),
);

export const setFeedRecommendationSwitchingWarning = createAction(
  SET_FEED_RECOMMENDATION_WARNING,
  (autoSwitching: boolean) => ({ payload: { autoSwitching } }),
);

export const removeContent = createAction(REMOVE_CONTENT, (contentId: FeedContentId) => ({
  payload: { contentId },
}));

export const showVideoProgressAlert = createAction(SHOW_VIDEO_PROGRESS_ALERT);

export const hideVideoProgressAlert = createAction(HIDE_VIDEO_PROGRESS_ALERT);

export type RemoveContentAction = ReturnType<typeof removeContent>;

/**
 * Each creator's type is a literal, so a check on action.type narrows this union to the matching
 * payload. A new creator has to be added here by hand.
 */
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
