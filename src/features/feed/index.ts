import type { SlicePersistConfig } from '@/core/store/persistConfig';

export * from './actions';
export * from './constants';
export * from './selectors';
export { feedReducer, INITIAL_STATE as FEED_INITIAL_STATE, type FeedListState, type FeedState } from './reducer';
export { feedSaga, FEED_TIMING, type FeedApi, type FeedTiming } from './flows';

/** Only the chosen feed type survives a restart; the lists load again. */
export const feedPersistConfig: SlicePersistConfig = { whitelist: ['selectedFeedType'] };
