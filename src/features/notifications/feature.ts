import { lazyScreen } from '@/ui/components/lazyScreen';
import { NOTIFICATIONS } from '@/core/navigation';
import { defineFeature } from '@/core/store/feature';
import { notificationsSaga } from './flows';
import { pushNotificationsRootSaga } from './pushFlows';
import { notificationsReducer } from './reducer';

export const notificationsFeature = defineFeature({
  name: 'notifications',
  slices: { notifications: notificationsReducer },
  flows: [notificationsSaga, pushNotificationsRootSaga],
  persisted: [{ key: 'notifications' }],
  screens: { [NOTIFICATIONS]: lazyScreen(() => import('./screens/Notifications')) },
});
