import { SHEET_TYPE_FEED_RECOMMENDATIONS } from '@/core/application/actionSheetRegistry';
import { defineFeature } from '@/core/store/feature';
import { persistNestedReducer, persistReducerConfigMapper, type SlicePersistConfig } from '@/core/store/persistConfig';
import { FEED } from '@/core/navigation';
import { feedSaga } from './flows';
import { feedRecommendationsConfig } from './recommendations';
import { feedReducer } from './reducer';
// The first screen after sign-in, and offline too: loaded with the app.
import { FeedScreen } from './screens/FeedScreen';

/** Only the chosen feed type survives a restart; the lists load again. */
export const feedPersistConfig: SlicePersistConfig = { whitelist: ['selectedFeedType'] };

export const feedFeature = defineFeature({
  name: 'feed',
  // Its own device entry keeps only the feed the user chose.
  slices: { feed: persistNestedReducer(persistReducerConfigMapper(feedPersistConfig, FEED), feedReducer) },
  flows: [feedSaga],
  screens: { [FEED]: FeedScreen },
  sheets: { [SHEET_TYPE_FEED_RECOMMENDATIONS]: feedRecommendationsConfig },
});
