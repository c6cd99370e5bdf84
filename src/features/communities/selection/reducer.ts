import type { UnknownAction } from '@reduxjs/toolkit';
import { mergeIds } from '@/core/utils/ids';
import {
  CLEAN_SEARCH_COMMUNITIES,
  CLEAR_CONTRIBUTION_COMMUNITIES,
  GET_CONTRIBUTION_USER_COMMUNITIES_FAILURE,
  GET_CONTRIBUTION_USER_COMMUNITIES_REQUEST,
  GET_CONTRIBUTION_USER_COMMUNITIES_SUCCESS,
  GET_USER_RECENT_COMMUNITIES_FAILURE,
  GET_USER_RECENT_COMMUNITIES_REQUEST,
  GET_USER_RECENT_COMMUNITIES_SUCCESS,
  SEARCH_COMMUNITIES_FAILURE,
  SEARCH_COMMUNITIES_REQUEST,
  SEARCH_COMMUNITIES_SUCCESS,
} from './actions';

export interface CommunitySearchState {
  isSearching: boolean;
  searchQuery: string;
  searchCommunities: readonly string[];
  searchError: boolean;
  searchErrorMessage: string;
  searchLastPage: boolean;
  searchPage: number;
  isFetchingUserCommunities: boolean;
  isLoadingMoreUserCommunities: boolean;
  userCommunities: readonly string[];
  userCommunitiesError: boolean;
  userCommunitiesErrorMessage: string;
  userCommunitiesLastPage: boolean;
  userCommunitiesPage: number;
  isFetchingRecentCommunities: boolean;
  recentCommunities: readonly string[];
  recentCommunitiesError: boolean;
  recentCommunitiesErrorMessage: string;
}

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

interface Payload {
  query?: unknown;
  page?: unknown;
  loadMore?: unknown;
  results?: unknown;
  lastPage?: unknown;
  last_page?: unknown;
  communities?: unknown;
  response?: { problem?: unknown };
}

const problemOf = (payload: Payload): string =>
  typeof payload.response?.problem === 'string' ? payload.response.problem : '';
const pageOf = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const merged = (held: readonly string[], page: unknown) => mergeIds(held, page);

export function searchCommunitiesReducer(
  state: CommunitySearchState = INITIAL_STATE,
  action: UnknownAction,
): CommunitySearchState {
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    case SEARCH_COMMUNITIES_REQUEST:
      return {
        ...state,
        isSearching: true,
        searchError: false,
        searchErrorMessage: '',
        searchPage: pageOf(payload.page, 1),
        searchQuery: typeof payload.query === 'string' ? payload.query : '',
      };
    case SEARCH_COMMUNITIES_SUCCESS:
      // A page of a search that is no longer the one on display.
      if (typeof payload.query === 'string' && payload.query !== state.searchQuery) return state;
      return {
        ...state,
        searchCommunities: merged(state.searchCommunities, payload.results),
        isSearching: false,
        searchLastPage: payload.lastPage === true,
      };
    case SEARCH_COMMUNITIES_FAILURE:
      return { ...state, isSearching: false, searchError: true, searchErrorMessage: problemOf(payload) };
    case CLEAN_SEARCH_COMMUNITIES:
      // The query goes too: a page that answers the cleaned search lands nowhere.
      return { ...state, searchCommunities: INITIAL_STATE.searchCommunities, searchQuery: '' };
    case GET_CONTRIBUTION_USER_COMMUNITIES_REQUEST:
      return {
        ...state,
        userCommunitiesPage: pageOf(payload.page, 1),
        isFetchingUserCommunities: true,
        userCommunitiesError: false,
        isLoadingMoreUserCommunities: payload.loadMore === true,
      };
    case GET_CONTRIBUTION_USER_COMMUNITIES_SUCCESS:
      return {
        ...state,
        userCommunities: merged(state.userCommunities, payload.communities),
        userCommunitiesLastPage: payload.last_page === true,
        isFetchingUserCommunities: false,
        isLoadingMoreUserCommunities: false,
      };
    case GET_CONTRIBUTION_USER_COMMUNITIES_FAILURE:
      return {
        ...state,
        userCommunitiesError: true,
        userCommunitiesErrorMessage: problemOf(payload),
        isFetchingUserCommunities: false,
        isLoadingMoreUserCommunities: false,
      };
    case GET_USER_RECENT_COMMUNITIES_REQUEST:
      return { ...state, isFetchingRecentCommunities: true, recentCommunitiesError: false };
    case GET_USER_RECENT_COMMUNITIES_SUCCESS:
      return {
        ...state,
        recentCommunities: Array.isArray(payload.communities)
          ? (payload.communities as string[])
          : state.recentCommunities,
        isFetchingRecentCommunities: false,
      };
    case GET_USER_RECENT_COMMUNITIES_FAILURE:
      return {
        ...state,
        recentCommunitiesError: true,
        recentCommunitiesErrorMessage: problemOf(payload),
        isFetchingRecentCommunities: false,
      };
    case CLEAR_CONTRIBUTION_COMMUNITIES:
      return {
        ...state,
        userCommunities: INITIAL_STATE.userCommunities,
        recentCommunities: INITIAL_STATE.recentCommunities,
      };
    default:
      return state;
  }
}
