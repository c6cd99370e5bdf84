/*
 * Registers the feed in one definition: analytics, reducer, saga, scene, screen and filter sheet,
 * with what of its state is kept on the device. The keys tie the parts together: `feed` names both
 * the slice and its stored entry, and `FEED` both the scene and its screen.
 */
import { feedAnalytics } from './analyticsEvents';
import { FEED_TAB } from '@/core/navigation/sceneKeys';
import { FeedNavBar } from './components/FeedNavBar';
import { SHEET_TYPE_FEED_RECOMMENDATIONS } from '@/core/application/actionSheetRegistry';
import { defineFeature } from '@/core/feature';
import { lazyScreen } from '@/ui/components/lazyScreen';
import type { SlicePersistConfig } from '@/core/store/persistConfig';
import { FEED } from '@/core/navigation';
import { isFeedType } from './constants';
import { feedSaga } from './flows';
import { feedRecommendationsConfig } from './recommendations';
import { feedReducer } from './reducer';

/**
 * The screen is a named export, so the loaded module is reshaped into one with a `default`.
 * Loading waits until the function is called.
 */
const FeedScreen = lazyScreen(() => import('./screens/FeedScreen').then((unit) => ({ default: unit.FeedScreen })));

/** Only the chosen feed type survives a restart; the lists load again. */
export const feedPersistConfig: SlicePersistConfig = {
  whitelist: ['selectedFeedType'],
  fields: { selectedFeedType: isFeedType },
};

export const feedFeature = defineFeature({
  name: 'feed',
  analytics: feedAnalytics,
  slices: { feed: feedReducer },
  // Its own device entry keeps only the feed the user chose.
  entries: { feed: feedPersistConfig },
  flows: [feedSaga],
  scenes: {
    [FEED]: {
      tree: 'signedIn',
      tab: FEED_TAB,
      path: 'feed',
      row: () => ({ screen: 'Feed', navBar: FeedNavBar, initial: true }),
    },
  },
  screens: { [FEED]: FeedScreen },
  sheets: { [SHEET_TYPE_FEED_RECOMMENDATIONS]: feedRecommendationsConfig },
});
