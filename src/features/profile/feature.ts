import { lazy } from 'react';
import { defineFeature } from '@/core/store/feature';
import { MY_TOPICS, PROFILE } from '@/core/navigation';
import { profileSaga } from './flows';
import { profileReducer } from './reducer';

export const profileFeature = defineFeature({
  name: 'profile',
  slices: { profile: profileReducer },
  flows: [profileSaga],
  persisted: [{ key: 'profile', blacklist: ['isFetching', 'error'] }],
  screens: {
    [PROFILE]: lazy(() => import('./screens/ProfileScreen')),
    [MY_TOPICS]: lazy(() => import('./screens/ProfileTopicsScreen')),
  },
});
