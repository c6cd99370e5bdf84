/*
 * Declares the share feature as one object: its analytics, its root flow, its action sheet and
 * three scenes with their lazily loaded screens. The scene keys tie the parts together, since
 * `scenes` and `screens` are keyed by the same constants and the flow pushes two of them. A
 * header's right button emits a navigation bar event.
 */
import { shareAnalytics } from './analyticsEvents';
import { emitNavBarEvent, NavBarEvents } from '@/core/navigation';
import { t } from '@/i18n';
import { backChevron, CloseButton, standardBar } from '@/ui/navigation';
import { lazyScreen } from '@/ui/components/lazyScreen';
import { SHEET_TYPE_SHARE } from '@/core/application/actionSheetRegistry';
import { SHARE_COMMUNITY, SHARE_MESSAGE, SHARE_USERS } from '@/core/navigation';
import { defineFeature } from '@/core/feature';
import { shareSaga } from './flows';
import { shareConfig } from './shareConfig';

export const shareFeature = defineFeature({
  name: 'share',
  analytics: shareAnalytics,
  // The sharing lists live in the content feature's `content` slice.
  flows: [shareSaga],
  sheets: { [SHEET_TYPE_SHARE]: shareConfig },
  scenes: {
    [SHARE_COMMUNITY]: {
      tree: 'signedIn',
      path: 'share/communities',
      // As a function, the row looks up its texts when called, not when this module loads. It has
      // no title because the flow passes one with the push.
      row: () => ({
        screen: 'ShareCommunityScreen',
        navigationBarStyle: standardBar,
        renderBackButton: CloseButton,
        rightTitle: t('next'),
        onRight: emitNavBarEvent(NavBarEvents.FinishSelectCommunities),
        animation: 'vertical',
      }),
    },
    [SHARE_USERS]: {
      tree: 'signedIn',
      path: 'share/people',
      // Also gets its title from the push, but emits its own event, so a press here is not taken
      // for a finished choice of communities.
      row: () => ({
        screen: 'ShareUserScreen',
        navigationBarStyle: standardBar,
        renderBackButton: CloseButton,
        rightTitle: t('next'),
        onRight: emitNavBarEvent(NavBarEvents.FinishSelectUsers),
        animation: 'vertical',
      }),
    },
    [SHARE_MESSAGE]: {
      tree: 'signedIn',
      path: 'share/message',
      // Has a title of its own, as the share flow does not push this scene.
      row: () => ({
        screen: 'ShareMessageScreen',
        title: t('shareMessageScreen'),
        navigationBarStyle: standardBar,
        backButtonImage: backChevron,
        rightTitle: t('share'),
        onRight: emitNavBarEvent(NavBarEvents.ShareWithUsers),
        animation: 'vertical',
      }),
    },
  },
  screens: {
    [SHARE_USERS]: lazyScreen(() => import('./screens/ShareUserScreen')),
    [SHARE_COMMUNITY]: lazyScreen(() => import('./screens/ShareCommunityScreen')),
    [SHARE_MESSAGE]: lazyScreen(() => import('./screens/ShareMessageScreen')),
  },
});
