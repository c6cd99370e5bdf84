/*
 * Keeps the comment ids per content along with the flags for loading and posting. The records
 * themselves live in the entities, so only ids pass through here. Every handler returns a new
 * state object, and a new post, a new load or a finished load clears an earlier posting error.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as A from './actions';

export interface CommentsState {
  /**
   * Keyed by content id as a string. The flags below have no such key: they describe the latest
   * load or post, whatever content it was for.
   */
  comments: Readonly<Record<string, string[]>>;
  fetchingComments?: boolean;
  /** The last load of comments failed: an empty list is then not "no comments". */
  errorFetchingComments?: boolean;
  isPostingComment: boolean;
  errorPostingComment: boolean;
}

export const INITIAL_STATE: CommentsState = Object.freeze({
  comments: {},
  isPostingComment: false,
  errorPostingComment: false,
});

/**
 * Shared by a successful post and by the reset after a failure, since both end with nothing in
 * progress and no error.
 */
const postingDone = (state: CommentsState): CommentsState => ({
  ...state,
  isPostingComment: false,
  errorPostingComment: false,
});

export const commentsReducer = createReducer<CommentsState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(A.postComment, (state) => ({ ...state, isPostingComment: true, errorPostingComment: false }))
    .addCase(A.postCommentSuccess, postingDone)
    .addCase(A.resetCommentFailure, postingDone)
    .addCase(A.POST_COMMENT_FAILURE, (state) => ({ ...state, isPostingComment: false, errorPostingComment: true }))
    .addCase(A.requestComments, (state) => ({
      ...state,
      fetchingComments: true,
      errorFetchingComments: false,
      errorPostingComment: false,
    }))
    .addCase(A.getCommentSuccess, (state, { payload }) => {
      const contentId = payload?.contentId;
      // A payload without an array stores an empty list, which marks the content as loaded with no
      // comments.
      const ids = Array.isArray(payload?.comments) ? payload.comments : [];
      // Without a content id there is no entry to write, so the map stays the same object.
      // Otherwise one entry is replaced: ids for content 10 go under '10' and the other contents
      // keep their lists.
      const comments =
        contentId === undefined || contentId === null
          ? state.comments
          : { ...state.comments, [String(contentId)]: ids };
      return { ...state, comments, fetchingComments: false, errorFetchingComments: false, errorPostingComment: false };
    })
    .addCase(A.GET_COMMENT_FAILURE, (state) => ({
      ...state,
      fetchingComments: false,
      errorFetchingComments: true,
      errorPostingComment: false,
    })),
);
