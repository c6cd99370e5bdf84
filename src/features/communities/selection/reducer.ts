/*
 * Keeps the state of the three community lists: their ids, loading flags, errors and, for the two
 * paged lists, the page position. A request raises the loading flag and lowers the error flag, and
 * a success or failure then ends the loading. Pages of search results and of the user's
 * communities are merged into what is held, while a recent list replaces the old one. Since a new
 * search request leaves the held results in place, cleanSearchCommunities has to come before a
 * different query if the two result sets must not mix.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { ApiErrorAction } from '@/core/api/apiErrors';
import { mergeIds } from '@/core/utils/ids';
import {
  cleanSearchCommunities,
  clearCommunities,
  GET_CONTRIBUTION_USER_COMMUNITIES_FAILURE,
  GET_USER_RECENT_COMMUNITIES_FAILURE,
  getUserCommunitiesRequest,
  getUserCommunitiesSuccess,
  getUserRecentCommunitiesRequest,
  getUserRecentCommunitiesSuccess,
  SEARCH_COMMUNITIES_FAILURE,
  searchCommunitiesRequest,
  searchCommunitiesSuccess,
} from './actions';

export interface CommunitySearchState {
  isSearching: boolean;
  /**
   * The query of the latest request, which also decides what may land: with 'art' here, a page
   * that answers 'ar' leaves the state untouched.
   */
  searchQuery: string;
  /**
   * Ids only; the selectors look up the records.
   */
  searchCommunities: readonly string[];
  searchError: boolean;
  searchErrorMessage: string;
  searchLastPage: boolean;
  /**
   * Set when the page is requested, not when it arrives, so after a failure it still names the
   * page that failed.
   */
  searchPage: number;
  isFetchingUserCommunities: boolean;
  /**
   * Raised along with `isFetchingUserCommunities`, and only when the request asked to load more;
   * both fall together.
   */
  isLoadingMoreUserCommunities: boolean;
  userCommunities: readonly string[];
  userCommunitiesError: boolean;
  /**
   * Read it only while `userCommunitiesError` is true: a new request lowers that flag but leaves
   * this text.
   */
  userCommunitiesErrorMessage: string;
  /**
   * clearCommunities empties the lists but leaves this and the page number as they were until the
   * next request or answer.
   */
  userCommunitiesLastPage: boolean;
  userCommunitiesPage: number;
  isFetchingRecentCommunities: boolean;
  recentCommunities: readonly string[];
  recentCommunitiesError: boolean;
  /**
   * As with the user's communities, the text outlives the flag until the next failure overwrites
   * it.
   */
  recentCommunitiesErrorMessage: string;
}

/**
 * The freeze covers the inner lists too, because the cleaning cases put these same arrays back
 * into the state. Changing one in place would alter what every later cleaning restores.
 */
export const INITIAL_STATE: CommunitySearchState = Object.freeze({
  isSearching: false,
  searchQuery: '',
  searchCommunities: Object.freeze([]),
  searchError: false,
  searchErrorMessage: '',
  searchLastPage: false,
  searchPage: 1,
  isFetchingUserCommunities: false,
  isLoadingMoreUserCommunities: false,
  userCommunities: Object.freeze([]),
  userCommunitiesError: false,
  userCommunitiesErrorMessage: '',
  userCommunitiesLastPage: false,
  userCommunitiesPage: 1,
  isFetchingRecentCommunities: false,
  recentCommunities: Object.freeze([]),
  recentCommunitiesError: false,
  recentCommunitiesErrorMessage: '',
});

/**
 * Gives the failure's problem text, or '' when the action carries no response or the problem is
 * not a text, so the message fields stay strings.
 */
const problemOf = (action: ApiErrorAction): string => {
  const problem = action.payload?.response?.problem;
  return typeof problem === 'string' ? problem : '';
};
/**
 * Accepts finite numbers only: 3 stays 3, while '3', NaN and undefined become the fallback. Zero
 * and negative numbers pass unchanged.
 */
const pageOf = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const merged = (held: readonly string[], page: unknown) => mergeIds(held, page);

export const searchCommunitiesReducer = createReducer<CommunitySearchState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(searchCommunitiesRequest, (state, { payload }) => ({
      ...state,
      isSearching: true,
      searchError: false,
      searchErrorMessage: '',
      searchPage: pageOf(payload.page, 1),
      searchQuery: typeof payload.query === 'string' ? payload.query : '',
    }))
    .addCase(searchCommunitiesSuccess, (state, { payload }) => {
      // A page of a search that is no longer the one on display.
      if (typeof payload.query === 'string' && payload.query !== state.searchQuery) return state;
      // A page without a query also gets here, as the check above drops only pages whose query is
      // a text that differs.
      return {
        ...state,
        searchCommunities: merged(state.searchCommunities, payload.results),
        isSearching: false,
        searchLastPage: payload.lastPage === true,
      };
    })
    .addCase(SEARCH_COMMUNITIES_FAILURE, (state, action: ApiErrorAction<typeof SEARCH_COMMUNITIES_FAILURE>) => ({
      ...state,
      isSearching: false,
      searchError: true,
      searchErrorMessage: problemOf(action),
    }))
    // The query goes too: a page that answers the cleaned search lands nowhere.
    .addCase(cleanSearchCommunities, (state) => ({
      ...state,
      searchCommunities: INITIAL_STATE.searchCommunities,
      searchQuery: '',
    }))
    .addCase(getUserCommunitiesRequest, (state, { payload }) => ({
      ...state,
      userCommunitiesPage: pageOf(payload.page, 1),
      isFetchingUserCommunities: true,
      userCommunitiesError: false,
      isLoadingMoreUserCommunities: payload.loadMore === true,
    }))
    .addCase(getUserCommunitiesSuccess, (state, { payload }) => ({
      ...state,
      userCommunities: merged(state.userCommunities, payload.communities),
      userCommunitiesLastPage: payload.last_page === true,
      isFetchingUserCommunities: false,
      isLoadingMoreUserCommunities: false,
    }))
    .addCase(
      GET_CONTRIBUTION_USER_COMMUNITIES_FAILURE,
      (state, action: ApiErrorAction<typeof GET_CONTRIBUTION_USER_COMMUNITIES_FAILURE>) => ({
        ...state,
        userCommunitiesError: true,
        userCommunitiesErrorMessage: problemOf(action),
        isFetchingUserCommunities: false,
        isLoadingMoreUserCommunities: false,
      }),
    )
    .addCase(getUserRecentCommunitiesRequest, (state) => ({
      ...state,
      isFetchingRecentCommunities: true,
      recentCommunitiesError: false,
    }))
    .addCase(getUserRecentCommunitiesSuccess, (state, { payload }) => ({
      ...state,
      recentCommunities: Array.isArray(payload.communities) ? payload.communities : state.recentCommunities,
      isFetchingRecentCommunities: false,
    }))
    .addCase(
      GET_USER_RECENT_COMMUNITIES_FAILURE,
      (state, action: ApiErrorAction<typeof GET_USER_RECENT_COMMUNITIES_FAILURE>) => ({
        ...state,
        recentCommunitiesError: true,
        recentCommunitiesErrorMessage: problemOf(action),
        isFetchingRecentCommunities: false,
      }),
    )
    .addCase(clearCommunities, (state) => ({
      ...state,
      userCommunities: INITIAL_STATE.userCommunities,
      recentCommunities: INITIAL_STATE.recentCommunities,
    })),
);
