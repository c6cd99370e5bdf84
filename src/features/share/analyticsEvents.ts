import {
  type AnalyticsBuilder,
  analyticsConstants as A,
  type AnalyticsRows,
  getAnalyticsContentTypeById,
  getContentNumberOfShares,
  isSet,
  orNull,
} from '@/core/analytics';

const share =
  (shareType: string): AnalyticsBuilder =>
  ({ payload, state }) => ({
    eventProps: {
      [A.CONTENT_ID]: orNull(payload.id),
      [A.CONTENT_TYPE]: isSet(payload.id) ? getAnalyticsContentTypeById(state, payload.id) : null,
      [A.CONTENT_NUMBER_OF_SHARES]: getContentNumberOfShares(payload.response),
      [A.CONTENT_SHARED_FROM]: orNull(payload.sharedFrom),
      [A.CONTENT_SHARED_TYPE]: shareType,
    },
    userIncProps: [A.CONTENT_USER_SHARED_COUNT],
  });

/** The reports of this feature's actions. */
export const shareAnalytics: AnalyticsRows = {
  SHARE_WITH_USERS_SUCCESS: ['Share Content', share('User')],
  SHARE_WITH_COMMUNITY_SUCCESS: ['Share Content', share('community')],
};
