import { createReducer } from '@reduxjs/toolkit';
import type { EntityId } from '@/core/store/entities/types';
import { mergeIds } from '@/core/utils/ids';
import { askedPage, pageAsked, pageFailed, pageLoaded } from '@/core/utils/paging';
import type { ApiErrorAction } from '@/core/api/apiErrors';
import * as T from './actions';

export interface ProfileState {
  /** The signed-in user's id, the key of the record in the users table. */
  userId: EntityId | null;
  /** The user's communities, in the server's order. */
  communities: readonly string[];
  /** The user's topics loaded so far, each once; their order means nothing. */
  topics: readonly string[];
  /** One flag for the own-user, picture, topics and communities requests. */
  isFetching: boolean;
  error: boolean;
  userCommunitiesError: boolean;
  userCommunitiesErrorMessage?: string | null;
  last_page: boolean;
  /** The topics page last asked for; once a further page has failed, the last page held. */
  page: number;
  /** The last further topics page failed: the list stays and Retry asks that page again. */
  loadMoreFailed?: boolean;
}

export const INITIAL_STATE: ProfileState = Object.freeze({
  userId: null,
  communities: [],
  topics: [],
  isFetching: false,
  error: false,
  userCommunitiesError: false,
  last_page: false,
  page: 1,
});

const loading = (state: ProfileState): ProfileState => ({ ...state, isFetching: true, error: false });

// The held id and lists stay: a failed reload signs no one out.
const failed = (state: ProfileState): ProfileState => ({ ...state, isFetching: false, error: true });

export const profileReducer = createReducer<ProfileState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(T.getMyProfileRequest, loading)
    .addCase(T.putProfilePictureRequest, loading)
    .addCase(T.getMyProfileSuccess, (state, action) => ({
      ...state,
      userId: action.payload?.id ?? null,
      isFetching: false,
      error: false,
    }))
    .addCase(T.GET_MY_PROFILE_FAILURE, failed)
    .addCase(T.putProfilePictureFailure, failed)
    .addCase(T.GET_USER_TOPICS_FAILURE, (state) => failed(pageFailed(state, { page: state.page })))
    .addCase(T.putProfilePictureClear, (state) => ({ ...state, error: false }))
    .addCase(T.getUserTopicsRequest, (state, action) => ({
      ...pageAsked(state, askedPage(action.payload?.page) ?? 1),
      isFetching: true,
      error: false,
    }))
    .addCase(T.getUserTopicsSuccess, (state, action) => {
      const { payload } = action;
      return {
        ...pageLoaded(state),
        topics: mergeIds(state.topics, payload?.topics),
        last_page: payload?.last_page === true,
        isFetching: false,
      };
    })
    .addCase(T.getUserTopicsClear, (state) => ({
      ...state,
      topics: [],
      last_page: false,
      page: 1,
      isFetching: false,
      error: false,
      loadMoreFailed: false,
    }))
    .addCase(T.getAllUserCommunitiesRequest, (state) => ({ ...state, isFetching: true, userCommunitiesError: false }))
    .addCase(T.getUserCommunitiesSuccess, (state, action) => ({
      ...state,
      communities: mergeIds(state.communities, action.payload?.communities),
      isFetching: false,
    }))
    .addCase(T.GET_USER_COMMUNITIES_FAILURE, (state, action: ApiErrorAction<typeof T.GET_USER_COMMUNITIES_FAILURE>) => {
      const problem = action.payload?.response?.problem;
      return { ...state, userCommunitiesError: true, userCommunitiesErrorMessage: problem ?? null, isFetching: false };
    })
    .addCase(T.clearProfileCommunities, (state) => ({ ...state, communities: [] })),
);
