/*
 * Keeps the state of the one open content: its loading flags, last error, community context and
 * video fullscreen flag. Each action passes first through this file's own cases and then through
 * the share lists' reducer, both working on the same flat object. The cases return new objects
 * instead of changing the state, and closing the content puts the initial state back.
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';
import type { EntityId } from '@/core/store/entities/types';
import { SHAREABLE_INITIAL_STATE, shareableListsReducer, type ShareableListsState } from '@/features/share';
import type { ApiErrorAction } from '@/core/api/apiErrors';
import * as A from './actions';
import { setAndroidVideoFullscreenStatus } from './video/fullscreenState';

export interface ContentState extends ShareableListsState {
  isFetching: boolean;
  isRefreshing: boolean;
  error: boolean;
  /**
   * The problem code of the last failed open. A new open resets error but not this text, so read
   * it only while error is true.
   */
  errorMessage: string | null;
  communityContextId: EntityId | null;
  isInAndroidVideoFullscreen: boolean;
}

export const INITIAL_STATE: ContentState = Object.freeze({
  isFetching: false,
  isRefreshing: false,
  error: false,
  errorMessage: null,
  communityContextId: null,
  isInAndroidVideoFullscreen: false,
  ...SHAREABLE_INITIAL_STATE,
});

/**
 * Narrows a payload value to an id: 4 stays 4, while '' and undefined become null, so null is the
 * one sign of no context.
 */
const idOrNull = (value: unknown): EntityId | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

/**
 * Shared by both refresh actions. It clears error, so a refresh that then fails leaves error false
 * and the content in view, since the failure case does not set it.
 */
const refreshing = (state: ContentState): ContentState => ({
  ...state,
  error: false,
  isFetching: false,
  isRefreshing: true,
});

const own = createReducer<ContentState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(A.getContentRequest, (state) => ({ ...state, error: false, isFetching: true, isRefreshing: false }))
    .addCase(A.getContentSuccess, (state, action) => ({
      ...state,
      communityContextId: idOrNull(action.payload?.communityContextId),
      error: false,
      isFetching: false,
      isRefreshing: false,
    }))
    .addCase(A.GET_CONTENT_FAILURE, (state, action: ApiErrorAction<typeof A.GET_CONTENT_FAILURE>) => {
      // The payload is read defensively: a failure without a text problem still sets error, with a
      // null message.
      const problem = action.payload?.response?.problem;
      return {
        ...state,
        errorMessage: typeof problem === 'string' ? problem : null,
        error: true,
        isFetching: false,
        isRefreshing: false,
      };
    })
    .addCase(A.getContentAndCommentsRefresh, refreshing)
    .addCase(A.getContentRefresh, refreshing)
    .addCase(A.getRefreshSuccess, (state) => ({ ...state, error: false, isRefreshing: false }))
    .addCase(A.getRefreshFailure, (state) => ({ ...state, isRefreshing: false }))
    .addCase(A.getContentClear, () => INITIAL_STATE)
    .addCase(A.switchCommunityContext, (state, action) => ({
      ...state,
      communityContextId: idOrNull(action.payload?.communityContextId),
    }))
    .addCase(setAndroidVideoFullscreenStatus, (state, action) => ({
      ...state,
      isInAndroidVideoFullscreen: action.payload?.isInFullscreen === true,
    })),
);

/** The open content's slice, with the share screens' lists inside it. */
export const contentReducer = (state: ContentState | undefined, action: UnknownAction): ContentState =>
  shareableListsReducer(own(state, action), action);
