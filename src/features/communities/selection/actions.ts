/*
 * Declares the messages that load and clear three lists of community ids: search results, the
 * user's own communities and the recently used ones. A request is answered by the sagas in flows
 * with its success or failure, unless a newer request of the same type cancels it first. The
 * reducer raises and lowers its loading flags on these actions. Success payloads carry ids only,
 * because the records themselves go to the entity store in a separate action.
 */
import { createAction } from '@reduxjs/toolkit';
import { apiErrorActionCreator } from '@/core/api/apiErrors';

export const SEARCH_COMMUNITIES_REQUEST = 'SEARCH_COMMUNITIES_REQUEST';
export const SEARCH_COMMUNITIES_SUCCESS = 'SEARCH_COMMUNITIES_SUCCESS';
export const SEARCH_COMMUNITIES_FAILURE = 'SEARCH_COMMUNITIES_FAILURE';
export const CLEAN_SEARCH_COMMUNITIES = 'CLEAN_SEARCH_COMMUNITIES';
export const GET_CONTRIBUTION_USER_COMMUNITIES_REQUEST = 'GET_CONTRIBUTION_USER_COMMUNITIES_REQUEST';
export const GET_CONTRIBUTION_USER_COMMUNITIES_SUCCESS = 'GET_CONTRIBUTION_USER_COMMUNITIES_SUCCESS';
export const GET_CONTRIBUTION_USER_COMMUNITIES_FAILURE = 'GET_CONTRIBUTION_USER_COMMUNITIES_FAILURE';
export const GET_USER_RECENT_COMMUNITIES_REQUEST = 'GET_USER_RECENT_COMMUNITIES_REQUEST';
export const GET_USER_RECENT_COMMUNITIES_SUCCESS = 'GET_USER_RECENT_COMMUNITIES_SUCCESS';
export const GET_USER_RECENT_COMMUNITIES_FAILURE = 'GET_USER_RECENT_COMMUNITIES_FAILURE';
export const CLEAR_CONTRIBUTION_COMMUNITIES = 'CLEAR_CONTRIBUTION_COMMUNITIES';

/**
 * The query comes before the page here, while the API call in flows takes the page first, so
 * arguments cannot be copied across in order.
 */
export const searchCommunitiesRequest = createAction(
  SEARCH_COMMUNITIES_REQUEST,
  (userId: unknown, query: string, page: number) => ({ payload: { userId, query, page } }),
);

/** `query` names the search the page answers, so that an older search's page is dropped. */
export const searchCommunitiesSuccess = createAction(
  SEARCH_COMMUNITIES_SUCCESS,
  (results: string[], page: number, lastPage: boolean, query?: string) => ({
    payload: { results, page, lastPage, query },
  }),
);

export const searchCommunitiesFailure = apiErrorActionCreator(SEARCH_COMMUNITIES_FAILURE);

export const cleanSearchCommunities = createAction(CLEAN_SEARCH_COMMUNITIES);

/**
 * `loadMore` only sets an extra loading flag in the reducer; which page is fetched depends on
 * `page` alone.
 */
export const getUserCommunitiesRequest = createAction(
  GET_CONTRIBUTION_USER_COMMUNITIES_REQUEST,
  (page: number, loadMore = false) => ({ payload: { page, loadMore } }),
);

/**
 * The payload spells `last_page` as the server does, whereas the search success uses `lastPage`;
 * the reducer reads each under its own name.
 */
export const getUserCommunitiesSuccess = createAction(
  GET_CONTRIBUTION_USER_COMMUNITIES_SUCCESS,
  (communities: string[], last_page: boolean) => ({ payload: { communities, last_page } }),
);

export const getUserCommunitiesFailure = apiErrorActionCreator(GET_CONTRIBUTION_USER_COMMUNITIES_FAILURE);

export const getUserRecentCommunitiesRequest = createAction(GET_USER_RECENT_COMMUNITIES_REQUEST);

export const getUserRecentCommunitiesSuccess = createAction(
  GET_USER_RECENT_COMMUNITIES_SUCCESS,
  // Absent when the answer held no list: the recent ones on show stay.
  (communities: string[] | undefined) => ({
    payload: { communities },
  }),
);

export const getUserRecentCommunitiesFailure = apiErrorActionCreator(GET_USER_RECENT_COMMUNITIES_FAILURE);

export const clearCommunities = createAction(CLEAR_CONTRIBUTION_COMMUNITIES);
