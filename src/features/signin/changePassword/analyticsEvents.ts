import { analyticsConstants as A, type AnalyticsRows } from '@/core/analytics';

/** The reports of this feature's actions. */
export const changePasswordAnalytics: AnalyticsRows = {
  CHANGE_PASSWORD_SUCCESS: ['Password Change', () => ({ userIncProps: [A.NUM_PASSWORD_CHANGES] })],
};
