import { createReducer } from '@reduxjs/toolkit';
import type { ApiErrorAction } from '@/core/api/apiErrors';
import type { EntityId } from '@/core/store/entities/types';
import { mergeIds } from '@/core/utils/ids';
import { askedPage, pageAsked, pageFailed, pageLoaded } from '@/core/utils/paging';
import * as T from './actions';

export interface UserProfileState {
  /** The contents loaded for each user whose profile was opened, by user id. */
  users: Record<string, readonly string[]>;
  isFetching: boolean;
  error: boolean;
  last_page: boolean;
  page: number;
  displayedUser: EntityId | null;
  isRefreshing?: boolean;
  id?: EntityId | null;
  /** The last further page failed; `page` is still the last page held. */
  loadMoreFailed?: boolean;
}

export const USER_PROFILE_INITIAL_STATE: UserProfileState = Object.freeze({
  users: {},
  isFetching: false,
  error: false,
  last_page: false,
  page: 1,
  displayedUser: null,
});

const keyOf = (action: { payload?: { id?: EntityId | null } }) => String(action.payload?.id);

type ContentsAction = ReturnType<typeof T.getUserContentsSuccess> | ReturnType<typeof T.loadMoreUserContentsSuccess>;

function contentsReceived(state: UserProfileState, action: ContentsAction): UserProfileState {
  const { payload } = action;
  const key = keyOf(action);
  // A first page or a refresh says nothing of a further page that failed.
  const paging = action.type === T.LOAD_MORE_USER_CONTENTS_SUCCESS ? pageLoaded(state) : state;
  return {
    ...paging,
    users: { ...state.users, [key]: mergeIds(state.users[key], payload?.keys) },
    last_page: payload?.last_page === true,
    isFetching: false,
    isRefreshing: false,
  };
}

type ContentsFailure = ApiErrorAction<typeof T.GET_USER_CONTENTS_FAILURE> & { payload?: { page?: unknown } };

// Paging and flags are one set for every profile screen on the stack; the lists are per user.
export const userProfileReducer = createReducer<UserProfileState>(USER_PROFILE_INITIAL_STATE, (builder) =>
  builder
    .addCase(T.getUserContentsRequest, (state, action) => {
      const { payload } = action;
      const key = keyOf(action);
      return {
        ...pageAsked(state, askedPage(payload?.page) ?? 1),
        displayedUser: payload?.id ?? null,
        isFetching: true,
        users: { ...state.users, [key]: state.users[key] ?? [] },
        error: false,
      };
    })
    .addCase(T.refreshContentsAndProfileRequest, (state) => ({ ...state, isRefreshing: true }))
    .addCase(T.getUserContentsSuccess, contentsReceived)
    .addCase(T.loadMoreUserContentsSuccess, contentsReceived)
    // The failure names the page it asked for: a refresh names none, and is no further page.
    .addCase(T.GET_USER_CONTENTS_FAILURE, (state, action: ContentsFailure) => ({
      ...pageFailed(state, { page: askedPage(action.payload?.page) }),
      isFetching: false,
      isRefreshing: false,
      error: true,
    }))
    .addCase(T.getUserContentsClear, (state, action) => {
      const users = { ...state.users };
      delete users[keyOf(action)];
      return { ...state, users, last_page: false, isRefreshing: false, page: 1, error: false, loadMoreFailed: false };
    })
    .addCase(T.getProfileRequest, (state) => ({ ...state, error: false }))
    .addCase(T.getProfileSuccess, (state, action) => ({ ...state, id: action.payload?.id ?? null, error: false }))
    .addCase(T.GET_PROFILE_FAILURE, (state) => ({ ...state, error: true })),
);
