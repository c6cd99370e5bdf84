import { defineFeature } from '@/core/store/feature';
import { deviceTokenSaga } from './deviceToken';
import { notificationsReducer } from './reducer';

export const notificationsFeature = defineFeature({
  name: 'notifications',
  slices: { notifications: notificationsReducer },
  flows: [deviceTokenSaga],
  persisted: [{ key: 'notifications' }],
});
