import { defineFeature } from '@/core/store/feature';
import { profileSaga } from './flows';
import { profileReducer } from './reducer';

export const profileFeature = defineFeature({
  name: 'profile',
  slices: { profile: profileReducer },
  flows: [profileSaga],
  persisted: [{ key: 'profile', blacklist: ['isFetching', 'error'] }],
});
