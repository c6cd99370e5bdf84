import { apiErrorActionCreator } from '@/core/api/apiErrors';
import { FLAG_COMMENT_SUCCESS, UNFLAG_COMMENT_SUCCESS, UPDATE_COMMENT_LIKES } from '@/core/store/entities/actionTypes';
import type { EntityId } from '@/core/store/entities/types';

export { FLAG_COMMENT_SUCCESS, UNFLAG_COMMENT_SUCCESS, UPDATE_COMMENT_LIKES };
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
type MaybeId = EntityId | null | undefined;

export const postComment = (
  id: Id,
  comment: string,
  parentId: MaybeId,
  communityId: MaybeId,
  contentType?: string | null,
  contentFormat?: string | null,
) => ({ type: POST_COMMENT_REQUEST, payload: { id, comment, parentId, communityId, contentType, contentFormat } });
export const postCommentSuccess = (id: Id, response: Record<string, unknown>) => ({
  type: POST_COMMENT_SUCCESS,
  payload: { id, response },
});
export const postCommentFailure = apiErrorActionCreator(POST_COMMENT_FAILURE);
export const resetCommentFailure = () => ({ type: RESET_COMMENT_FAILURE, payload: undefined });
export const likeCommentRequest = (contentId: Id, commentId: Id, isLikedByUser: boolean) => ({
  type: LIKE_COMMENT_REQUEST,
  payload: { contentId, commentId, isLikedByUser },
});
export const updateCommentLikes = (id: Id) => ({ type: UPDATE_COMMENT_LIKES, payload: { id } });
export const likeCommentSuccessAnalytics = (contentId: Id, commentId: Id) => ({
  type: LIKE_COMMENT_SUCCESS_ANALYTICS,
  payload: { contentId, commentId },
});
export const flagCommentRequest = (contentId: Id, communityId: MaybeId, commentId: Id) => ({
  type: FLAG_COMMENT_REQUEST,
  payload: { contentId, communityId, commentId },
});
export const flagCommentSuccess = (id: Id) => ({ type: FLAG_COMMENT_SUCCESS, payload: { id } });
export const flagCommentFailed = (error: unknown) => ({ type: FLAG_COMMENT_FAILED, payload: { error } });
export const unflagCommentRequest = (contentId: Id, communityId: MaybeId, commentId: Id) => ({
  type: UNFLAG_COMMENT_REQUEST,
  payload: { contentId, communityId, commentId },
});
export const unflagCommentSuccess = (id: Id) => ({ type: UNFLAG_COMMENT_SUCCESS, payload: { id } });
export const unflagCommentFailed = (error: unknown) => ({ type: UNFLAG_COMMENT_FAILED, payload: { error } });

export const requestComments = (contentId: Id, communityId?: MaybeId, didUserSwitchCommunity?: boolean) => ({
  type: GET_COMMENT_REQUEST,
  payload: { contentId, communityId, didUserSwitchCommunity },
});
export const getCommentSuccess = (comments: string[], communityContextId: MaybeId, contentId: Id) => ({
  type: GET_COMMENT_SUCCESS,
  payload: { comments, communityContextId, contentId },
});
export const getCommentFailure = apiErrorActionCreator(GET_COMMENT_FAILURE);
export const getCommunityContextSwitchSuccess = (contentId: Id, communityContextId: MaybeId) => ({
  type: COMMUNITY_CONTEXT_SWITCH_SUCCESS,
  payload: { contentId, communityContextId },
});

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

export type CommentFetchAction = ReturnType<
  typeof requestComments | typeof getCommentSuccess | typeof getCommentFailure | typeof getCommunityContextSwitchSuccess
>;
