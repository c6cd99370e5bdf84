export * from './actions';
export { getFeaturedContents, type FeaturedRecord, type FeaturedState } from './selectors';
export { FeaturedContentContainer } from './components/FeaturedContentContainer';
export { FeaturedContentCard, type FeaturedItem } from './components/FeaturedContentCard';
export { getFeaturedContentDimensions } from './components/dimensions';
export {
  featuredContentReducer,
  INITIAL_STATE as FEATURED_CONTENT_INITIAL_STATE,
  FEATURED_TOPIC,
  type FeaturedRef,
  type FeaturedContentState,
} from './reducer';
export { featuredContentSaga, getFeaturedContent, type FeaturedContentApi } from './flows';
export { featuredFeature } from './feature';
