import type { UnknownAction } from '@reduxjs/toolkit';
import * as A from './actions';

export interface CommentsState {
  comments: Readonly<Record<string, string[]>>;
  fetchingComments?: boolean;
  isPostingComment: boolean;
  errorPostingComment: boolean;
}

export const INITIAL_STATE: CommentsState = Object.freeze({
  comments: {},
  isPostingComment: false,
  errorPostingComment: false,
});

type Payload = Record<string, unknown> | undefined;

export function commentsReducer(state: CommentsState = INITIAL_STATE, action: UnknownAction): CommentsState {
  const payload = action.payload as Payload;
  switch (action.type) {
    case A.POST_COMMENT_REQUEST:
      return { ...state, isPostingComment: true, errorPostingComment: false };
    case A.POST_COMMENT_SUCCESS:
    case A.RESET_COMMENT_FAILURE:
      return { ...state, isPostingComment: false, errorPostingComment: false };
    case A.POST_COMMENT_FAILURE:
      return { ...state, isPostingComment: false, errorPostingComment: true };
    case A.GET_COMMENT_REQUEST:
      return { ...state, fetchingComments: true, errorPostingComment: false };
    case A.GET_COMMENT_SUCCESS: {
      const contentId = payload?.contentId;
      const ids = Array.isArray(payload?.comments) ? (payload.comments as string[]) : [];
      const comments =
        contentId === undefined || contentId === null
          ? state.comments
          : { ...state.comments, [String(contentId)]: ids };
      return { ...state, comments, fetchingComments: false, errorPostingComment: false };
    }
    case A.GET_COMMENT_FAILURE:
      return { ...state, fetchingComments: false, errorPostingComment: false };
    default:
      return state;
  }
}
