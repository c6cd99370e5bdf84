/*
 * Maps the login success action to its analytics report, built from the action's payload and the
 * company in the state.
 */
import { analyticsConstants as A, analyticsRow, type AnalyticsRows, formatAnalyticsDate, rec } from '@/core/analytics';
import { loginSuccess } from './login/actions';

/** The reports of this feature's actions. */
export const loginAnalytics: AnalyticsRows = {
  ...analyticsRow(loginSuccess, 'Login', ({ payload, state }) => {
    // A null or undefined subdomain or name is reported as false, but an empty string passes
    // unchanged. Only `isSso` strictly equal to true counts as SSO.
    const company = rec(rec(state).company);
    return {
      superProps: { [A.USER_TYPE]: payload.role, [A.USER_ID]: payload.userId },
      userProps: {
        [A.LAST_LOGIN]: formatAnalyticsDate(),
        [A.USER_TYPE]: payload.role,
        [A.SUBDOMAIN]: company.subdomain ?? false,
        [A.COMPANY_NAME]: company.name ?? false,
        [A.USER_ID]: payload.userId,
        [A.USER_NAME]: payload.userId,
      },
      userIncProps: [A.NUM_OF_LOGINS],
      eventProps: { [A.LOGIN_TYPE]: payload.isSso === true ? 'SSO' : 'Zavo' },
    };
  }),
};
