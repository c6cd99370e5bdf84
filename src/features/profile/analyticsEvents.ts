/*
 * Maps two profile actions to analytics reports: a completed picture change and a successful load
 * of a user's contents. Each row builds its event properties from the action's payload; the
 * contents row also reads the state, to tell whether the profile is the user's own.
 */
import { analyticsConstants as A, analyticsRow, type AnalyticsRows, isSet, rec } from '@/core/analytics';
import { getUserId } from '@/core/selectors';
import { getUserContentsSuccess, profilePictureUpdateSuccess } from './actions';

/** The reports of this feature's actions. */
export const profileAnalytics: AnalyticsRows = {
  ...analyticsRow(profilePictureUpdateSuccess, 'Change Profile Picture', ({ payload }) => ({
    eventProps: { [A.SOURCE_TYPE]: payload.source === 'cloud-upload' ? 'upload' : 'camera' },
    userIncProps: [A.NUM_PROFILE_PICTURE_CHANGES],
  })),
  ...analyticsRow(getUserContentsSuccess, 'Open Profile', ({ payload, state }) => {
    // Both ids must pass isSet before they are compared as text; otherwise two undefined ids would
    // both read "undefined" and match. With 7 and "7" the texts are equal, so the result is true.
    const ownId = getUserId(rec(state));
    return {
      eventProps: {
        [A.USER_PROFILE_ID]: payload.id,
        // Ids come as numbers or texts depending on the source.
        [A.IS_USERS_OWN_PROFILE]: isSet(payload.id) && isSet(ownId) && String(payload.id) === String(ownId),
      },
    };
  }),
};
