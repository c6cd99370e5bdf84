/*
 * Maps a successful company look-up to its analytics report, sending the company's id and name
 * both as super properties and as properties of the event.
 */
import { analyticsConstants as A } from '../analytics/constants';
import { analyticsRow, type AnalyticsRows } from '../analytics/eventMap';
import { companySuccess } from './actions';

/** The reports of this feature's actions. */
export const companyAnalytics: AnalyticsRows = {
  ...analyticsRow(companySuccess, 'Submit Subdomain', ({ response }) => {
    const props = { [A.SUBDOMAIN]: response.friendly_id, [A.COMPANY_NAME]: response.name };
    return { superProps: props, eventProps: { ...props } };
  }),
};
