/*
 * Declares the profile feature in one object for defineFeature: its reducers, saga, analytics,
 * persisted state, scenes, lazily loaded screens and action sheet. A scene and its screen are tied
 * together by using the same scene key in both maps, so a new screen needs an entry in each.
 */
import { profileAnalytics } from './analyticsEvents';
import { PROFILE_TAB } from '@/core/navigation/sceneKeys';
import { t } from '@/i18n';
import { backChevron, stackedRow } from '@/ui/navigation';
import { lazyScreen } from '@/ui/components/lazyScreen';
import { defineFeature } from '@/core/feature';
import { SHEET_TYPE_PROFILE } from '@/core/application/actionSheetRegistry';
import { MY_TOPICS, PROFILE, PROFILE_PICTURE_PREVIEW, USER_PROFILE } from '@/core/navigation';
import { profileSaga } from './flows';
import { profilePictureConfig } from './picture/mediaSelection';
import { profileReducer } from './reducer';
import { userProfileReducer } from './userProfileReducer';

/**
 * isFetching and error are blacklisted from persistence because they describe a single request,
 * which does not outlive the app's run. The user id is listed with both types an entity id can
 * have here.
 */
export const profileFeature = defineFeature({
  name: 'profile',
  analytics: profileAnalytics,
  slices: { profile: profileReducer, userProfile: userProfileReducer },
  flows: [profileSaga],
  persisted: [{ key: 'profile', blacklist: ['isFetching', 'error'], fields: { userId: ['number', 'string'] } }],
  scenes: {
    [PROFILE]: {
      tree: 'signedIn',
      tab: PROFILE_TAB,
      path: 'you',
      event: 'Open You Tab',
      // A function, so the title is translated when the row is asked for and not when this module
      // loads.
      row: () => ({ screen: 'Profile', title: t('you'), backButtonImage: backChevron, initial: true }),
    },
    [MY_TOPICS]: {
      tree: 'signedIn',
      path: 'you/topics',
      // The title comes after the spread, so it wins over one that stackedRow might supply.
      row: () => ({ ...stackedRow('ProfileTopicsScreen'), title: t('topics') }),
    },
    [USER_PROFILE]: {
      tree: 'signedIn',
      path: 'people',
      // Shown without the navigation bar and the tab bar, unlike the other scenes here.
      row: () => ({ screen: 'UserProfile', title: t('profile'), hideNavBar: true, hideTabBar: true }),
    },
    [PROFILE_PICTURE_PREVIEW]: {
      tree: 'signedIn',
      path: 'you/picture',
      row: () => ({ screen: 'ProfilePicturePreviewScreen', title: t('profilePreview') }),
    },
  },
  screens: {
    [PROFILE]: lazyScreen(() => import('./screens/ProfileScreen')),
    [MY_TOPICS]: lazyScreen(() => import('./screens/ProfileTopicsScreen')),
    [USER_PROFILE]: lazyScreen(() => import('./userProfile/ProfileUserScreen')),
    [PROFILE_PICTURE_PREVIEW]: lazyScreen(() => import('./picture/ProfilePicturePreviewScreen')),
  },
  sheets: { [SHEET_TYPE_PROFILE]: profilePictureConfig },
});
