export * from './actions';
export { getFeaturedContents } from './selectors';
export {
  featuredContentReducer,
  INITIAL_STATE as FEATURED_CONTENT_INITIAL_STATE,
  type FeaturedContentState,
} from './reducer';
export { featuredContentSaga, getFeaturedContent, type FeaturedContentApi } from './flows';
export { featuredFeature } from './feature';
