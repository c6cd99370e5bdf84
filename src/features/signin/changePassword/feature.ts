/*
 * Registers the password change as one feature: its reducer under the `changePassword` slice key,
 * its saga as a flow, and a signed-in scene in the profile tab. The scene entry and the lazily
 * imported screen are tied together by the shared key `CHANGE_PASSWORD`.
 */
import { changePasswordAnalytics } from './analyticsEvents';
import { PROFILE_TAB } from '@/core/navigation/sceneKeys';
import { t } from '@/i18n';
import { backChevron } from '@/ui/navigation';
import { defineFeature } from '@/core/feature';
import { lazyScreen } from '@/ui/components/lazyScreen';
import { CHANGE_PASSWORD } from '@/core/navigation';
import { changePasswordSaga } from './flows';
import { changePasswordSliceReducer } from './reducer';

export const changePasswordFeature = defineFeature({
  name: 'changePassword',
  analytics: changePasswordAnalytics,
  slices: { changePassword: changePasswordSliceReducer },
  flows: [changePasswordSaga],
  scenes: {
    [CHANGE_PASSWORD]: {
      tree: 'signedIn',
      tab: PROFILE_TAB,
      path: 'you/change-password',
      // A function, so `t` runs when the row is built and not when this module loads.
      row: () => ({
        screen: 'ChangePasswordScreen',
        title: t('changePassword'),
        backButtonImage: backChevron,
        hideTabBar: true,
      }),
    },
  },
  screens: {
    [CHANGE_PASSWORD]: lazyScreen(() =>
      import('./screens/ChangePasswordScreen').then((unit) => ({ default: unit.ChangePasswordScreen })),
    ),
  },
});
