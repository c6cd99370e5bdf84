import { analyticsConstants as A } from '../analytics/constants';
import type { AnalyticsRows } from '../analytics/eventMap';

/** The reports of this feature's actions. */
export const companyAnalytics: AnalyticsRows = {
  COMPANY_SUCCESS: [
    'Submit Subdomain',
    ({ response }) => {
      const props = { [A.SUBDOMAIN]: response.friendly_id, [A.COMPANY_NAME]: response.name };
      return { superProps: props, eventProps: { ...props } };
    },
  ],
};
