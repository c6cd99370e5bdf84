import { analyticsConstants as A, type AnalyticsRows, calculateFCPosition, getFCBannerSize } from '@/core/analytics';

/** The reports of this feature's actions. */
export const featuredAnalytics: AnalyticsRows = {
  TAP_FEATURED_CONTENT_ANALYTICS: [
    'Tapping Featured Content',
    ({ payload }) => ({
      eventProps: {
        [A.POSITION_OF_FC]: calculateFCPosition(payload),
        [A.NUM_OF_FC_ITEMS]: payload.numberOfPages,
        [A.FULL_SIZE_OR_BANNER]: getFCBannerSize(payload),
      },
      userIncProps: [A.NUM_OF_FC_TAPS],
    }),
  ],
};
