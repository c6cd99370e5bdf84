import {
  analyticsConstants as A,
  analyticsRow,
  type AnalyticsRows,
  calculateFCPosition,
  getFCBannerSize,
} from '@/core/analytics';
import { tapFeaturedContentAnalytics } from './actions';

/** The reports of this feature's actions. */
export const featuredAnalytics: AnalyticsRows = {
  ...analyticsRow(tapFeaturedContentAnalytics, 'Tapping Featured Content', ({ payload }) => ({
    eventProps: {
      [A.POSITION_OF_FC]: calculateFCPosition(payload),
      [A.NUM_OF_FC_ITEMS]: payload.numberOfPages,
      [A.FULL_SIZE_OR_BANNER]: getFCBannerSize(payload),
    },
    userIncProps: [A.NUM_OF_FC_TAPS],
  })),
};
