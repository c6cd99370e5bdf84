import { analyticsConstants as A, analyticsRow, type AnalyticsRows } from '@/core/analytics';
import { changePasswordSuccess } from './actions';

/** The reports of this feature's actions. */
export const changePasswordAnalytics: AnalyticsRows = {
  ...analyticsRow(changePasswordSuccess, 'Password Change', () => ({ userIncProps: [A.NUM_PASSWORD_CHANGES] })),
};
