import type { UnknownAction } from '@reduxjs/toolkit';
import {
  GET_SHAREABLE_CLEAR,
  GET_SHAREABLE_COMMUNITIES_FAILURE,
  GET_SHAREABLE_COMMUNITIES_REQUEST,
  GET_SHAREABLE_COMMUNITIES_SUCCESS,
  GET_SHAREABLE_USERS_FAILURE,
  GET_SHAREABLE_USERS_REQUEST,
  GET_SHAREABLE_USERS_SUCCESS,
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

interface ListPayload {
  last_page?: unknown;
  loadMore?: unknown;
}

function received<T extends Paging, K extends keyof T>(
  list: T,
  key: K,
  payload: ListPayload & Record<string, unknown>,
): T {
  const incoming = Array.isArray(payload[key as string]) ? (payload[key as string] as unknown[]) : [];
  const old = list[key] as unknown as readonly unknown[];
  const loadMore = payload.loadMore === true;
  return {
    ...list,
    fetching: false,
    [key]: loadMore ? [...old, ...incoming] : incoming,
    // A fresh search got page 1, so the next load-more asks for page 2.
    page: loadMore ? list.page + 1 : 2,
    last_page: payload.last_page === true,
  };
}

const payloadOf = (action: UnknownAction) => (action.payload ?? {}) as ListPayload & Record<string, unknown>;

/**
 * Reduces the two shareable lists; the content slice's reducer hands its state and every
 * action here and keeps the other fields itself.
 */
export function shareableListsReducer<S extends ShareableListsState>(state: S, action: UnknownAction): S {
  const { shareableUsers: users, shareableCommunities: communities } = state;
  switch (action.type) {
    case GET_SHAREABLE_USERS_REQUEST:
      return { ...state, shareableUsers: { ...users, fetching: true } };
    case GET_SHAREABLE_USERS_SUCCESS:
      return { ...state, shareableUsers: received(users, 'users', payloadOf(action)) };
    case GET_SHAREABLE_USERS_FAILURE:
      return { ...state, shareableUsers: { ...users, fetching: false } };
    case GET_SHAREABLE_COMMUNITIES_REQUEST:
      return { ...state, shareableCommunities: { ...communities, fetching: true } };
    case GET_SHAREABLE_COMMUNITIES_SUCCESS:
      return { ...state, shareableCommunities: received(communities, 'communities', payloadOf(action)) };
    case GET_SHAREABLE_COMMUNITIES_FAILURE:
      return { ...state, shareableCommunities: { ...communities, fetching: false } };
    case GET_SHAREABLE_CLEAR:
      return { ...state, ...SHAREABLE_INITIAL_STATE };
    default:
      return state;
  }
}

/** Stand-alone form, for a store or test that holds only the shareable lists. */
export const shareReducer = (state: ShareableListsState = SHAREABLE_INITIAL_STATE, action: UnknownAction) =>
  shareableListsReducer(state, action);
