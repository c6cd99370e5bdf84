import {
  analyticsConstants as A,
  analyticsRow,
  type AnalyticsRows,
  getAnalyticsContentTypeById,
  getCommunityContextId,
  getCommunityId,
  getContentNumberOfLikes,
  orNull,
} from '@/core/analytics';
import { likeSuccess } from './actions';

/** The reports of this feature's actions. */
export const socialAnalytics: AnalyticsRows = {
  ...analyticsRow(likeSuccess, 'Content Like', ({ response, state }) => ({
    eventProps: {
      [A.CONTENT_ID]: orNull(response.id),
      [A.CONTENT_TYPE]: getAnalyticsContentTypeById(state, response.id),
      [A.COMMUNITY_ID]:
        response.likedFrom === 'community feed' ? orNull(getCommunityId(state)) : getCommunityContextId(state),
      [A.CONTENT_LIKED_FROM]: orNull(response.likedFrom),
      [A.CONTENT_NUMBER_OF_LIKES]: getContentNumberOfLikes(response),
    },
    userIncProps: [A.CONTENT_USER_LIKES_COUNT],
  })),
};
