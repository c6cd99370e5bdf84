/*
 * Registers the contribution feature: its reducer, saga, analytics and one scene with its screen.
 * The screen is loaded through a dynamic import, and the navigation bar's right button reaches it
 * by an emitted event instead of a direct call.
 */
import { contributionAnalytics } from './analyticsEvents';
import { StyleSheet } from 'react-native';
import { emitNavBarEvent, NavBarEvents } from '@/core/navigation';
import { FEED_TAB } from '@/core/navigation/sceneKeys';
import { t } from '@/i18n';
import { backChevron, standardBar } from '@/ui/navigation';
import { lazyScreen } from '@/ui/components/lazyScreen';
import { CONTRIBUTION } from '@/core/navigation';
import { defineFeature } from '@/core/feature';
import { contributionSaga } from './flows';
import { contributionReducer } from './reducer';

/**
 * `CONTRIBUTION` keys both `scenes` and `screens`, which is what joins the scene's settings to its
 * component.
 */
export const contributionFeature = defineFeature({
  name: 'contribution',
  analytics: contributionAnalytics,
  slices: { contribution: contributionReducer },
  flows: [contributionSaga],
  scenes: {
    [CONTRIBUTION]: {
      tree: 'signedIn',
      tab: FEED_TAB,
      path: 'feed/new',
      event: 'Contribute Nav',
      // Being a function, it translates the titles when called, not when the module loads.
      // `standardBar` is flattened before spreading, and the zero border must come after the
      // spread to win.
      row: () => ({
        screen: 'ContributionScreen',
        title: t('newContent'),
        navigationBarStyle: { ...StyleSheet.flatten(standardBar), borderBottomWidth: 0 },
        backButtonImage: backChevron,
        rightTitle: t('post'),
        onRight: emitNavBarEvent(NavBarEvents.Contribution),
        accessibilityLabel: CONTRIBUTION,
        hideTabBar: true,
      }),
    },
  },
  screens: { [CONTRIBUTION]: lazyScreen(() => import('./screens/ContributionScreen')) },
});
