/*
 * Defines the Redux vocabulary of the comments feature: type strings, creators and the action
 * unions built from them. Posting, flagging and fetching each run from a request to a success or a
 * failure, while the creators that change the entity tables are re-exported so that the feature
 * imports them from one place. Positional arguments are packed into named payload fields by the
 * prepare callbacks, so reducers and other consumers depend on those names and not on the argument
 * order.
 */
import { createAction } from '@reduxjs/toolkit';
import { apiErrorActionCreator } from '@/core/api/apiErrors';
import { FLAG_COMMENT_SUCCESS, UNFLAG_COMMENT_SUCCESS, UPDATE_COMMENT_LIKES } from '@/core/store/entities/actionTypes';
import { flagCommentSuccess, unflagCommentSuccess, updateCommentLikes } from '@/core/store/entities/tableActions';
import type { EntityId } from '@/core/store/entities/types';

export { FLAG_COMMENT_SUCCESS, UNFLAG_COMMENT_SUCCESS, UPDATE_COMMENT_LIKES };
// The creators whose effects land in the entity tables live beside the tables.
export { flagCommentSuccess, unflagCommentSuccess, updateCommentLikes };
/**
 * Declared as const so that each keeps its literal type; createAction carries that literal into
 * the action, which lets the unions below narrow on `type`.
 */
export const POST_COMMENT_REQUEST = 'POST_COMMENT_REQUEST';
export const POST_COMMENT_SUCCESS = 'POST_COMMENT_SUCCESS';
export const POST_COMMENT_FAILURE = 'POST_COMMENT_FAILURE';
export const RESET_COMMENT_FAILURE = 'RESET_COMMENT_FAILURE';
export const LIKE_COMMENT_REQUEST = 'LIKE_COMMENT_REQUEST';
export const LIKE_COMMENT_SUCCESS_ANALYTICS = 'LIKE_COMMENT_SUCCESS_ANALYTICS';
export const FLAG_COMMENT_REQUEST = 'FLAG_COMMENT_REQUEST';
export const FLAG_COMMENT_FAILED = 'FLAG_COMMENT_FAILED';
export const UNFLAG_COMMENT_REQUEST = 'UNFLAG_COMMENT_REQUEST';
export const UNFLAG_COMMENT_FAILED = 'UNFLAG_COMMENT_FAILED';
export const GET_COMMENT_REQUEST = 'GET_COMMENT_REQUEST';
export const GET_COMMENT_SUCCESS = 'GET_COMMENT_SUCCESS';
export const GET_COMMENT_FAILURE = 'GET_COMMENT_FAILURE';
export const COMMUNITY_CONTEXT_SWITCH_SUCCESS = 'COMMUNITY_CONTEXT_SWITCH_SUCCESS';

type Id = EntityId;
/**
 * Accepts null and undefined because an action may concern no particular community or parent
 * comment.
 */
type MaybeId = EntityId | null | undefined;

/**
 * The id and parentId are separate: one goes into `id`, the other may be empty. All six fields are
 * present in the payload, undefined where the caller left an argument out.
 */
export const postComment = createAction(
  POST_COMMENT_REQUEST,
  (
    id: Id,
    comment: string,
    parentId: MaybeId,
    communityId: MaybeId,
    contentType?: string | null,
    contentFormat?: string | null,
  ) => ({ payload: { id, comment, parentId, communityId, contentType, contentFormat } }),
);
export const postCommentSuccess = createAction(POST_COMMENT_SUCCESS, (id: Id, response: Record<string, unknown>) => ({
  payload: { id, response },
}));
export const postCommentFailure = apiErrorActionCreator(POST_COMMENT_FAILURE);
export const resetCommentFailure = createAction(RESET_COMMENT_FAILURE);
export const likeCommentRequest = createAction(
  LIKE_COMMENT_REQUEST,
  (contentId: Id, commentId: Id, isLikedByUser: boolean) => ({ payload: { contentId, commentId, isLikedByUser } }),
);
/**
 * Carries ids alone; the analytics row for this action looks up the like count and the comment
 * type in the store, so the comment should be stored when this is dispatched.
 */
export const likeCommentSuccessAnalytics = createAction(
  LIKE_COMMENT_SUCCESS_ANALYTICS,
  (contentId: Id, commentId: Id) => ({ payload: { contentId, commentId } }),
);
/**
 * The community sits between the two ids. All three accept an EntityId, so swapped arguments would
 * still compile.
 */
export const flagCommentRequest = createAction(
  FLAG_COMMENT_REQUEST,
  (contentId: Id, communityId: MaybeId, commentId: Id) => ({ payload: { contentId, communityId, commentId } }),
);
/**
 * The error is put under payload.error, not in a top-level `error` field of the action.
 */
export const flagCommentFailed = createAction(FLAG_COMMENT_FAILED, (error: unknown) => ({ payload: { error } }));
export const unflagCommentRequest = createAction(
  UNFLAG_COMMENT_REQUEST,
  (contentId: Id, communityId: MaybeId, commentId: Id) => ({ payload: { contentId, communityId, commentId } }),
);
export const unflagCommentFailed = createAction(UNFLAG_COMMENT_FAILED, (error: unknown) => ({ payload: { error } }));

/**
 * The comments list passes true for didUserSwitchCommunity when the community context changes and
 * leaves it out on a retry, so undefined means an ordinary load.
 */
export const requestComments = createAction(
  GET_COMMENT_REQUEST,
  (contentId: Id, communityId?: MaybeId, didUserSwitchCommunity?: boolean) => ({
    payload: { contentId, communityId, didUserSwitchCommunity },
  }),
);
/**
 * Here contentId comes last, unlike in requestComments, where it comes first.
 */
export const getCommentSuccess = createAction(
  GET_COMMENT_SUCCESS,
  (comments: string[], communityContextId: MaybeId, contentId: Id) => ({
    payload: { comments, communityContextId, contentId },
  }),
);
export const getCommentFailure = apiErrorActionCreator(GET_COMMENT_FAILURE);
export const getCommunityContextSwitchSuccess = createAction(
  COMMUNITY_CONTEXT_SWITCH_SUCCESS,
  (contentId: Id, communityContextId: MaybeId) => ({ payload: { contentId, communityContextId } }),
);

export type PostCommentAction = ReturnType<typeof postComment>;
export type LikeCommentRequestAction = ReturnType<typeof likeCommentRequest>;
/**
 * Both members have the same payload shape, so a shared handler has to look at `type` to tell
 * flagging from unflagging.
 */
export type FlagCommentRequestAction = ReturnType<typeof flagCommentRequest | typeof unflagCommentRequest>;
export type RequestCommentsAction = ReturnType<typeof requestComments>;

/**
 * ReturnType distributes over the union of creators, giving one action type per member. A new
 * creator has to be added by hand before a reducer typed with this union can narrow on it.
 */
export type CommentAction = ReturnType<
  | typeof postComment
  | typeof postCommentSuccess
  | typeof postCommentFailure
  | typeof resetCommentFailure
  | typeof likeCommentRequest
  | typeof updateCommentLikes
  | typeof likeCommentSuccessAnalytics
  | typeof flagCommentRequest
  | typeof flagCommentSuccess
  | typeof flagCommentFailed
  | typeof unflagCommentRequest
  | typeof unflagCommentSuccess
  | typeof unflagCommentFailed
>;

/**
 * Loading and context switches are kept apart from CommentAction, so code typed with one union
 * does not accept the other's actions.
 */
export type CommentFetchAction = ReturnType<
  typeof requestComments | typeof getCommentSuccess | typeof getCommentFailure | typeof getCommunityContextSwitchSuccess
>;
