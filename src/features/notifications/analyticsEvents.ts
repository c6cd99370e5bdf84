import { analyticsRow, type AnalyticsRows } from '@/core/analytics';
import { notificationsSuccess } from './actions';

/** The reports of this feature's actions. */
export const notificationsAnalytics: AnalyticsRows = {
  ...analyticsRow(notificationsSuccess, 'Open Notifications Tab', () => ({})),
};
