import { analyticsConstants as A, type AnalyticsRows, formatAnalyticsDate, getContentType } from '@/core/analytics';

/** The reports of this feature's actions. */
export const contributionAnalytics: AnalyticsRows = {
  POST_SUCCESS: [
    'Contribution Post',
    ({ payload }) => {
      const communities = Array.isArray(payload.selectedCommunities) ? payload.selectedCommunities : [];
      return {
        userProps: { [A.LAST_CONTRIBUTION]: formatAnalyticsDate() },
        userIncProps: [A.NUM_OF_CONTRIBUTIONS],
        eventProps: {
          [A.CONTENT_TYPE]: getContentType(payload),
          [A.COMMUNITY_IDS]: communities,
          [A.NUM_OF_ADDED_COMMUNITIES]: communities.length,
          [A.CONTENT_ID]: payload.id,
        },
      };
    },
  ],
};
