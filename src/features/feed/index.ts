export * from './actions';
export * from './constants';
export * from './selectors';
export { feedReducer, INITIAL_STATE as FEED_INITIAL_STATE, type FeedListState, type FeedState } from './reducer';
export { feedSaga, FEED_TIMING, type FeedApi, type FeedTiming } from './flows';
export { feedFeature, feedPersistConfig } from './feature';
export { FeedCard, bodyFor, type FeedCardProps } from './cards/FeedCard';
export { FeedCardFrame, type FeedCardFrameProps } from './cards/FeedCardFrame';
export {
  FeedImageBody,
  FeedArticleBody,
  FeedLinkBody,
  FeedQuestionBody,
  FeedVideoBody,
  QuestionBody,
  ThumbnailCard,
} from './cards/bodies';
export { FeedScreen } from './screens/FeedScreen';
export { feedRecommendationsConfig, recommendationFilterOptions } from './recommendations';
