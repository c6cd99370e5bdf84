/*
 * Maps three comment actions to analytics events, one row per action, merged into a single table
 * by spreading. The context switch and the posted comment are described from the action's own
 * data, while a like is completed from the store state. User counters go in userIncProps, apart
 * from the event's properties.
 */
import {
  analyticsConstants as A,
  analyticsRow,
  type AnalyticsRows,
  getAnalyticsContentTypeById,
  getCommentLikeCount,
  getCommentType,
  getCommunityContextId,
  getContentType,
  getMentionUserIds,
  getStoredRecord,
  isSet,
  orNull,
} from '@/core/analytics';
import { getCommunityContextSwitchSuccess, likeCommentSuccessAnalytics, postCommentSuccess } from './actions';

/** The reports of this feature's actions. */
export const commentsAnalytics: AnalyticsRows = {
  ...analyticsRow(getCommunityContextSwitchSuccess, 'Community Context Change', ({ payload }) => ({
    eventProps: { [A.CONTENT_ID]: payload.contentId, [A.COMMUNITY_ID]: payload.communityContextId },
  })),
  ...analyticsRow(postCommentSuccess, 'Comment', ({ response }) => {
    // Extracted once so that the reported number of mentions and the list of ids agree.
    const mentions = getMentionUserIds(response.mentioned_users);
    // A comment counts as a parent when isParent is exactly true; a missing flag is reported as a
    // reply.
    return {
      eventProps: {
        [A.CONTENT_ID]: response.content_id,
        [A.COMMUNITY_ID]: response.community_id,
        [A.COMMENT_TYPE]: response.isParent === true ? A.COMMENT_PARENT : A.COMMENT_REPLY,
        [A.CONTENT_TYPE]: getContentType(response),
        [A.NUM_OF_MENTIONS]: mentions.length,
        [A.MENTION_USER_IDS]: mentions,
      },
      userIncProps: [A.NUM_OF_COMMENTS],
    };
  }),
  ...analyticsRow(likeCommentSuccessAnalytics, 'Comment Like', ({ payload, state }) => {
    // The action holds just ids, so type and like count come from the stored record at the time of
    // reporting.
    const comment = getStoredRecord(state, 'comments', payload.commentId);
    // Without a content id, the content is sent as null and the community is null too, instead of
    // whatever context is current.
    return {
      eventProps: {
        [A.CONTENT_ID]: orNull(payload.contentId),
        [A.CONTENT_TYPE]: getAnalyticsContentTypeById(state, payload.contentId),
        [A.COMMUNITY_ID]: isSet(payload.contentId) ? getCommunityContextId(state) : null,
        [A.COMMENT_LIKE_TYPE]: getCommentType(comment),
        [A.COMMENT_NUMBER_OF_LIKES]: getCommentLikeCount(comment),
      },
      userIncProps: [A.COMMENT_USER_LIKES_COUNT],
    };
  }),
};
