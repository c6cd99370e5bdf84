import { type AnalyticsBuilder, analyticsConstants as A, type AnalyticsRows, getCommunityId } from '@/core/analytics';

const communityShown: AnalyticsBuilder = ({ state }) => ({ eventProps: { [A.COMMUNITY_ID]: getCommunityId(state) } });

/** The reports of this feature's actions. */
export const communitiesAnalytics: AnalyticsRows = {
  GET_COMMUNITY_FEED_SUCCESS: ['Open Community Feed', communityShown],
  GET_COMMUNITY_LEARNING_PLANS_SUCCESS: ['Open Community LP', communityShown],
  GET_COMMUNITY_TOPICS_SUCCESS: ['Open Community Topic', communityShown],
};
