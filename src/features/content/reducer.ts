import type { UnknownAction } from '@reduxjs/toolkit';
import type { EntityId } from '@/core/store/entities/types';
import { SHAREABLE_INITIAL_STATE, shareableListsReducer, type ShareableListsState } from '@/features/share';
import * as A from './actions';
import { SET_ANDROID_VIDEO_FULLSCREEN_STATUS } from './video/fullscreenState';

export interface ContentState extends ShareableListsState {
  isFetching: boolean;
  isRefreshing: boolean;
  error: boolean;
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

type Payload = Record<string, unknown> | undefined;

const idOrNull = (value: unknown): EntityId | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

function own(state: ContentState, action: UnknownAction): ContentState {
  const payload = action.payload as Payload;
  switch (action.type) {
    case A.GET_CONTENT_REQUEST:
      return { ...state, error: false, isFetching: true, isRefreshing: false };
    case A.GET_CONTENT_SUCCESS:
      return {
        ...state,
        communityContextId: idOrNull(payload?.communityContextId),
        error: false,
        isFetching: false,
        isRefreshing: false,
      };
    case A.GET_CONTENT_FAILURE: {
      const problem = (payload?.response as { problem?: unknown } | undefined)?.problem;
      return {
        ...state,
        errorMessage: typeof problem === 'string' ? problem : null,
        error: true,
        isFetching: false,
        isRefreshing: false,
      };
    }
    case A.GET_CONTENT_COMMENTS_REFRESH:
    case A.GET_CONTENT_REFRESH:
      return { ...state, error: false, isFetching: false, isRefreshing: true };
    case A.GET_REFRESH_SUCCESS:
      return { ...state, error: false, isRefreshing: false };
    case A.GET_REFRESH_FAILURE:
      return { ...state, isRefreshing: false };
    case A.GET_CONTENT_CLEAR:
      return INITIAL_STATE;
    case A.SWITCH_COMMUNITY_CONTEXT:
      return { ...state, communityContextId: idOrNull(payload?.communityContextId) };
    case SET_ANDROID_VIDEO_FULLSCREEN_STATUS:
      return { ...state, isInAndroidVideoFullscreen: payload?.isInFullscreen === true };
    default:
      return state;
  }
}

/** The open content's slice, with the share screens' lists inside it. */
export function contentReducer(state: ContentState = INITIAL_STATE, action: UnknownAction): ContentState {
  return shareableListsReducer(own(state, action), action);
}
