import { analyticsConstants as A, analyticsRow, type AnalyticsRows, transformPayloadType } from '@/core/analytics';
import { updateFeedType } from './actions';

/** The reports of this feature's actions. */
export const feedAnalytics: AnalyticsRows = {
  ...analyticsRow(updateFeedType, A.CHANGE_FEED_PAGE, ({ payload }) => ({
    eventProps: { [A.DISPLAYED_FEED]: transformPayloadType(payload.type) },
  })),
};
