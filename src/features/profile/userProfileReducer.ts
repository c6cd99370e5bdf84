import type { UnknownAction } from '@reduxjs/toolkit';
import type { EntityId } from '@/core/store/entities/types';
import * as T from './actions';
import { unionIds } from './reducer';

export interface UserProfileState {
  /** The contents loaded for each user whose profile was opened, by user id. */
  users: Record<string, string[]>;
  isFetching: boolean;
  error: boolean;
  last_page: boolean;
  page: number;
  displayedUser: EntityId | null;
  isRefreshing?: boolean;
  id?: EntityId | null;
}

export const USER_PROFILE_INITIAL_STATE: UserProfileState = Object.freeze({
  users: {},
  isFetching: false,
  error: false,
  last_page: false,
  page: 1,
  displayedUser: null,
});

type Payload = { id?: EntityId | null; page?: number; keys?: unknown; last_page?: unknown } | undefined;

// Paging and flags are one set for every profile screen on the stack; the lists are per user.
export function userProfileReducer(
  state: UserProfileState = USER_PROFILE_INITIAL_STATE,
  action: UnknownAction,
): UserProfileState {
  const payload = action.payload as Payload;
  const key = String(payload?.id);
  switch (action.type) {
    case T.GET_USER_CONTENTS_REQUEST:
      return {
        ...state,
        displayedUser: payload?.id ?? null,
        isFetching: true,
        users: { ...state.users, [key]: state.users[key] ?? [] },
        error: false,
        page: payload?.page ?? 1,
      };
    case T.REFRESH_CONTENT_AND_PROFILE_REQUEST:
      return { ...state, isRefreshing: true };
    case T.GET_USER_CONTENTS_SUCCESS:
    case T.LOAD_MORE_USER_CONTENTS_SUCCESS:
      return {
        ...state,
        users: { ...state.users, [key]: unionIds(state.users[key], payload?.keys) },
        last_page: payload?.last_page === true,
        isFetching: false,
        isRefreshing: false,
      };
    case T.GET_USER_CONTENTS_FAILURE:
      return { ...state, isFetching: false, isRefreshing: false, error: true };
    case T.GET_USER_CONTENTS_CLEAR: {
      const users = { ...state.users };
      delete users[key];
      return { ...state, users, last_page: false, isRefreshing: false, page: 1, error: false };
    }
    case T.GET_PROFILE_REQUEST:
      return { ...state, error: false };
    case T.GET_PROFILE_SUCCESS:
      return { ...state, id: payload?.id ?? null, error: false };
    case T.GET_PROFILE_FAILURE:
      return { ...state, error: true };
    default:
      return state;
  }
}
