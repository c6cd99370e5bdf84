export * from './actions';
export * from './constants';
export * from './selectors';
export { feedReducer, INITIAL_STATE as FEED_INITIAL_STATE, type FeedListState, type FeedState } from './reducer';
export { feedSaga, FEED_TIMING, type FeedApi, type FeedTiming } from './flows';
export { feedFeature, feedPersistConfig } from './feature';
