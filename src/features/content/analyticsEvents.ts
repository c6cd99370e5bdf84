import { analyticsConstants as A, analyticsRow, type AnalyticsRows, getContentType } from '@/core/analytics';
import { getContentSuccess } from './actions';

/** The reports of this feature's actions. */
export const contentAnalytics: AnalyticsRows = {
  ...analyticsRow(getContentSuccess, 'Open Content', ({ payload }) => ({
    userIncProps: [A.NUM_OF_CONTENT_OPENED],
    eventProps: {
      [A.CONTENT_TYPE]: getContentType(payload),
      [A.COMMUNITY_ID]: payload.communityContextId,
      [A.CONTENT_NAME]: payload.name,
      [A.CONTENT_ID]: payload.id,
      [A.NUM_OF_MUTUAL_COMMUNITIES]: Array.isArray(payload.mutualCommunities)
        ? payload.mutualCommunities.length
        : undefined,
      [A.CONTRIBUTOR_USER_ID]: payload.contentContributorId,
    },
  })),
};
