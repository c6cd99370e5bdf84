/*
 * Registers the communities area through a single defineFeature call: two reducers under the state
 * keys community and communitySearch, the sagas that run beside them, the scenes and the screens.
 * A scene's row names its screen with a string, and that string has to match a key under screens;
 * SelectCommunityScreen is written out in its row, while stackedRow is given the other two names.
 */
import { communitiesAnalytics } from './analyticsEvents';
import { emitNavBarEvent, NavBarEvents } from '@/core/navigation';
import { COMMUNITY, FEED_TAB, MY_COMMUNITIES, SELECT_COMMUNITY } from '@/core/navigation/sceneKeys';
import { t } from '@/i18n';
import { backChevron, stackedRow, standardBar } from '@/ui/navigation';
import { lazyScreen } from '@/ui/components/lazyScreen';
import { defineFeature } from '@/core/feature';
import { communitySaga } from './community/flows';
import { communityReducer } from './community/reducer';
import { communitiesSaga } from './selection/flows';
import { searchCommunitiesReducer } from './selection/reducer';

/**
 * The loader repacks the module's named export as default, the shape a lazy import resolves to.
 * The import sits inside the arrow, so it starts when the loader is called, not when this module
 * is read.
 */
const CommunityScreen = lazyScreen(() =>
  import('./screens/CommunityScreen').then((unit) => ({ default: unit.CommunityScreen })),
);
const ProfileCommunitiesScreen = lazyScreen(() =>
  import('./screens/ProfileCommunitiesScreen').then((unit) => ({ default: unit.ProfileCommunitiesScreen })),
);

const CommunitiesScreen = lazyScreen(() =>
  import('./picker/CommunitiesScreen').then((unit) => ({ default: unit.CommunitiesScreen })),
);

export const communitiesFeature = defineFeature({
  name: 'communities',
  analytics: communitiesAnalytics,
  slices: { community: communityReducer, communitySearch: searchCommunitiesReducer },
  flows: [communitySaga, communitiesSaga],
  scenes: {
    [SELECT_COMMUNITY]: {
      tree: 'signedIn',
      tab: FEED_TAB,
      path: 'feed/new/communities',
      // A function, so t() looks up the titles when the row is built rather than at import.
      // emitNavBarEvent runs at that moment too, and what it returns becomes the button's handler.
      row: () => ({
        screen: 'SelectCommunityScreen',
        title: t('addCommunities'),
        navigationBarStyle: standardBar,
        backButtonImage: backChevron,
        onBack: emitNavBarEvent(NavBarEvents.SelectOldCommunities),
        rightTitle: t('done').toUpperCase(),
        onRight: emitNavBarEvent(NavBarEvents.SelectCommunities),
        accessibilityLabel: SELECT_COMMUNITY,
      }),
    },
    [COMMUNITY]: { tree: 'signedIn', path: 'community', row: () => stackedRow('Community') },
    [MY_COMMUNITIES]: {
      tree: 'signedIn',
      path: 'you/communities',
      // The spread comes first so that the translated title wins over one set by stackedRow.
      row: () => ({ ...stackedRow('Communities'), title: t('communities') }),
    },
  },
  screens: {
    Community: CommunityScreen,
    Communities: ProfileCommunitiesScreen,
    SelectCommunityScreen: CommunitiesScreen,
  },
});
