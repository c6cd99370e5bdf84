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

export const searchCommunitiesRequest = (userId: unknown, query: string, page: number) =>
  ({ type: SEARCH_COMMUNITIES_REQUEST, payload: { userId, query, page } }) as const;

/** `query` names the search the page answers, so that an older search's page is dropped. */
export const searchCommunitiesSuccess = (results: string[], page: number, lastPage: boolean, query?: string) =>
  ({ type: SEARCH_COMMUNITIES_SUCCESS, payload: { results, page, lastPage, query } }) as const;

export const searchCommunitiesFailure = apiErrorActionCreator(SEARCH_COMMUNITIES_FAILURE);

export const cleanSearchCommunities = () => ({ type: CLEAN_SEARCH_COMMUNITIES }) as const;

export const getUserCommunitiesRequest = (page: number, loadMore = false) =>
  ({ type: GET_CONTRIBUTION_USER_COMMUNITIES_REQUEST, payload: { page, loadMore } }) as const;

export const getUserCommunitiesSuccess = (communities: string[], last_page: boolean) =>
  ({ type: GET_CONTRIBUTION_USER_COMMUNITIES_SUCCESS, payload: { communities, last_page } }) as const;

export const getUserCommunitiesFailure = apiErrorActionCreator(GET_CONTRIBUTION_USER_COMMUNITIES_FAILURE);

export const getUserRecentCommunitiesRequest = () => ({ type: GET_USER_RECENT_COMMUNITIES_REQUEST }) as const;

export const getUserRecentCommunitiesSuccess = (communities: string[]) =>
  ({ type: GET_USER_RECENT_COMMUNITIES_SUCCESS, payload: { communities } }) as const;

export const getUserRecentCommunitiesFailure = apiErrorActionCreator(GET_USER_RECENT_COMMUNITIES_FAILURE);

export const clearCommunities = () => ({ type: CLEAR_CONTRIBUTION_COMMUNITIES }) as const;
