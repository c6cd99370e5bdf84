import { defineFeature } from '@/core/store/feature';
import { persistNestedReducer, persistReducerConfigMapper, type SlicePersistConfig } from '@/core/store/persistConfig';
import { FEED } from '@/core/navigation';
import { feedSaga } from './flows';
import { feedReducer } from './reducer';

/** Only the chosen feed type survives a restart; the lists load again. */
export const feedPersistConfig: SlicePersistConfig = { whitelist: ['selectedFeedType'] };

export const feedFeature = defineFeature({
  name: 'feed',
  // Its own device entry keeps only the feed the user chose.
  slices: { feed: persistNestedReducer(persistReducerConfigMapper(feedPersistConfig, FEED), feedReducer) },
  flows: [feedSaga],
});
