/*
 * Declares the notifications feature as one object: its reducer, its two root flows, its
 * analytics, its scene and the lazily imported screen. Of the slice only the device token is
 * listed for persistence, so the list's paging state is not. The scene and the screen are tied
 * together by sharing the same key.
 */
import { notificationsAnalytics } from './analyticsEvents';
import { NOTIFICATIONS_TAB } from '@/core/navigation/sceneKeys';
import { t } from '@/i18n';
import { backChevron, standardBar } from '@/ui/navigation';
import { lazyScreen } from '@/ui/components/lazyScreen';
import { NOTIFICATIONS } from '@/core/navigation';
import { defineFeature } from '@/core/feature';
import { notificationsSaga } from './flows';
import { pushNotificationsRootSaga } from './pushFlows';
import { notificationsReducer } from './reducer';

export const notificationsFeature = defineFeature({
  name: 'notifications',
  analytics: notificationsAnalytics,
  slices: { notifications: notificationsReducer },
  flows: [notificationsSaga, pushNotificationsRootSaga],
  persisted: [{ key: 'notifications', fields: { deviceToken: 'string' } }],
  scenes: {
    // The tab's list, and the same list stacked over the screen on show.
    [NOTIFICATIONS]: {
      tree: 'signedIn',
      tab: NOTIFICATIONS_TAB,
      path: 'notifications',
      stackedPath: 'notifications/all',
      // Being a function, the row looks up its translated title when it is called, not when this
      // module loads.
      row: () => ({
        screen: 'Notifications',
        title: t('notifications'),
        navigationBarStyle: standardBar,
        backButtonImage: backChevron,
        initial: true,
      }),
    },
  },
  screens: { [NOTIFICATIONS]: lazyScreen(() => import('./screens/Notifications')) },
});
