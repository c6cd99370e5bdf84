/*
 * Turns the two share successes into reports under one event name, told apart by the shared type,
 * 'User' or 'community'. Both payloads have the same fields, so one builder serves both: its outer
 * call fixes the type, its inner call reads payload and state.
 */
import {
  analyticsConstants as A,
  analyticsRow,
  type AnalyticsRows,
  getAnalyticsContentTypeById,
  getContentNumberOfShares,
  isSet,
  orNull,
  type TypedAnalyticsContext,
} from '@/core/analytics';
import { shareWithCommunitySuccess, shareWithUsersSuccess } from './actions';

type ShareSuccess = ReturnType<typeof shareWithUsersSuccess | typeof shareWithCommunitySuccess>['payload'];

/**
 * An id that `isSet` rejects skips the lookup in state and reports a null content type.
 */
const share =
  (shareType: string) =>
  ({ payload, state }: TypedAnalyticsContext<ShareSuccess>) => ({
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
  ...analyticsRow(shareWithUsersSuccess, 'Share Content', share('User')),
  ...analyticsRow(shareWithCommunitySuccess, 'Share Content', share('community')),
};
