import { lazy } from 'react';
import { defineFeature } from '@/core/store/feature';
import { SHEET_TYPE_PROFILE } from '@/core/application/actionSheetRegistry';
import { MY_TOPICS, PROFILE, PROFILE_PICTURE_PREVIEW, USER_PROFILE } from '@/core/navigation';
import { profileSaga } from './flows';
import { profilePictureConfig } from './picture/mediaSelection';
import { profileReducer } from './reducer';
import { userProfileReducer } from './userProfileReducer';

export const profileFeature = defineFeature({
  name: 'profile',
  slices: { profile: profileReducer, userProfile: userProfileReducer },
  flows: [profileSaga],
  persisted: [{ key: 'profile', blacklist: ['isFetching', 'error'] }],
  screens: {
    [PROFILE]: lazy(() => import('./screens/ProfileScreen')),
    [MY_TOPICS]: lazy(() => import('./screens/ProfileTopicsScreen')),
    [USER_PROFILE]: lazy(() => import('./userProfile/ProfileUserScreen')),
    [PROFILE_PICTURE_PREVIEW]: lazy(() => import('./picture/ProfilePicturePreviewScreen')),
  },
  sheets: { [SHEET_TYPE_PROFILE]: profilePictureConfig },
});
