import { analyticsConstants as A, type AnalyticsRows, transformPayloadType } from '@/core/analytics';

/** The reports of this feature's actions. */
export const feedAnalytics: AnalyticsRows = {
  UPDATE_FEED_TYPE: [
    A.CHANGE_FEED_PAGE,
    ({ payload }) => ({ eventProps: { [A.DISPLAYED_FEED]: transformPayloadType(payload.type) } }),
  ],
};
