import { type AnalyticsRows } from '@/core/analytics';

/** The reports of this feature's actions. */
export const notificationsAnalytics: AnalyticsRows = {
  NOTIFICATIONS_SUCCESS: ['Open Notifications Tab', () => ({})],
};
