/*
 * Turns a successful post into one analytics report, with the event's own details and the user's
 * contribution figures.
 */
import {
  analyticsConstants as A,
  analyticsRow,
  type AnalyticsRows,
  formatAnalyticsDate,
  getContentType,
} from '@/core/analytics';
import { postSuccess } from './actions';

/** The reports of this feature's actions. */
export const contributionAnalytics: AnalyticsRows = {
  ...analyticsRow(postSuccess, 'Contribution Post', ({ payload }) => {
    // The form posts null when no community was chosen; the empty array makes that a count of 0
    // instead of an error on length.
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
  }),
};
