import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getUserId } from '@/core/selectors';
import type { CommentRecord, EntityId, UserRecord } from '@/core/store/entities/types';
import { flagCommentRequest, likeCommentRequest, unflagCommentRequest } from './actions';
import { isCommentAuthor } from './replyTitle';

/**
 * Whether the viewer wrote the comment, and its like, flag and unflag handlers, which do nothing on
 * one's own comment. The like is counted on `contentId`; a flag names the comment's own content.
 */
export function useCommentActions(comment: CommentRecord | null | undefined, contentId: EntityId) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(getUserId);
  const own = isCommentAuthor((comment?.user as UserRecord | undefined)?.id, userId);
  const act = (run: (comment: CommentRecord) => void) => () => {
    if (comment && !own) run(comment);
  };
  return {
    own,
    likeComment: act((c) => dispatch(likeCommentRequest(contentId, c.id as EntityId, c.liked_by_me === true))),
    flag: act((c) =>
      dispatch(flagCommentRequest(c.content_id as EntityId, c.community_id as EntityId | null, c.id as EntityId)),
    ),
    unflag: act((c) =>
      dispatch(unflagCommentRequest(c.content_id as EntityId, c.community_id as EntityId | null, c.id as EntityId)),
    ),
  };
}
