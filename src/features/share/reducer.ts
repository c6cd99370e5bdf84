import { createReducer, type UnknownAction } from '@reduxjs/toolkit';
import {
  GET_SHAREABLE_USERS_FAILURE,
  getSharableClear,
  getShareableCommunitiesFailure,
  getShareableCommunitiesRequest,
  getShareableCommunitiesSuccess,
  getShareableUsersRequest,
  getShareableUsersSuccess,
  type ShareableCommunity,
  type ShareableUser,
} from './actions';

interface Paging {
  fetching: boolean;
  /** The next page a load-more asks for. */
  page: number;
  last_page: boolean;
}

export interface ShareableUsersState extends Paging {
  users: readonly ShareableUser[];
}

export interface ShareableCommunitiesState extends Paging {
  communities: readonly ShareableCommunity[];
}

/** The part of the content slice the share screens fill. */
export interface ShareableListsState {
  shareableUsers: ShareableUsersState;
  shareableCommunities: ShareableCommunitiesState;
}

export const SHAREABLE_INITIAL_STATE: ShareableListsState = Object.freeze({
  shareableUsers: Object.freeze({ fetching: false, users: Object.freeze([]), page: 1, last_page: false }),
  shareableCommunities: Object.freeze({ fetching: false, communities: Object.freeze([]), page: 1, last_page: false }),
});

type PageFields = { last_page: unknown; loadMore: unknown };

function paged(list: Paging, { last_page, loadMore }: PageFields): Paging {
  return {
    fetching: false,
    // A fresh search got page 1, so the next load-more asks for page 2.
    page: loadMore === true ? list.page + 1 : 2,
    last_page: last_page === true,
  };
}

/** A fresh search replaces the list; a load-more appends. An answer that is no list adds nothing. */
function listed<I>(held: readonly I[], incoming: readonly I[] | undefined, loadMore: unknown): readonly I[] {
  const fresh = Array.isArray(incoming) ? incoming : [];
  return loadMore === true ? [...held, ...fresh] : fresh;
}

/** Stand-alone form, for a store or test that holds only the shareable lists. */
export const shareReducer = createReducer<ShareableListsState>(SHAREABLE_INITIAL_STATE, (builder) =>
  builder
    .addCase(getShareableUsersRequest, (state) => ({
      ...state,
      shareableUsers: { ...state.shareableUsers, fetching: true },
    }))
    .addCase(getShareableUsersSuccess, (state, { payload }) => ({
      ...state,
      shareableUsers: {
        ...paged(state.shareableUsers, payload),
        users: listed(state.shareableUsers.users, payload.users, payload.loadMore),
      },
    }))
    .addCase(GET_SHAREABLE_USERS_FAILURE, (state) => ({
      ...state,
      shareableUsers: { ...state.shareableUsers, fetching: false },
    }))
    .addCase(getShareableCommunitiesRequest, (state) => ({
      ...state,
      shareableCommunities: { ...state.shareableCommunities, fetching: true },
    }))
    .addCase(getShareableCommunitiesSuccess, (state, { payload }) => ({
      ...state,
      shareableCommunities: {
        ...paged(state.shareableCommunities, payload),
        communities: listed(state.shareableCommunities.communities, payload.communities, payload.loadMore),
      },
    }))
    .addCase(getShareableCommunitiesFailure, (state) => ({
      ...state,
      shareableCommunities: { ...state.shareableCommunities, fetching: false },
    }))
    .addCase(getSharableClear, (state) => ({ ...state, ...SHAREABLE_INITIAL_STATE })),
);

/**
 * Reduces the two shareable lists; the content slice's reducer hands its state and every
 * action here and keeps the other fields itself.
 */
export const shareableListsReducer = <S extends ShareableListsState>(state: S, action: UnknownAction): S =>
  shareReducer(state, action) as S;
